import { specialDayOf } from "../data/calendar_bundle";
import { GIFT_PRICE } from "../data/gift_ledger";
import { addDays, isoDay, readDay, today } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** A day near today, to allow for the phone's time zone. */
const isAboutToday = (day: Date) => day >= addDays(today(), -1) && day <= addDays(today(), 1);

/**
 * Opens the gift of a day: `action` "OPEN_GIFT", `action_performed_at` the day. `ignore_star` "1" pays nothing,
 * but only for the person's birthday or monthly anniversary on that very day; otherwise the gift costs its stars.
 */
export const usersActionsAddAction: Route = {
  method: "POST",
  version: 2,
  path: "users/actions/add-action",
  auth: "bearer",
  handle({ body, account, state }) {
    if (body.action !== "OPEN_GIFT") return envelope.refused("Unknown action.");
    const day = readDay(typeof body.action_performed_at === "string" ? body.action_performed_at : null);
    if (!day) return envelope.refused("The day of the gift is required.");
    const birth = readDay(account.user.birthdate);
    const free = body.ignore_star === "1" && birth !== null && isAboutToday(day) && specialDayOf(birth, day) !== null;
    const log = state.gifts.open(account.user.id_person, isoDay(day), free);
    if (!log) return envelope.refused(`You need ${GIFT_PRICE} stars to open a gift.`);
    return envelope.success("Gift opened successfully.", log);
  },
};
