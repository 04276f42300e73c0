/*
 * Answers with success only when the address belongs to an account that has a password; otherwise
 * it refuses.
 */
import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Asks for a password-reset e-mail; the sandbox sends none. */
export const usersUserPasswordResetEmail: Route = {
  method: "POST",
  version: 1,
  path: "users/user-password-reset-email",
  auth: "open",
  handle({ body, state }) {
    // A body without a text `email` is looked up as an empty string.
    const email = typeof body.email === "string" ? body.email : "";
    return accountStore.byLogin(state, email)?.password
      ? envelope.success("We have e-mailed your password reset link.")
      : envelope.refused("We can't find a user with that email address.");
  },
};
