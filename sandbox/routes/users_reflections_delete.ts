/*
 * Asks the store to remove the reflection under the caller's id and the numeric id from the
 * address; a falsy result becomes the refusal.
 */
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Deletes one of the caller's reflections. */
export const usersReflectionsDelete: Route = {
  method: "DELETE",
  version: 2,
  path: "users/reflections/{id}/delete",
  auth: "bearer",
  handle({ pathParams, account, state }) {
    if (!state.reflections.remove(account.user.id_person, Number(pathParams?.id))) {
      return envelope.refused("Reflection not found.");
    }
    return envelope.success("Reflection deleted successfully.");
  },
};
