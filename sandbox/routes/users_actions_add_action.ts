import { GIFT_PRICE } from "../data/gift_ledger";
import { isoDay, readDay } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Opens the gift of a day: `action` "OPEN_GIFT", `action_performed_at` the day, `ignore_star` "1" to pay nothing. */
export const usersActionsAddAction: Route = {
  method: "POST",
  version: 2,
  path: "users/actions/add-action",
  auth: "bearer",
  handle({ body, account, state }) {
    if (body.action !== "OPEN_GIFT") return envelope.refused("Unknown action.");
    const day = readDay(typeof body.action_performed_at === "string" ? body.action_performed_at : null);
    if (!day) return envelope.refused("The day of the gift is required.");
    const log = state.gifts.open(account.user.id_person, isoDay(day), body.ignore_star === "1");
    if (!log) return envelope.refused(`You need ${GIFT_PRICE} stars to open a gift.`);
    return envelope.success("Gift opened successfully.", log);
  },
};
