import type { ProfileData } from "../../profile/response/profile_data";
import type { ProfileResponse } from "../../profile/response/profile_response";
import type { SameFriendsModel } from "../../profile/response/same_friends_model";
import type { WhatTopic } from "./topics";

/** The colour of a house record without one. */
export const HOUSE_FALLBACK_COLOR = "FFD33A";

export type WhatContent =
  | { readonly kind: "empty" }
  | { readonly kind: "noData" }
  | {
      readonly kind: "content";
      readonly houses: readonly ProfileData[];
      /** The friends of each block, in block order; a block without friends shows nothing. */
      readonly friendBlocks: readonly (readonly SameFriendsModel[])[];
    };

/** The friends of the topic whose category matches, and whose title matches when `title` is given. */
export function whatFriends(
  what: WhatTopic,
  friends: readonly SameFriendsModel[],
  title: string | null,
): SameFriendsModel[] {
  return friends.filter((friend) => {
    const category = friend.category ?? "";
    const compared = (what.trimsFriendCategory ? category.trim() : category).toLowerCase();
    return compared === what.friendCategory && (title === null || (friend.title ?? "").toLowerCase() === title);
  });
}

/** What the What tab shows over a profile: its houses with one friends block each, or one for the tab. */
export function whatContent(
  what: WhatTopic,
  profile: ProfileResponse | null,
  friends: readonly SameFriendsModel[],
): WhatContent {
  if (profile === null) return { kind: what.withoutProfile };
  const houses = what.houses(profile);
  if (houses.length === 0 && what.withoutHouses !== "content") return { kind: what.withoutHouses };
  const { friendTitle } = what;
  const friendBlocks =
    friendTitle === null
      ? [whatFriends(what, friends, null)]
      : houses.map((_, index) => whatFriends(what, friends, friendTitle(index).toLowerCase()));
  return { kind: "content", houses, friendBlocks };
}
