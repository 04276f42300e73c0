/*
 * Lists the caller's transits for one topic and day. Nothing is refused here: each missing
 * parameter has a fallback.
 */
import { languageOf, readDay, today } from "../data/seeded";
import { transitsOf } from "../data/transits";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The transits of a topic ("love", "work", "health") around a day "yyyyMMdd". */
export const usersGetMeTransitDate: Route = {
  method: "GET",
  version: 2,
  path: "users/get-me-transit-date",
  auth: "bearer",
  handle({ query, account }) {
    // A missing or unreadable date falls back to today, and a missing topic below to "love".
    const date = readDay(query.get("date")) ?? today();
    const transits = transitsOf(
      account.user.id_person,
      query.get("topic") ?? "love",
      date,
      languageOf(query.get("language")),
    );
    return envelope.list("Transits fetched successfully.", transits);
  },
};
