/*
 * Adds a person without a login of their own to the store of accounts. The required fields are
 * checked first, then an id is reserved, the form is read under that id, and the finished person
 * is stored with a fresh token. Both kinds of bad input end in the same refusal text, with the
 * field detail beside it.
 */
import { accountStore } from "../account_store";
import { person } from "../data/accounts";
import { envelope } from "../envelope";
import { BIRTH_FIELDS, missingField, readPersonForm } from "../person_form";
import type { Route } from "./route";

const INVALID = "The given data was invalid.";

/** A person who is not a user, added by the caller; the reply carries the profile and its token. */
export const usersAddManually: Route = {
  method: "POST",
  version: 2,
  path: "users/add-manually",
  auth: "bearer",
  handle({ body, files, account, state }) {
    const missing = missingField(body, BIRTH_FIELDS);
    if (missing) return envelope.refused(INVALID, missing);
    // The id has to exist before the form is read, because readPersonForm takes it together with
    // the photo store.
    const id = accountStore.nextId(state);
    const form = readPersonForm(body, files, id, state.photos);
    if ("invalid" in form) return envelope.refused(INVALID, form.invalid);
    const user = person({
      id_person: id,
      created_by: account.user.id_person,
      name: `${body.first_name} ${body.last_name}`,
      ...form.changes,
    });
    const added = accountStore.add(state, { token: accountStore.newToken(), user });
    return {
      status: 200,
      body: { status: "1", message: "Profile added successfully.", data: user, token: added.token },
    };
  },
};
