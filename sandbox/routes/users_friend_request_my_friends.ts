import { friendsOf } from "../data/friends";
import { envelope } from "../envelope";
import type { Route } from "./route";

const POSITIVE = /^[1-9]\d*$/;

/** The caller's friends a page at a time, filtered by `search` and, with `is_not_public` "1", without public profiles. */
export const usersFriendRequestMyFriends: Route = {
  method: "GET",
  version: 2,
  path: "users/friend-request/my-friends",
  auth: "bearer",
  handle({ query, account, state }) {
    const page = query.get("page") ?? "1";
    const perPage = query.get("per_page") ?? "10";
    if (!POSITIVE.test(page) || !POSITIVE.test(perPage)) return envelope.refused("Invalid page.");
    const search = (query.get("search") ?? "").trim().toLowerCase();
    const friends = friendsOf(state.accounts, account.user.id_person)
      .filter((friend) => query.get("is_not_public") !== "1" || friend.id_source === null)
      .filter((friend) => search === "" || `${friend.name} ${friend.username ?? ""}`.toLowerCase().includes(search));
    const from = (Number(page) - 1) * Number(perPage);
    return envelope.success("Friends fetched successfully.", friends.slice(from, from + Number(perPage)));
  },
};
