import { chartsOfDay } from "../data/charts";
import { envelope } from "../envelope";
import { chartPerson, NO_CHART } from "./chart_person";
import type { Route } from "./route";

/** The day given as "yyyyMMdd", or null when the text is no such day. */
function dayOf(text: string | null): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? "");
  if (!match) return null;
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return day.getUTCDate() === Number(match[3]) && day.getUTCMonth() === Number(match[2]) - 1 ? day : null;
}

/** The natal charts of the person shown with the transit of `date` as the outer ring. */
export const usersGetAstroDate: Route = {
  method: "GET",
  version: 2,
  path: "users/get-astro-date",
  auth: "bearer",
  handle({ query, account, state }) {
    const day = dayOf(query.get("date"));
    if (!day) return envelope.refused("The date must be given as yyyyMMdd.", "Invalid date.");
    const person = chartPerson(query.get("id_person"), account, state);
    if (!person) return envelope.refused("User not found.");
    const charts = chartsOfDay(person, day);
    return charts ? envelope.success("Astro data fetched successfully.", charts) : envelope.refused(NO_CHART);
  },
};
