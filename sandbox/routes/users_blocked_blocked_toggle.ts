import { everyone } from "../data/friends";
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
    const id = Number(body.blocked_user_id);
    if (id === account.user.id_person || !everyone(state.accounts).some((person) => person.id_person === id)) {
      return envelope.refused(fr ? "Utilisateur introuvable." : "User not found.");
    }
    const blocked = state.circle.toggleBlock(account.user.id_person, id);
    if (blocked) return envelope.success(fr ? "Utilisateur bloqué." : "User blocked.");
    return envelope.success(fr ? "Utilisateur débloqué." : "User unblocked.");
  },
};
