/*
 * Maps a provider token to an account id through a fixed table, then answers with the same log-in
 * reply as the password route.
 */
import { SOCIAL_TOKENS } from "../data/social_tokens";
import { envelope } from "../envelope";
import { loginReply } from "./login_reply";
import type { Route } from "./route";

/** Social sign-in: a known provider token opens its sample account and returns the account's bearer token. */
export const usersSocialLogin: Route = {
  method: "POST",
  version: 2,
  path: "users/social-login",
  auth: "open",
  handle({ body, state }) {
    const token = typeof body.access_token === "string" ? body.access_token : "";
    const known = SOCIAL_TOKENS[token];
    if (body.provider !== "google" && body.provider !== "apple") return envelope.refused("Unknown provider.");
    // The token must be listed for the very provider named in the body: a Google token sent with
    // "apple" is refused.
    if (!known || known.provider !== body.provider) {
      return envelope.refused("Social login failed.", "The provider did not accept this sign-in.");
    }
    // The table gives only an id, so the account is looked up in the current state and may be
    // absent.
    const account = state.accounts.find(({ user }) => user.id_person === known.accountId);
    if (!account) return envelope.refused("Social login failed.");
    return loginReply(state, account);
  },
};
