/*
 * Draws one of four results from the state of the managed-profiles list: a wait, a button with
 * stacked avatars, a button to add a profile, or nothing. It loads nothing itself; the caller
 * passes in the state and the callbacks. Tapping the avatars opens the chooser, which receives the
 * list, onSelect and, where adding is possible, a way to add another profile.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { UserResponse } from "../../login/response/user_response";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { progress } from "../../utility/progress";
import { UserCircleProfileImage } from "../../utility/widget/image/user_circle_profile_image";
import { ImagesStack } from "../../utility/widget/images_stack/images_stack";
import { avatarAsset } from "./me_avatar";
import styles from "./me_header.module.css";

const PROFILE_ADD_ICON = "assets/images/profile_add_icon.png";
/**
 * The most avatars drawn in the stack. The full count goes along as the total, so five profiles
 * give shown 2 and total 5, while a single profile gives shown 1.
 */
const SHOWN_AVATARS = 2;

interface ManagedProfilesAreaProps {
  readonly loading: boolean;
  readonly failed: boolean;
  readonly list: readonly UserResponse[];
  /**
   * Handed to the chooser as it is, so closing the chooser after a choice is up to the callback.
   */
  readonly onSelect: (profile: UserResponse) => void;
  /**
   * Without it neither the chooser nor the empty state offers to add a profile.
   */
  readonly onAddProfile?: () => void;
}

/** The profiles the user may act as: a wait, their avatars that open the chooser, or the way to add one. */
export function ManagedProfilesArea({ loading, failed, list, onSelect, onAddProfile }: ManagedProfilesAreaProps) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  if (loading) return <div className={styles.waiting}>{progress({ label: tr(labels, "Loading", "Chargement") })}</div>;

  if (!failed && list.length > 0) {
    // Stays undefined when adding is not possible, so the chooser is given no such action.
    const addAnother =
      onAddProfile &&
      (() => {
        // Closes the chooser before the wizard opens; in the other order the pop would take away
        // the page that had just been pushed.
        navigator.pop();
        onAddProfile();
      });
    return (
      <button
        type="button"
        className={styles.tap}
        data-testid="managed-profiles"
        onClick={() => void DailogBox.addedByMeUsersList(navigator, addAnother, onSelect, list)}
      >
        <ImagesStack
          images={list.map((profile) => (
            <UserCircleProfileImage
              key={profile.userId}
              width={30}
              height={30}
              strokeWidth={2}
              imageUrl={profile.profilePicture ?? ""}
              placeholderPath={avatarAsset(profile, "avatar6")}
            />
          ))}
          width={108}
          total={list.length}
          counterSize={30}
          shown={Math.min(SHOWN_AVATARS, list.length)}
          counterShift={18}
        />
        <span className={styles.label}>{tr(labels, "Profiles", "Profils")}</span>
      </button>
    );
  }

  // Reached when the list is empty and also when loading it failed, so both look the same to the
  // user.
  if (!onAddProfile) return null;
  return (
    <button type="button" className={styles.tap} data-testid="add-profile" onClick={onAddProfile}>
      <img src={PROFILE_ADD_ICON} alt="" width={25} height={25} />
      <span className={styles.label}>{tr(labels, "Add profile", "Ajouter")}</span>
    </button>
  );
}
