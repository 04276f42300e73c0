/*
 * Updates a stored life event in two guarded steps: it must be found for the caller, then the new
 * fields must pass eventFields. Nothing is changed when either step refuses.
 */
import { eventInLanguage } from "../data/life_events";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import { eventFields } from "./event_fields";
import type { Route } from "./route";

/** Changes the category and day of one of the profile's events, and its detail when one is sent. */
export const eventEdit: Route = {
  method: "POST",
  version: 2,
  path: "event/{id}/edit",
  auth: "bearer",
  handle({ body, pathParams, account, state }) {
    const stored = state.lifeEvents.find(account.user.id_person, Number(pathParams?.id));
    if (!stored) return envelope.refused("Event not found.");
    const fields = eventFields(body);
    if (typeof fields === "string") return envelope.refused(fields);
    // Null stands for a detail that was not sent; an empty string is still passed on as text.
    const detail = typeof body.detail === "string" ? body.detail.trim() : null;
    state.lifeEvents.edit(stored, fields.categoryId, fields.eventDate, detail);
    const language = languageOf(body.language) === "fr" ? "FR" : "EN";
    // The reply is built from `stored` after the edit, so it relies on the edit changing that same
    // object.
    return envelope.success("Event updated successfully.", eventInLanguage(stored, language));
  },
};
