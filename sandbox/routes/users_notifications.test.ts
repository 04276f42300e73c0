/*
 * Drives the notification endpoints through the app's own repositories over HttpClient, so the
 * request, the sandbox route and the response parsing are tested together. The tests read a list,
 * change something through a second call and read again to see the effect. Refusals and faults
 * come back as HttpFailure values, which the tests compare instead of catching errors.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { writePreference } from "../../src/local_storage/preference_store";
import { LANGAUGE_KEY } from "../../src/local_storage/storage_keys";
import { UserRepository } from "../../src/login/repository/user_repository";
import type { LoginResponse } from "../../src/login/response/login_response";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure } from "../../src/network/http_failure";
import type { NotificationCountResponse } from "../../src/notifiction/response/notification_count_response";
import type { NotifictionsListResponse } from "../../src/notifiction/response/notifictions_list_response";
import { Utility } from "../../src/utility/utility";
import { CircleRepository } from "../../src/your_circle_page/repository/circle_repository";
import { withSandbox } from "../testing/sandbox_fixture";

/**
 * No token option is given here, and the tests read Maya's notifications without logging in first.
 */
const sandbox = withSandbox();
let users: UserRepository;
let circle: CircleRepository;

// New repositories for each test, so none carries over from the test before.
beforeEach(() => {
  users = new UserRepository(new HttpClient());
  circle = new CircleRepository(new HttpClient());
});

const idsOfPage = async (page: number) =>
  ((await users.notifications(page)) as NotifictionsListResponse).notifications.map((row) => row.id);
const count = async () => ((await users.notificationsCount()) as NotificationCountResponse).count;

describe("users/notifications", () => {
  it("gives Maya's 25 notifications 10 at a time, newest first, then an empty page", async () => {
    const pages = [await idsOfPage(1), await idsOfPage(2), await idsOfPage(3), await idsOfPage(4)];
    expect(pages.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    const all = pages.flat();
    // A set of 25 ids shows that no notification appears on two pages.
    expect(new Set(all).size).toBe(25);
    // Descending ids stand for newest first. The copy matters because sort works in place; sorting
    // `all` itself would compare it with its own sorted order and pass always.
    expect([...all].sort((a, b) => b - a)).toEqual(all);
  });

  it("carries the kinds the list draws, friend requests among them, and counts the unread ones", async () => {
    const rows = [];
    // Three pages of 10 are enough to gather all 25 rows.
    for (const page of [1, 2, 3])
      rows.push(...((await users.notifications(page)) as NotifictionsListResponse).notifications);
    const types = new Set(rows.map((row) => row.type));
    expect([...types]).toEqual(expect.arrayContaining(["FRIEND_REQUEST", "LIKED_REFLECTION", "TODAY_FOCUS"]));
    // A request is pending while it is neither accepted nor rejected.
    const pending = rows.filter(
      (row) => row.friendRequest && !row.friendRequest.isAccepted && !row.friendRequest.isRejected,
    );
    expect(pending.length).toBeGreaterThanOrEqual(3);
    // The expected number is taken from the listed rows, so the count and the list must agree,
    // whatever the sample data holds.
    expect(await count()).toBe(rows.filter((row) => row.isRead === false).length);
  });

  it("writes the dates in the caller's language", async () => {
    const [first] = ((await users.notifications(1)) as NotifictionsListResponse).notifications;
    // The same first notification is read before and after the language preference changes, so
    // only the wording of its date may differ.
    await writePreference(LANGAUGE_KEY, "fr");
    const [french] = ((await users.notifications(1)) as NotifictionsListResponse).notifications;
    expect([first.formattedDate, french.formattedDate]).toEqual(["5 minutes ago", "il y a 5 minutes"]);
  });

  it("gives other accounts none, and refuses a caller without a token", async () => {
    // The token decides who the caller is, so replacing it switches the same repositories to
    // Théo's account.
    await Utility.setToken("sandbox-token-theo");
    expect([await idsOfPage(1), await count()]).toEqual([[], 0]);
    await Utility.clearAuth();
    expect(await users.notificationsCount()).toBeInstanceOf(HttpFailure);
  });
});

describe("deleting a notification", () => {
  it("removes it from the list until the next reset; an unknown one is refused", async () => {
    const [first] = await idsOfPage(1);
    expect(await users.deleteNotification(first)).toMatchObject({ status: "1" });
    expect(await idsOfPage(1)).not.toContain(first);
    // The second deletion of the same id finds nothing and is refused with the route's message.
    expect(await users.deleteNotification(first)).toEqual(HttpFailure.parsing("Notification not found.", 0));
    // A reset restores the sample notifications, so the deleted id is listed again.
    await sandbox.control.reset();
    expect(await idsOfPage(1)).toContain(first);
  });

  it("plays a fault named by the address pattern", async () => {
    // The fault is registered under the path with its `{id}` placeholder, while the request
    // carries a real id. With `times: 1` the first deletion fails and the second one, for the same
    // id, succeeds.
    await sandbox.control.fault({ path: "users/notifications/{id}/delete", status: 500, times: 1 });
    // This list request does not use up the fault, because its path is a different one.
    const [first] = await idsOfPage(1);
    expect(((await users.deleteNotification(first)) as HttpFailure).kind).toBe("fetchData");
    expect(await users.deleteNotification(first)).toMatchObject({ status: "1" });
  });
});

describe("the notification switch", () => {
  it("stores 0 or 1 in the user record", async () => {
    // The switch is passed as a boolean but read back from the user record as 0 or 1.
    await users.updateNotification(false);
    expect(((await users.userInfo()) as LoginResponse).user?.isNotificationOn).toBe(0);
    await users.updateNotification(true);
    expect(((await users.userInfo()) as LoginResponse).user?.isNotificationOn).toBe(1);
  });
});

describe("answering a friend request", () => {
  // The answers are wrapped in functions because this table is built before beforeEach assigns
  // `circle`; a direct reference to its methods would meet an undefined value.
  it.each([
    ["accepts", (id: number) => circle.acceptFriendRequest(id), "Friend request accepted.", { isAccepted: true }],
    ["rejects", (id: number) => circle.rejectFriendRequest(id), "Friend request rejected.", { isRejected: true }],
  ])("%s a pending request once, by its notification id", async (_, answer, message, after) => {
    const rows = ((await users.notifications(1)) as NotifictionsListResponse).notifications;
    const pending = rows.find((row) => row.friendRequest && !row.friendRequest.isAccepted) as (typeof rows)[number];
    expect(await answer(pending.id)).toMatchObject({ status: "1", message });
    const again = ((await users.notifications(1)) as NotifictionsListResponse).notifications;
    expect(again.find((row) => row.id === pending.id)?.friendRequest).toMatchObject(after);
    // Answering the same notification again is refused, since its request is no longer pending.
    expect(await answer(pending.id)).toEqual(HttpFailure.parsing("Friend request not found.", 0));
  });

  it("refuses a notification that is not about a friend request", async () => {
    const rows = ((await users.notifications(1)) as NotifictionsListResponse).notifications;
    // A null friendRequest marks a notification of another kind; its id exists, yet it gets the
    // same refusal as an answered request.
    const other = rows.find((row) => row.friendRequest === null) as (typeof rows)[number];
    expect(await circle.acceptFriendRequest(other.id)).toEqual(HttpFailure.parsing("Friend request not found.", 0));
  });
});
