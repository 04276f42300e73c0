/*
 * Shows a public profile the user has not added, by filling the shared non-friend frame with a
 * translated notice on where the profile will appear.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { UserResponse } from "../../../login/response/user_response";
import { NonFriendFrame } from "./non_friend_frame";
import styles from "./non_friend_frame.module.css";
import { directoryList } from "./person_relation";

/** A public profile not added yet: "Add profile", or "Requested", and where an added profile is found. */
export function UnAddedPublicProfile({ person }: { readonly person: UserResponse }) {
  // directoryList is handed over as a function of the circle state, so the list follows the
  // selected tab: index 0 gives allUsers, another index publicProfiles.
  const labels = useAppLocalizations();
  return (
    <NonFriendFrame person={person} listOf={directoryList} centred testId="un-added-public-profile">
      <p className={styles.notice}>
        {tr(
          labels,
          "The profile will be added to your account. You can check it out from your profile page.",
          "Le profil sera ajouté à ton compte. Tu pourras le consulter depuis ta page de profil.",
        )}
      </p>
    </NonFriendFrame>
  );
}
