/*
 * Draws a user's picture in a circle at one size for width and height. A missing picture is passed
 * as an empty URL, together with a placeholder path worked out from the same user.
 */
import type { UserResponse } from "../../login/response/user_response";
import { UserCircleProfileImage } from "../../utility/widget/image/user_circle_profile_image";
import { avatarPlaceholder } from "./card_geometry";

/** A person's picture in a circle, or their avatar asset. */
export function PersonAvatar({ user, size }: { readonly user: UserResponse; readonly size: number }) {
  return (
    <UserCircleProfileImage
      width={size}
      height={size}
      imageUrl={user.profilePicture ?? ""}
      placeholderPath={avatarPlaceholder(user)}
      strokeWidth={2}
    />
  );
}
