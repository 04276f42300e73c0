import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Removes a profile the caller added by hand. */
export const usersDeleteAddedByMe: Route = {
  method: "POST",
  version: 2,
  path: "users/delete-added-by-me",
  auth: "bearer",
  handle({ body, account, state }) {
    const profile = accountStore.addedBy(state, account, body.user_id);
    if (!profile) return envelope.refused("Profile not found.");
    accountStore.remove(state, (other) => other !== profile);
    return envelope.success("Profile deleted successfully.");
  },
};
