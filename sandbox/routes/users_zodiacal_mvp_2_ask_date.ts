import { languageOf, readDay, today } from "../data/seeded";
import { type TimelineJson, yearPoints } from "../data/timeline_points";
import { envelope } from "../envelope";
import type { Route } from "./route";

/**
 * The point of the asked year leads to its topic's next peak: it is strong, and its zone runs to the end of
 * that peak's year, which the When page shows with its next-peak text.
 */
function leadingToPeak(point: TimelineJson, points: readonly TimelineJson[], year: number): TimelineJson {
  if (point.x_first !== `${year}0101`) return point;
  const peak = points.find((each) => each.category === point.category && each.flag === 1);
  if (!peak) return point;
  return { ...point, lb: 2, mirelzone: `${year}0101-${String(peak.x_first).slice(0, 4)}1231` };
}

/** The yearly peaks around a day "yyyyMMdd", the next one of each topic flagged. */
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
    return envelope.list(
      "Peaks fetched successfully.",
      points.map((point) => leadingToPeak(point, points, year)),
    );
  },
};
