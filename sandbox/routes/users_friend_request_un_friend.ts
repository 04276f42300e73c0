/*
 * Ends a friendship of the caller and confirms it in French or English. The circle both makes the
 * change and reports whether there was a friendship to end, so a repeated request is refused.
 */
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Takes a person out of the caller's circle. */
export const usersFriendRequestUnFriend: Route = {
  method: "POST",
  version: 2,
  path: "users/friend-request/un-friend",
  auth: "bearer",
  handle({ body, account, state }) {
    const fr = languageOf(body.language) === "fr";
    if (!state.circle.unfriend(account.user.id_person, Number(body.user_id))) {
      return envelope.refused(fr ? "Cette personne n'est pas dans ton cercle." : "This person is not in your circle.");
    }
    return envelope.success(fr ? "Retiré(e) de ton cercle." : "Removed from your circle.");
  },
};
