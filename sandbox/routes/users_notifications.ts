import { personById } from "../data/friends";
import { inLanguage, type NotificationJson, notificationsOf } from "../data/notifications";
import { envelope } from "../envelope";
import type { SandboxState } from "../state";
import type { Route } from "./route";

const POSITIVE = /^[1-9]\d*$/;

/** The notification with the person it is about as the circle lists show them: their request with the viewer, and whether blocked. */
function withCircleView(row: NotificationJson, viewer: number, state: SandboxState): NotificationJson {
  const person = row.another_user_id === null ? null : personById(state.accounts, row.another_user_id);
  return person ? { ...row, another_user: state.circle.seenBy(viewer, person) } : row;
}

/** The caller's notifications a page at a time (`page`, `per_page`, dates in `language`), or with `show_only_count` the unread count. */
export const usersNotifications: Route = {
  method: "GET",
  version: 2,
  path: "users/notifications",
  auth: "bearer",
  handle({ query, account, state }) {
    const all = notificationsOf(state.accounts, account.user.id_person);
    if (query.get("show_only_count") === "1") {
      const unread = all.filter((notification) => !notification.is_read).length;
      return envelope.success("Notification count fetched successfully.", unread);
    }
    const page = query.get("page") ?? "1";
    const perPage = query.get("per_page") ?? "10";
    if (!POSITIVE.test(page) || !POSITIVE.test(perPage)) return envelope.refused("Invalid page.");
    const size = Number(perPage);
    const from = (Number(page) - 1) * size;
    const viewer = account.user.id_person;
    const rows = all
      .slice(from, from + size)
      .map((row) => inLanguage(withCircleView(row, viewer, state), query.get("language")));
    return envelope.success("Notifications fetched successfully.", rows);
  },
};
