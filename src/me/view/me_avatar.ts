import type { UserResponse } from "../../login/response/user_response";
import { getAvatarName } from "../../utility/extensions/string_extension";

/** A person's built-in avatar; `fallback` names the one of a record without `avatar_profile`. */
export function avatarAsset(user: UserResponse, fallback: "avatar1" | "avatar6"): string {
  return getAvatarName(user.avatarProfile ?? fallback);
}

/** The picture of the avatar preview: a public profile's as sent, an uploaded one from the storage. */
export function previewImage(user: UserResponse, fallback: "avatar1" | "avatar6"): string {
  const picture = user.idSource === null ? user.profileImageUrl : user.profilePicture;
  return picture ?? avatarAsset(user, fallback);
}
