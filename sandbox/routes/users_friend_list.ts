/*
 * Lists friends by what they have in common with the person being viewed, who need not be the
 * caller. chartPerson resolves that person first, and sameFriendsOf then picks from the circle
 * data by their id.
 */
import { sameFriendsOf } from "../data/profile_extras";
import { envelope } from "../envelope";
import { chartPerson } from "./chart_person";
import type { Route } from "./route";

/** The friends who share a trait with the person shown. */
export const usersFriendList: Route = {
  method: "GET",
  version: 2,
  path: "users/friend-list",
  auth: "bearer",
  handle({ query, account, state }) {
    const person = chartPerson(query.get("id_person"), account, state);
    if (!person) return envelope.refused("User not found.");
    return envelope.success("Friends fetched successfully.", sameFriendsOf(state.circle, person.id_person));
  },
};
