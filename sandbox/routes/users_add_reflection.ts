/*
 * Stores a reflection for the caller and answers with it and the caller's whole list, wrapped by
 * dailyChallenge. The form fields are laid over a full set of defaults, so a short form still
 * yields a complete record.
 */
import { isoDay, today } from "../data/seeded";
import { envelope } from "../envelope";
import { dailyChallenge, reflectionFields } from "./reflection_fields";
import type { Route } from "./route";

/** Saves a new reflection of the caller from its multipart form. */
export const usersAddReflection: Route = {
  method: "POST",
  version: 2,
  path: "users/add-reflection",
  auth: "bearer",
  handle({ body, account, state }) {
    const id = account.user.id_person;
    const fields = reflectionFields(body);
    // Text of nothing but spaces is refused too, though accepted text is saved untrimmed.
    if (typeof fields.reflection !== "string" || !fields.reflection.trim())
      return envelope.refused("The reflection is required.");
    const now = new Date().toISOString();
    const day = fields.reflection_date ?? isoDay(today());
    // This must run before the add below, or the new reflection would match its own day and
    // isNewDay would always be false. The prefix test lets "2024-03-07" match a stored date that
    // has a time behind it.
    const isNewDay = !state.reflections.of(id).some((reflection) => reflection.reflection_date.startsWith(day));
    // Order matters in this literal: the form's fields override the defaults above them, and the
    // resolved day comes last so that a missing date cannot replace it.
    const saved = state.reflections.add(id, {
      user_id: id,
      reflection: null,
      share_to_circle: false,
      is_shared_individuals: false,
      created_at: now,
      likers_count: 0,
      is_liked: false,
      user: account.user,
      likers: [],
      domain: null,
      domain_color: null,
      background_color: null,
      type: "NONE",
      file: null,
      emoji_id: null,
      updated_at: now,
      audio_duration: null,
      ...fields,
      reflection_date: day,
    });
    return envelope.success(
      "Reflection added successfully.",
      dailyChallenge(state.reflections.of(id), saved, isNewDay),
    );
  },
};
