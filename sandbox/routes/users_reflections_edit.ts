/*
 * Finds the reflection under the caller's id, merges the form's fields into it and answers with
 * its daily challenge form.
 */
import { envelope } from "../envelope";
import { dailyChallenge, reflectionFields } from "./reflection_fields";
import type { Route } from "./route";

/** Changes the fields that the form sends of one of the caller's reflections. */
export const usersReflectionsEdit: Route = {
  method: "POST",
  version: 2,
  path: "users/reflections/{id}/edit",
  auth: "bearer",
  handle({ body, pathParams, account, state }) {
    const id = account.user.id_person;
    const reflection = state.reflections.find(id, Number(pathParams?.id));
    if (!reflection) return envelope.refused("Reflection not found.");
    // The found object is changed in place, with no separate save. `updated_at` comes last, so it
    // wins over a field of that name.
    Object.assign(reflection, reflectionFields(body), { updated_at: new Date().toISOString() });
    return envelope.success(
      "Reflection updated successfully.",
      dailyChallenge(state.reflections.of(id), reflection, false),
    );
  },
};
