import { homeBundle } from "../data/home_bundle";
import { languageOf } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The home bundle: the cycle records of the seven days around today, the day curves, today's flags and gifts. */
export const usersSpeedHome: Route = {
  method: "GET",
  version: 2,
  path: "users/speed/home",
  auth: "bearer",
  handle({ query, account, state }) {
    const checkedIn = state.checkedInToday(account.user.id_person);
    const bundle = homeBundle(account.user, languageOf(query.get("id_user_language")), checkedIn);
    const checkDay = state.specialDays ? bundle.checkDay : { part1: [] };
    return envelope.success("Home data fetched successfully.", { ...bundle, checkDay });
  },
};
