import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Ends the caller's session: their bearer token no longer signs in. */
export const usersLogout: Route = {
  method: "POST",
  version: 1,
  path: "users/logout",
  auth: "bearer",
  handle({ account, state }) {
    accountStore.replace(state, account, { ...account, token: null });
    return envelope.success("Logged out successfully.");
  },
};
