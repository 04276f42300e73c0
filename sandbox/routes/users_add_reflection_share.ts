/*
 * Marks a reflection of the caller as shared with chosen friends. The reflection is looked up
 * under the caller's id, the chosen ids are gathered from the form, and nothing changes until
 * every id has proved to be a friend.
 */
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Shares one of the caller's reflections with the friends named `to_ids[0]`, `to_ids[1]`… */
export const usersAddReflectionShare: Route = {
  method: "POST",
  version: 2,
  path: "users/add-reflection-share",
  auth: "bearer",
  handle({ body, account, state }) {
    const id = account.user.id_person;
    const reflection = state.reflections.find(id, Number(body.reflection_id));
    if (!reflection) return envelope.refused("Reflection not found.");
    // The form is flat, so each friend arrives under a key of its own: "to_ids[0]" = "103" gives
    // 103, while "to_ids[]" is ignored.
    const chosen = Object.entries(body)
      .filter(([name]) => /^to_ids\[\d+\]$/.test(name))
      .map(([, value]) => Number(value));
    if (chosen.length === 0) return envelope.refused("Choose at least one friend.");
    const friends = new Set(state.circle.friendsOf(id).map((friend) => friend.id_person));
    // One stranger refuses the whole request. Text that is no number becomes NaN, which is in no
    // friend set.
    if (!chosen.every((friend) => friends.has(friend)))
      return envelope.refused("You can only share with your friends.");
    // The two flags are switched together: sharing with individuals ends sharing with the circle.
    reflection.is_shared_individuals = true;
    reflection.share_to_circle = false;
    return envelope.success(`Reflection shared with ${chosen.length} ${chosen.length === 1 ? "friend" : "friends"}.`);
  },
};
