/*
 * Validates the sign-up form step by step, stopping at the first failure, and adds the account
 * only when every check has passed. The refusals share one message and differ in the detail beside
 * it.
 */
import { accountStore } from "../account_store";
import { person } from "../data/accounts";
import { envelope } from "../envelope";
import { hashPassword, MIN_PASSWORD } from "../passwords";
import { BIRTH_FIELDS, missingField, readPersonForm } from "../person_form";
import type { Route } from "./route";

const INVALID = "The given data was invalid.";
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** A new account from the sign-up form; the reply carries its record and bearer token. */
export const usersRegister: Route = {
  method: "POST",
  version: 2,
  path: "users/register",
  auth: "open",
  handle({ body, files, state }) {
    const missing = missingField(body, ["username", ...BIRTH_FIELDS]);
    if (missing) return envelope.refused(INVALID, missing);
    const email = typeof body.email === "string" ? body.email.trim().toLowerCase() : "";
    const password = typeof body.password === "string" ? body.password : "";
    if (!EMAIL.test(email)) return envelope.refused(INVALID, "The email must be a valid email address.");
    if (accountStore.byLogin(state, email)) return envelope.refused(INVALID, "The email has already been taken.");
    if (password.length < MIN_PASSWORD) {
      return envelope.refused(INVALID, `The password must be at least ${MIN_PASSWORD} characters.`);
    }
    if (accountStore.usernameTaken(state, String(body.username), null)) {
      return envelope.refused(INVALID, "The username has already been taken.");
    }
    // The id is needed before the account exists, because readPersonForm takes it along with the
    // files and photos.
    const id = accountStore.nextId(state);
    const form = readPersonForm(body, files, id, state.photos);
    if ("invalid" in form) return envelope.refused(INVALID, form.invalid);
    // The form's changes are spread last, so they override the values set above them.
    const user = person({
      id_person: id,
      login: email,
      name: `${body.first_name} ${body.last_name}`,
      friend_list_count: "0",
      ...form.changes,
    });
    const account = accountStore.add(state, { token: accountStore.newToken(), password: hashPassword(password), user });
    return {
      status: 200,
      body: { status: "1", message: "Registered successfully.", data: user, token: account.token },
    };
  },
};
