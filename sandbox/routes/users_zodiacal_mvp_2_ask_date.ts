import { languageOf, readDay, today } from "../data/seeded";
import { yearPoints } from "../data/timeline_points";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The yearly peaks around a day "yyyyMMdd", the next one of each topic flagged and strong. */
export const usersZodiacalMvp2AskDate: Route = {
  method: "GET",
  version: 2,
  path: "users/zodiacal-mvp-2-ask-date",
  auth: "bearer",
  handle({ query, account }) {
    const date = readDay(query.get("date")) ?? today();
    const year = date.getFullYear();
    const points = yearPoints(
      account.user.id_person,
      year - 3,
      year + 8,
      date,
      languageOf(query.get("id_user_language")),
    );
    // the next peak of each topic carries its strength, which the When page's next-peak text asks for
    const strengthened = points.map((point) => (point.flag === 1 ? { ...point, lb: 2 } : point));
    return envelope.list("Peaks fetched successfully.", strengthened);
  },
};
