/*
 * Serves the gift items of one category for the current day in the requested language. The day
 * comes from the sandbox's clock and not from the query, so a caller cannot ask for another day.
 */
import { giftsOf } from "../data/gift_items";
import { compactDay, languageOf, today } from "../data/seeded";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Today's gift items of a category. */
export const usersGetGift: Route = {
  method: "GET",
  version: 2,
  path: "users/get-gift",
  auth: "bearer",
  handle({ query }) {
    const category = query.get("category");
    if (!category) return envelope.refused("The category is required.");
    return envelope.list(
      "Gifts fetched successfully.",
      giftsOf(category, compactDay(today()), languageOf(query.get("language"))),
    );
  },
};
