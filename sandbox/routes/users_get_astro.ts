import { natalCharts } from "../data/charts";
import { envelope } from "../envelope";
import { chartPerson, NO_CHART } from "./chart_person";
import type { Route } from "./route";

/** The natal charts of the person shown (the acted-as profile, else the caller) or of `user_id`. */
export const usersGetAstro: Route = {
  method: "GET",
  version: 2,
  path: "users/get-astro",
  auth: "bearer",
  handle({ query, account, state }) {
    const person = chartPerson(query.get("user_id") ?? query.get("id_person"), account, state);
    if (!person) return envelope.refused("User not found.");
    const charts = natalCharts(person);
    return charts ? envelope.success("Astro data fetched successfully.", charts) : envelope.refused(NO_CHART);
  },
};
