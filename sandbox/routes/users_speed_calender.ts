import { calendarBundle } from "../data/calendar_bundle";
import { languageOf } from "../data/seeded";
import type { Route } from "./route";

/** The calendar of the year around today, its gifts, its legend, the opened gifts and the star count. */
export const usersSpeedCalender: Route = {
  method: "GET",
  version: 2,
  path: "users/speed/calender",
  auth: "bearer",
  handle({ query, account, state }) {
    const id = account.user.id_person;
    const language = languageOf(query.get("id_user_language"));
    const data = calendarBundle(account.user, language, state.checkedInToday(id), state.gifts.opened(id));
    return {
      status: 200,
      body: { status: "1", message: "Calendar fetched successfully.", available_stares: state.gifts.stars(id), data },
    };
  },
};
