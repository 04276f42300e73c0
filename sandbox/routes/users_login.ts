/*
 * Looks the account up by e-mail and compares the password before handing over to the shared
 * log-in reply. An unknown e-mail and a wrong password end in the same refusal, so the answer does
 * not tell which one failed.
 */
import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import { passwordMatches } from "../passwords";
import { loginReply } from "./login_reply";
import type { Route } from "./route";

/** E-mail and password log-in; the reply carries the account's record and bearer token. */
export const usersLogin: Route = {
  method: "POST",
  version: 1,
  path: "users/login",
  auth: "open",
  handle({ body, state }) {
    const email = typeof body.email === "string" ? body.email : "";
    const password = typeof body.password === "string" ? body.password : "";
    const account = accountStore.byLogin(state, email);
    if (!account || !passwordMatches(password, account.password)) {
      return envelope.refused("Invalid email or password.");
    }
    return loginReply(state, account);
  },
};
