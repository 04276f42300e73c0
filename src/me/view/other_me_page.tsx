/*
 * Shows the Me page for the profile being acted as, with its avatar, a banner that leads back, and
 * its settings rows. The outer component waits for an authenticated state and passes the user
 * down, so the content can rely on having one. Going back and a successful deletion both end in
 * session.comeBack(), while a refused deletion leaves the profile in place with the server's
 * message.
 */
import { useState } from "react";
import { AuthenticationBloc } from "../../app/bloc/authentication_bloc";
import { Session } from "../../app/session/session";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { IUserRepository } from "../../login/repository/i_user_repository";
import type { UserResponse } from "../../login/response/user_response";
import { isHttpFailure } from "../../network/http_failure";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useService } from "../../platform/registry/service_scope";
import { toast } from "../../platform/toast/toast";
import { DailogBox } from "../../utility/dailog_boxes/dailog_box";
import { capitalizeFirstofEach } from "../../utility/extensions/string_extension";
import { progress } from "../../utility/progress";
import { UserCircleProfileImage } from "../../utility/widget/image/user_circle_profile_image";
import { AvatarPreview } from "./avatar_preview";
import { avatarAsset, previewImage } from "./me_avatar";
import { MeBell } from "./me_bell";
import styles from "./me_page.module.css";
import { otherMeSettingRows } from "./me_setting_rows";
import { SettingsList } from "./settings_list";
import { useMeNavigation } from "./use_me_navigation";

/** The Me tab while the user acts as a managed profile; a wait while no one is signed in. */
export function OtherMePage() {
  const labels = useAppLocalizations();
  const session = useBlocState(useBloc(AuthenticationBloc));
  if (session.kind !== "authenticated") {
    return <div className={styles.waiting}>{progress({ label: tr(labels, "Loading", "Chargement") })}</div>;
  }
  return <OtherMePageContent shown={session.userResponse} />;
}

function OtherMePageContent({ shown }: { readonly shown: UserResponse }) {
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  const users = useService(IUserRepository);
  const session = useService(Session);
  const pages = useMeNavigation();
  // the profile as it was when the page was made chooses the rows
  const [user] = useState(shown);
  const [busy, setBusy] = useState(false);
  // Read from the current prop, so name, picture and banner follow an update, unlike the rows.
  const firstName = shown.getFirstName;

  const deleteAddedByMeApi = async (id: number) => {
    // Raises the overlay for the length of the request; both outcomes below lower it again.
    setBusy(true);
    const reply = await users.deleteAddedByMe(String(id));
    if (isHttpFailure(reply)) {
      setBusy(false);
      toast(reply.message);
      return;
    }
    toast(reply.message);
    // Awaited before busy is cleared, so the page stays covered until the session has left the
    // deleted profile.
    await session.comeBack();
    setBusy(false);
  };

  const deleteProfile = () =>
    DailogBox.deleteDailog(
      navigator,
      () => {
        // Closes the dialog first, so the overlay and toast appear on the page itself. The
        // deletion then runs on its own, as the dialog does not wait for it.
        navigator.pop();
        void deleteAddedByMeApi(user.userId);
      },
      tr(labels, "Delete User", "Supprimer utilisateur"),
    );

  const showAvatar = () =>
    navigator.showDialog({
      builder: () => (
        <AvatarPreview
          image={previewImage(shown, "avatar1")}
          name={firstName}
          onUpdate={
            shown.idSource === null
              ? () => {
                  // The preview is popped before the editor opens, so it is not left on the
                  // navigator beneath it. A public profile gets undefined instead, which leaves
                  // the button out.
                  navigator.pop();
                  pages.editAvatar();
                }
              : undefined
          }
        />
      ),
    });

  // The navigation hook supplies the other actions and deleteProfile is added here. The action is
  // passed for a public profile too, but its list has no row that uses it.
  const rows = otherMeSettingRows(labels, user, { ...pages, deleteProfile });
  // The bell needs both fields null: idSource 7 (public) or createdBy 101 (added by a user) is
  // enough to hide it.
  const ownAccount = shown.idSource === null && shown.createdBy === null;

  return (
    <div className={styles.page} data-testid="other-me-page">
      <div className={styles.scroll}>
        {ownAccount && <MeBell />}
        <div className={styles.profile}>
          <button
            type="button"
            className={styles.profileAvatar}
            aria-label={tr(labels, `${firstName}'s avatar`, `Avatar de ${firstName}`)}
            onClick={showAvatar}
          >
            <UserCircleProfileImage
              width={90}
              height={90}
              imageUrl={shown.profilePicture ?? ""}
              placeholderPath={avatarAsset(shown, "avatar1")}
            />
          </button>
          <h1 className={styles.profileName}>{capitalizeFirstofEach(firstName)}</h1>
        </div>
        <div className={styles.banner} data-testid="acting-banner">
          <p className={styles.bannerText}>
            {tr(
              labels,
              `You are in ${firstName}'s profile right now`,
              `Tu es dans le profil de ${firstName} actuellement`,
            )}
          </p>
          <button type="button" className={styles.backLink} onClick={() => void session.comeBack()}>
            {tr(labels, "Back to my profile", "Retour à mon profil")}
          </button>
        </div>
        <SettingsList rows={rows} />
      </div>
      {busy && <div className={styles.overlay}>{progress({ label: tr(labels, "Loading", "Chargement") })}</div>}
    </div>
  );
}
