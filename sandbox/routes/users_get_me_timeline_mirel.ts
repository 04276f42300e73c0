import { addDays, languageOf, today } from "../data/seeded";
import { dayPoints, topicYearPoints } from "../data/timeline_points";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The day curves of work, love and health over the month around today, and the yearly curves of love and work. */
export const usersGetMeTimelineMirel: Route = {
  method: "GET",
  version: 2,
  path: "users/get-me-timeline-mirel",
  auth: "bearer",
  handle({ query, account }) {
    const language = languageOf(query.get("id_user_language"));
    const points = [
      ...dayPoints(account.user.id_person, addDays(today(), -15), addDays(today(), 15), language),
      ...topicYearPoints(account.user.id_person, today(), language),
    ];
    return envelope.list("Timeline fetched successfully.", points);
  },
};
