import { getAvatarName } from "../../utility/extensions/string_extension";
import { UserCircleProfileImage } from "../../utility/widget/image/user_circle_profile_image";
import { ImagesStack } from "../../utility/widget/images_stack/images_stack";
import type { Reflection } from "../responses/reflection";

const LIKER_SIZE = 18;
/** Neighbouring likers stand 10 apart. */
const LIKERS_STACK_WIDTH = 100;

/** The avatars of the first likers of a reflection, overlapping, without a counter. */
export function LikersStack({ reflection }: { readonly reflection: Reflection }) {
  const likers = reflection.likersUsers;
  return (
    <ImagesStack
      images={likers.map((liker) => (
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
      width={LIKERS_STACK_WIDTH}
      total={likers.length}
      counterSize={LIKER_SIZE}
      shown={likers.length}
      counterShift={LIKER_SIZE}
    />
  );
}
