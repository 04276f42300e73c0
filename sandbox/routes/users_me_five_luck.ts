/*
 * Resolves the person, computes their lucky spots in the requested language and wraps them as a
 * list, with separate refusals for an unresolved person and for spots that cannot be given.
 */
import { luckySpotsOf } from "../data/profile_extras";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import { chartPerson } from "./chart_person";
import type { Route } from "./route";
import { PROFILE_NOT_READY } from "./users_speed_profile";

/** The five lucky spots of the person shown or of `user_id`. */
export const usersMeFiveLuck: Route = {
  method: "GET",
  version: 2,
  path: "users/me-five-luck",
  auth: "bearer",
  handle({ query, account, state }) {
    // `user_id` wins over `id_person`; with neither in the query, chartPerson receives null.
    const person = chartPerson(query.get("user_id") ?? query.get("id_person"), account, state);
    if (!person) return envelope.refused("User not found.");
    const spots = luckySpotsOf(person, languageOf(query.get("language")));
    return spots ? envelope.list("Lucky spots fetched successfully.", spots) : envelope.refused(PROFILE_NOT_READY);
  },
};
