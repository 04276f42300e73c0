import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Whether a user name is free; `user_id_to_ignore` names the account whose own name counts as free. */
export const isUsernameExists: Route = {
  method: "GET",
  version: 1,
  path: "is-username-exists",
  auth: "open",
  handle({ query, state }) {
    const username = query.get("username")?.trim() ?? "";
    if (username === "") return envelope.refused("The username field is required.");
    const ignore = query.get("user_id_to_ignore");
    const taken = accountStore.usernameTaken(state, username, ignore === null ? null : Number(ignore));
    return taken ? envelope.refused("This username is already taken.") : envelope.success("Username is available.");
  },
};
