import { eventInLanguage } from "../data/life_events";
import { languageOf } from "../data/seeded";
import type { Route } from "./route";

/** The life events of the caller's profile, in the order they were noted. */
export const event: Route = {
  method: "GET",
  version: 2,
  path: "event",
  auth: "bearer",
  handle({ query, account, state }) {
    const language = languageOf(query.get("language")) === "fr" ? "FR" : "EN";
    const events = state.lifeEvents.of(account.user.id_person).map((each) => eventInLanguage(each, language));
    return { status: 200, body: { status: "1", message: "Events fetched successfully.", data: events } };
  },
};
