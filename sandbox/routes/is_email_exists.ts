/*
 * Looks the trimmed address up among the accounts' logins and turns a hit into a refusal, so
 * success means that the address is free.
 */
import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Whether no account uses an e-mail address yet. */
export const isEmailExists: Route = {
  method: "GET",
  version: 1,
  path: "is-email-exists",
  auth: "open",
  handle({ query, state }) {
    const email = query.get("email")?.trim() ?? "";
    // A missing parameter and one of blanks both end here.
    if (email === "") return envelope.refused("The email field is required.");
    return accountStore.byLogin(state, email)
      ? envelope.refused("This email is already registered.")
      : envelope.success("Email is available.");
  },
};
