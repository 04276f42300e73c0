import { focusBundle } from "../data/calendar_bundle";
import { languageOf } from "../data/seeded";
import type { Route } from "./route";

/** The yearly and monthly focus periods around today, their gifts, the chart and the opened gifts. */
export const usersSpeedFocus: Route = {
  method: "GET",
  version: 2,
  path: "users/speed/focus",
  auth: "bearer",
  handle({ query, account, state }) {
    return {
      status: 200,
      body: {
        status: "1",
        message: "Focus fetched successfully.",
        data: focusBundle(
          account.user,
          languageOf(query.get("id_user_language")),
          state.checkedInToday(account.user.id_person),
        ),
        opened_gifts_logs: state.gifts.opened(account.user.id_person),
      },
    };
  },
};
