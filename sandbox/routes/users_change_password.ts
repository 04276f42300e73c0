/*
 * Swaps the stored password hash once the current password has been proved and the new one is long
 * enough. The current password is checked first, so a wrong one is reported even when the new one
 * is too short.
 */
import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import { hashPassword, MIN_PASSWORD, passwordMatches } from "../passwords";
import type { Route } from "./route";

/** Replaces the caller's password when `old_password` is the current one. */
export const usersChangePassword: Route = {
  method: "POST",
  version: 1,
  path: "users/change-password",
  auth: "bearer",
  handle({ body, account, state }) {
    // Anything that is not text counts as an empty password, so the checks below always work on
    // strings.
    const current = typeof body.old_password === "string" ? body.old_password : "";
    const next = typeof body.new_password === "string" ? body.new_password : "";
    if (!passwordMatches(current, account.password)) return envelope.refused("The current password is incorrect.");
    if (next.length < MIN_PASSWORD) {
      return envelope.refused(`The new password must be at least ${MIN_PASSWORD} characters.`);
    }
    // The account is replaced by a copy in which the password alone differs.
    accountStore.replace(state, account, { ...account, password: hashPassword(next) });
    return envelope.success("Password changed successfully.");
  },
};
