/*
 * Builds a compatibility report for two people. The first comes from chartPerson, or is the
 * signed-in user when that gives none, and the second must be among the first one's friends.
 */
import { matchRows } from "../data/match_rows";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import { chartPerson } from "./chart_person";
import type { Route } from "./route";

/** The compatibility report of the person shown and `id_partner`, one of their friends. */
export const match: Route = {
  method: "GET",
  version: 2,
  path: "match",
  auth: "bearer",
  handle({ query, account, state }) {
    const person = chartPerson(query.get("id_person"), account, state) ?? account.user;
    // Text that is no number becomes NaN, which equals no id, so it ends in the refusal below.
    const partnerId = Number(query.get("id_partner"));
    const partner = state.circle.friendsOf(person.id_person).find((friend) => friend.id_person === partnerId);
    if (!partner) return envelope.refused("This person is not in your circle.");
    const names: [string, string] = [person.first_name ?? "", partner.first_name];
    return envelope.success(
      "Match fetched successfully.",
      matchRows(person.id_person, partnerId, names, languageOf(query.get("language"))),
    );
  },
};
