/*
 * Renders a dialog with a title, one tile per friend and two buttons. It keeps no state: the
 * content comes from its props and the current localizations, and each tap is handed to the share
 * sheet or the navigator. The invite button leaves the navigator alone, while the lower button
 * pops it, which lets the promise of showSimilarFriends settle.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { shareSheet } from "../../platform/share/share_sheet";
import { capitalizeFirstofEach } from "../extensions/string_extension";
import { AppButton } from "../widget/app_button/app_button";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { Gap } from "../widget/gap/gap";
import type { SharedFriend } from "../widget/same_as_friends_view/shared_friend";
import { textRole } from "../widget/text_role";
import { invitationText } from "./invitation_text";
import { NotNowButton } from "./not_now_button";
import styles from "./people_dailogs.module.css";
import { PersonTile } from "./person_tile";

interface SimilarFriendsProps {
  /**
   * An empty list still shows the title and both buttons, with nothing between them. A friend
   * without a name gets a tile whose name is empty text, because the name falls back to "" before
   * it is capitalised.
   */
  readonly friends: readonly SharedFriend[];
  readonly title: string;
}

/**
 * Kept at module level so that every render passes the same object to the button.
 */
const invitePadding = { top: 10, right: 10, bottom: 10, left: 10 };

/** The friends who share a trait, and an invitation to share the app; the invitation leaves it open. */
export function SimilarFriends({ friends, title }: SimilarFriendsProps) {
  // Both hooks run on each render; the tap handlers use the labels and navigator of the render
  // that created them.
  const labels = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.content}>
          <DialogTitle className={styles.text} style={textRole("bodyLarge", { fontSize: 16, fontWeight: 700 })}>
            {title}
          </DialogTitle>
          <Gap size={30} />
          <div className={styles.wrap}>
            {friends.map((friend, index) => (
              <PersonTile
                // biome-ignore lint/suspicious/noArrayIndexKey: friends carry no reliable identity here
                key={index}
                compact
                profilePicture={friend.profilePicture}
                avatarProfile={friend.avatarProfile}
                names={[capitalizeFirstofEach(friend.name ?? "")]}
              />
            ))}
          </div>
          <Gap size={30} />
          <AppButton
            text={tr(labels, "Invite new friends to join Velarin", "Invite tes amis sur Velarin")}
            onTap={() => void shareSheet.shareText(invitationText(labels))}
            padding={invitePadding}
            fontSize={14}
          />
          <Gap size={20} />
          <NotNowButton textStyle="bodyLarge" onTap={() => navigator.pop()} />
        </div>
      }
    />
  );
}
