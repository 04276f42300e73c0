/*
 * Finds the notification among the caller's own and splices it out of the list in place. Nothing
 * is written back, so the deletion lasts only because notificationsOf returns the kept array and
 * not a copy.
 */
import { notificationsOf } from "../data/notifications";
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Deletes one of the caller's notifications, named in the address. */
export const usersNotificationsDelete: Route = {
  method: "DELETE",
  version: 2,
  path: "users/notifications/{id}/delete",
  auth: "bearer",
  handle({ pathParams, account, state }) {
    const all = notificationsOf(state.accounts, account.user.id_person);
    const index = all.findIndex((notification) => String(notification.id) === pathParams?.id);
    if (index < 0) return envelope.refused("Notification not found.");
    all.splice(index, 1);
    return envelope.success("Notification deleted successfully.");
  },
};
