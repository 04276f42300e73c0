import { isoDay, today } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** The daily check-in; a second one on the same day is accepted as well. */
export const usersCheckIn: Route = {
  method: "POST",
  version: 2,
  path: "users/check-in",
  auth: "bearer",
  handle({ account, state }) {
    const id = account.user.id_person;
    const already = state.checkedInToday(id);
    state.checkIns.set(id, isoDay(today()));
    return envelope.success(already ? "Already checked in today." : "Checked in successfully.");
  },
};
