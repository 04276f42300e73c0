import { envelope } from "../envelope";
import type { Route } from "./route";

/** The daily check-in; a second one on the same day is accepted as well. */
export const usersCheckIn: Route = {
  method: "POST",
  version: 2,
  path: "users/check-in",
  auth: "bearer",
  handle({ account, state }) {
    const today = new Date().toISOString().slice(0, 10);
    const id = account.user.id_person;
    const already = state.checkIns.get(id) === today;
    state.checkIns.set(id, today);
    return envelope.success(already ? "Already checked in today." : "Checked in successfully.");
  },
};
