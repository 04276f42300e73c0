/*
 * Flips the block between the caller and another person, with replies in French or English. The
 * same request serves both directions, so sending it twice restores the first state.
 */
import { personById } from "../data/friends";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Blocks a person, or unblocks a blocked one. */
export const usersBlockedBlockedToggle: Route = {
  method: "POST",
  version: 2,
  path: "users/blocked/blocked-toggle",
  auth: "bearer",
  handle({ body, account, state }) {
    const fr = languageOf(body.language) === "fr";
    const id = personById(state.accounts, body.blocked_user_id)?.id_person;
    // An unknown id and the caller's own id get the same answer, so nobody can block themselves.
    if (id === undefined || id === account.user.id_person) {
      return envelope.refused(fr ? "Utilisateur introuvable." : "User not found.");
    }
    // The returned value tells the new state: true means the person is now blocked.
    const blocked = state.circle.toggleBlock(account.user.id_person, id);
    if (blocked) return envelope.success(fr ? "Utilisateur bloqué." : "User blocked.");
    return envelope.success(fr ? "Utilisateur débloqué." : "User unblocked.");
  },
};
