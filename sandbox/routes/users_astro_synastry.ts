/*
 * Answers the charts of two people side by side. Both are resolved through chartPerson, and a
 * reply needs both of them as well as charts that can be computed; otherwise it is a refusal.
 */
import { synastryCharts } from "../data/charts";
import { envelope } from "../envelope";
import { chartPerson, NO_CHART } from "./chart_person";
import type { Route } from "./route";

/** The natal charts of a person (`id_person`, else the caller) and a partner (`id_partner`). */
export const usersAstroSynastry: Route = {
  method: "GET",
  version: 2,
  path: "users/astro-synastry",
  auth: "bearer",
  handle({ query, account, state }) {
    const partnerId = query.get("id_partner");
    const person = chartPerson(query.get("id_person"), account, state);
    // The partner gets no default: without this guard a missing id would be resolved the way a
    // missing `id_person` is, to the caller.
    const partner = partnerId ? chartPerson(partnerId, account, state) : null;
    if (!person || !partner) return envelope.refused("User not found.");
    const charts = synastryCharts(person, partner);
    return charts ? envelope.success("Synastry data fetched successfully.", charts) : envelope.refused(NO_CHART);
  },
};
