/*
 * Accepts the setting only as the number 0 or 1 and stores it by replacing the caller's account in
 * the shared state with a changed copy.
 */
import { envelope } from "../envelope";
import type { Route } from "./route";

/** Switches the caller's notifications on (1) or off (0). */
export const usersUpdateNotification: Route = {
  method: "POST",
  version: 1,
  path: "users/update-notification",
  auth: "bearer",
  handle({ body, account, state }) {
    const value = body.is_notification_on;
    if (value !== 0 && value !== 1)
      return envelope.refused("Invalid notification setting.", "is_notification_on must be 0 or 1.");
    // The lookup goes by identity, so `account` must be the object held in the list.
    const index = state.accounts.indexOf(account);
    state.accounts[index] = { ...account, user: { ...account.user, is_notification_on: value } };
    return envelope.success("Notification settings updated successfully.");
  },
};
