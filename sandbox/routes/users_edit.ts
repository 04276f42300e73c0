import { accountStore } from "../account_store";
import { envelope } from "../envelope";
import { applyPersonChanges, readPersonForm } from "../person_form";
import type { Route } from "./route";

/**
 * Changes the caller's record with the fields the form carries; new birth data starts a new profile. A profile
 * added by hand needs no user name: an empty one clears it.
 */
export const usersEdit: Route = {
  method: "POST",
  version: 2,
  path: "users/edit",
  auth: "bearer",
  handle({ body, files, account, state }) {
    const id = account.user.id_person;
    const clearsUsername = body.username === "" && account.user.created_by !== null;
    const { username: _, ...withoutUsername } = body;
    const form = readPersonForm(clearsUsername ? withoutUsername : body, files, id, state.photos);
    if ("invalid" in form) return envelope.refused(form.invalid);
    if (form.changes.username && accountStore.usernameTaken(state, form.changes.username, id)) {
      return envelope.refused("The username has already been taken.");
    }
    const changes = clearsUsername ? { ...form.changes, username: null } : form.changes;
    const user = applyPersonChanges(account.user, changes);
    accountStore.replace(state, account, { ...account, user });
    return envelope.success("Profile updated successfully.", user);
  },
};
