/*
 * Lists moon points for the caller's person id around one day.
 */
import { moonPoints } from "../data/moon_phases";
import { readDay, today } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The moon phases around the day `today` ("yyyyMMdd"). */
export const usersZodiacSpMoon: Route = {
  method: "GET",
  version: 2,
  path: "users/zodiac-sp-moon",
  auth: "bearer",
  handle({ query, account }) {
    // When `readDay` yields null or undefined for the query value, `today()` takes its place.
    return envelope.list(
      "Moon phases fetched successfully.",
      moonPoints(account.user.id_person, readDay(query.get("today")) ?? today()),
    );
  },
};
