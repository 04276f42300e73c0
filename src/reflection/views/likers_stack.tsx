import { getAvatarName } from "../../utility/extensions/string_extension";
import { UserCircleProfileImage } from "../../utility/widget/image/user_circle_profile_image";
import type { Reflection } from "../responses/reflection";
import styles from "./likers_stack.module.css";

const LIKER_SIZE = 18;

/**
 * The avatars of the first likers of a reflection, each 10 right of the one before and under it, without a
 * counter: a row laid out from its end, so the first liker comes last and is drawn on top, with no box of its own
 * around each avatar.
 */
export function LikersStack({ reflection }: { readonly reflection: Reflection }) {
  return (
    <div className={styles.stack}>
      {reflection.likersUsers.toReversed().map((liker) => (
        <UserCircleProfileImage
          key={liker.userId}
          width={LIKER_SIZE}
          height={LIKER_SIZE}
          strokeWidth={2}
          imageUrl={liker.profilePicture ?? ""}
          placeholderPath={getAvatarName(liker.avatarProfile ?? "")}
          assetAsBackground
        />
      ))}
    </div>
  );
}
