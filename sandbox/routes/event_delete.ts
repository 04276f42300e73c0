/*
 * Removes the life event named in the path, passing the caller's own person id along, and refuses
 * when nothing was removed.
 */
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Deletes one of the profile's events. */
export const eventDelete: Route = {
  method: "DELETE",
  version: 2,
  path: "event/{id}/delete",
  auth: "bearer",
  handle({ pathParams, account, state }) {
    if (!state.lifeEvents.remove(account.user.id_person, Number(pathParams?.id))) {
      return envelope.refused("Event not found.");
    }
    return envelope.success("Event deleted successfully.");
  },
};
