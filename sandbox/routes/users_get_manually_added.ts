import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** A profile the caller added by hand, with the token that acts as it. */
export const usersGetManuallyAdded: Route = {
  method: "POST",
  version: 2,
  path: "users/get-manually-added",
  auth: "bearer",
  handle({ body, account, state }) {
    const profile = accountStore.addedBy(state, account, body.user_id);
    if (!profile) return envelope.refused("Profile not found.");
    const signedIn = accountStore.signedIn(state, profile);
    return {
      status: 200,
      body: { status: "1", message: "Profile fetched successfully.", data: signedIn.user, token: signedIn.token },
    };
  },
};
