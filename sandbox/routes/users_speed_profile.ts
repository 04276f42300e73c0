import type { SampleAccount } from "../data/accounts";
import { natalCharts } from "../data/charts";
import { luckySpotsOf, sameFriendsOf } from "../data/profile_extras";
import { traitRecords } from "../data/profile_traits";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import { chartPerson } from "./chart_person";
import type { Route, RouteRequest } from "./route";

export const PROFILE_NOT_READY = "The profile is not ready yet: birth date, time and place are needed.";

/** The profile bundle of the person shown (the acted-as profile, else the caller) or of `user_id`. */
function profileBundle({ query, account, state }: RouteRequest<SampleAccount>) {
  const person = chartPerson(query.get("user_id") ?? query.get("id_person"), account, state);
  if (!person) return envelope.refused("User not found.");
  const language = languageOf(query.get("language"));
  const profile = traitRecords(person, language);
  if (!profile) return envelope.refused(PROFILE_NOT_READY);
  return envelope.success("Profile fetched successfully.", {
    luck: { part1: luckySpotsOf(person, language) },
    profile: { part1: profile },
    friends: sameFriendsOf(state.circle, person.id_person),
    astro: natalCharts(person),
  });
}

/** The bundle, from the endpoint that triggers the computation of the profile. */
export const usersSpeedProfileTrigger: Route = {
  method: "GET",
  version: 2,
  path: "users/speed/profile-trigger",
  auth: "bearer",
  handle: profileBundle,
};

/** The bundle, without triggering its computation; also another person's with `user_id`. */
export const usersSpeedProfileNotrigger: Route = {
  method: "GET",
  version: 2,
  path: "users/speed/profile-notrigger",
  auth: "bearer",
  handle: profileBundle,
};
