import { listPage, matchesSearch } from "./circle_page";
import type { Route } from "./route";

/** The caller's circle a page at a time, filtered by `search` and, with `is_not_public` "1", without public profiles. */
export const usersFriendRequestMyFriends: Route = {
  method: "GET",
  version: 2,
  path: "users/friend-request/my-friends",
  auth: "bearer",
  handle({ query, account, state }) {
    const friends = state.circle
      .friendsOf(account.user.id_person)
      .filter((friend) => query.get("is_not_public") !== "1" || friend.id_source === null)
      .filter((friend) => matchesSearch(friend, query.get("search")));
    return listPage(query, friends, "Friends fetched successfully.");
  },
};
