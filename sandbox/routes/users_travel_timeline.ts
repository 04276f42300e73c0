/*
 * Joins day, month, year and seed points into one flat list. The day and month curves follow the
 * requested date, while the year curves run from birth to ten years past the current year.
 */
import { addDays, languageOf, readDay, today } from "../data/seeded";
import { dayPoints, monthPoints, seedPoints, yearPoints } from "../data/timeline_points";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The full timeline around `date`: day curves over three months, month curves over four years, year curves over a life. */
export const usersTravelTimeline: Route = {
  method: "GET",
  version: 2,
  path: "users/travel-timeline",
  auth: "bearer",
  handle({ query, account }) {
    // A missing or unreadable date falls back to today.
    const date = readDay(query.get("date")) ?? today();
    const language = languageOf(query.get("language"));
    const id = account.user.id_person;
    // Without a readable birthdate the life starts 30 years before the date: 1995 for a date in
    // 2025.
    const birthYear = readDay(account.user.birthdate)?.getFullYear() ?? date.getFullYear() - 30;
    const years = yearPoints(id, birthYear, new Date().getFullYear() + 10, today(), language);
    // For a date in March 2025 the 48 months start in March 2023.
    const points = [
      ...dayPoints(id, addDays(date, -45), addDays(date, 45), language),
      ...monthPoints(id, new Date(date.getFullYear() - 2, date.getMonth(), 1), 48),
      ...years,
      ...seedPoints(years),
    ];
    return envelope.list("Timeline fetched successfully.", points);
  },
};
