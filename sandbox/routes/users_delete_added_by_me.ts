import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Removes a profile added by hand: asked by its owner, or while acting as it with its own token. */
export const usersDeleteAddedByMe: Route = {
  method: "POST",
  version: 2,
  path: "users/delete-added-by-me",
  auth: "bearer",
  handle({ body, account, state }) {
    const actingAsIt = account.user.created_by !== null && String(account.user.id_person) === String(body.user_id);
    const profile = actingAsIt ? account : accountStore.addedBy(state, account, body.user_id);
    if (!profile) return envelope.refused("Profile not found.");
    accountStore.remove(state, (other) => other !== profile);
    return envelope.success("Profile deleted successfully.");
  },
};
