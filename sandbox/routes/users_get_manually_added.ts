import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** A profile the caller added by hand or a public profile they follow, with the token that acts as it. */
export const usersGetManuallyAdded: Route = {
  method: "POST",
  version: 2,
  path: "users/get-manually-added",
  auth: "bearer",
  handle({ body, account, state }) {
    const managed = state.circle
      .managedBy(account.user.id_person)
      .some(({ id_person }) => String(id_person) === String(body.user_id));
    const profile = managed ? state.accounts.find(({ user }) => String(user.id_person) === String(body.user_id)) : null;
    if (!profile) return envelope.refused("Profile not found.");
    const signedIn = accountStore.signedIn(state, profile);
    return {
      status: 200,
      body: { status: "1", message: "Profile fetched successfully.", data: signedIn.user, token: signedIn.token },
    };
  },
};
