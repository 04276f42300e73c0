/*
 * Looks up a user record for the caller: their own, or that of a profile they created. Someone
 * else's id gets the same refusal as an unknown one.
 */
import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The caller's own record, or with `user_id` one of the profiles the caller added by hand. */
export const usersDetail: Route = {
  method: "GET",
  version: 1,
  path: "users/detail",
  auth: "bearer",
  handle({ query, account, state }) {
    const wanted = query.get("user_id");
    // Asking for one's own id equals asking for none; both go through ownRecord, whereas an added
    // profile's record is returned as stored.
    if (wanted === null || Number(wanted) === account.user.id_person) {
      return envelope.success("User details fetched successfully.", accountStore.ownRecord(state, account.user));
    }
    const added = state.accounts.find(
      ({ user }) => String(user.id_person) === wanted && user.created_by === account.user.id_person,
    );
    return added
      ? envelope.success("User details fetched successfully.", added.user)
      : envelope.refused("User not found.");
  },
};
