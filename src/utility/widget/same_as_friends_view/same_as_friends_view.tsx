import { useNavigator } from "../../../platform/navigator/use_navigator";
import { showSimilarFriends } from "../../dailog_boxes/show_similar_friends";
import { getAvatarName } from "../../extensions/string_extension";
import { Gap } from "../gap/gap";
import { UserCircleProfileImage } from "../image/user_circle_profile_image";
import { ImagesStack } from "../images_stack/images_stack";
import { InkWell } from "../ink_well/ink_well";
import { textRole } from "../text_role";
import styles from "./same_as_friends_view.module.css";
import type { SharedFriend } from "./shared_friend";

interface SameAsFriendsViewProps {
  readonly friends: readonly SharedFriend[];
  /** Beside the avatars. */
  readonly text: string;
  /** Title of the dialog a tap opens. */
  readonly dialogTitle: string;
}

const label = textRole("bodyMedium", { fontSize: 12, fontWeight: 500 });

/** Small overlapping avatars of the friends who share a trait, with a label; a tap lists them. */
export function SameAsFriendsView({ friends, text, dialogTitle }: SameAsFriendsViewProps) {
  const navigator = useNavigator();
  const avatars = friends.map((friend, index) => (
    <UserCircleProfileImage
      // biome-ignore lint/suspicious/noArrayIndexKey: the row is rebuilt whole from the list
      key={index}
      height={18}
      width={18}
      imageUrl={friend.profilePicture ?? ""}
      placeholderPath={getAvatarName(friend.avatarProfile ?? "")}
      strokeWidth={2}
    />
  ));
  return (
    <InkWell onTap={() => void showSimilarFriends(navigator, friends, dialogTitle)} className={styles.row}>
      <span className={styles.stack} style={{ height: friends.length === 0 ? 0 : 18 }}>
        <ImagesStack
          images={avatars}
          width={100}
          total={friends.length}
          counterSize={18}
          shown={Math.min(6, friends.length)}
          counterShift={12}
        />
      </span>
      <Gap size={5} />
      <span className={styles.text} style={label}>
        {text}
      </span>
    </InkWell>
  );
}
