/*
 * Shows someone who is not yet a friend, by filling the shared non-friend frame with a picture and
 * a translated notice that names the person.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import type { UserResponse } from "../../../login/response/user_response";
import type { CircleState } from "../../../your_circle_page/bloc/circle_state";
import { NonFriendFrame } from "./non_friend_frame";
import styles from "./non_friend_frame.module.css";

/**
 * Reads the same list whichever directory tab is selected, unlike directoryList. Being defined at
 * module level, the function keeps one identity across renders.
 */
const allUsers = (state: CircleState) => state.allUsers;

/** A user who is not a friend: "Add Friend", or "Requested" while a request waits, and when the profile shows. */
export function UnfriendUserProfile({ person }: { readonly person: UserResponse }) {
  // The notice joins two translated halves around the name; the template supplies the spaces, so
  // the halves carry none at their edges.
  const labels = useAppLocalizations();
  return (
    <NonFriendFrame person={person} listOf={allUsers} testId="unfriend-user-profile">
      <img className={styles.picture} src="assets/images/profile_social.png" alt="" />
      <p className={styles.notice}>
        {`${tr(labels, "The profile will be visible after", "Le profil sera visible")} ${person.name} ${tr(
          labels,
          "has accepted your friend's request.",
          "a accepté ta demande d'ami",
        )}`}
      </p>
    </NonFriendFrame>
  );
}
