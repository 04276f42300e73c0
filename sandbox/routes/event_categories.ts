import { EVENT_CATEGORIES } from "../data/life_events";
import type { Route } from "./route";

/** Every event category, of every topic and language. */
export const eventCategories: Route = {
  method: "GET",
  version: 2,
  path: "event-categories",
  auth: "bearer",
  handle() {
    return { status: 200, body: { status: "1", message: "Categories fetched successfully.", data: EVENT_CATEGORIES } };
  },
};
