import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Deletes the caller's account and the profiles they added by hand. */
export const usersDeleteMyAccount: Route = {
  method: "DELETE",
  version: 2,
  path: "users/delete-my-account",
  auth: "bearer",
  handle({ account, state }) {
    const id = account.user.id_person;
    accountStore.remove(state, ({ user }) => user.id_person !== id && user.created_by !== id);
    return envelope.success("Account deleted successfully.");
  },
};
