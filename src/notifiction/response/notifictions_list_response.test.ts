/*
 * Checks the two replies that wrap notification data: the list of rows and the unread count. Both
 * carry their content under the key `data` next to a status and a message, so the cases vary one
 * of these parts at a time. The replies differ when `data` is missing: the list becomes empty, the
 * count becomes null.
 */
import { describe, expect, it } from "vitest";
import { NotificationCountResponse } from "./notification_count_response";
import { NotificationModel } from "./notification_model";
import { NotifictionsListResponse } from "./notifictions_list_response";

describe("NotifictionsListResponse", () => {
  it("reads the rows in order and hands them out read-only", () => {
    const reply = NotifictionsListResponse.fromJson({
      status: "1",
      message: "Notifications fetched.",
      data: [{ id: 2 }, { id: 1, type: "TODAY_FOCUS" }],
    });
    // Id 2 comes before id 1, so sorting the rows while reading would fail here.
    expect(reply.notifications.map((row) => row.id)).toEqual([2, 1]);
    // Code that wants to change the rows has to build a new list and pass it to `copyWith`.
    expect(Object.isFrozen(reply.notifications)).toBe(true);
    expect(reply.toJson()).toEqual({
      data: reply.notifications.map((row) => row.toJson()),
      status: "1",
      message: "Notifications fetched.",
    });
  });

  it("reads a missing or null list as no rows", () => {
    for (const json of [
      { status: "1", message: "m" },
      { status: "1", message: "m", data: null },
    ]) {
      expect(NotifictionsListResponse.fromJson(json)).toEqual(
        new NotifictionsListResponse({ notifications: [], status: "1", message: "m" }),
      );
    }
  });

  it("a copy with another list is a new record", () => {
    const page = new NotifictionsListResponse({
      notifications: [new NotificationModel({ idValue: 1 })],
      status: "1",
      message: "m",
    });
    // The copy has no rows while `page` keeps its one row, so a holder of the old page sees no
    // change.
    const other = page.copyWith({ notifications: [] });
    expect([other.notifications.length, page.notifications.length]).toEqual([0, 1]);
  });

  it.each([
    ["no message", { status: "1", data: [] }],
    ["no status", { message: "m", data: [] }],
    ["data that is an object", { status: "1", message: "m", data: {} }],
    ["a row that is not an object", { status: "1", message: "m", data: [3] }],
    ["a row of a wrong type", { status: "1", message: "m", data: [{ id: "x" }] }],
  ])("fails to read a reply with %s", (_, json) => {
    // One unreadable row fails the whole page; the row is not skipped.
    expect(() => NotifictionsListResponse.fromJson(json)).toThrow();
  });
});

describe("NotificationCountResponse", () => {
  it("reads the count, and leaves it absent without data", () => {
    expect(NotificationCountResponse.fromJson({ status: "1", message: "m", data: 4 }).count).toBe(4);
    // Null keeps "no count sent" apart from a count of 0.
    expect(NotificationCountResponse.fromJson({ status: "1", message: "m" }).count).toBeNull();
    expect(new NotificationCountResponse({ count: 4, status: "1", message: "m" }).toJson()).toEqual({
      data: 4,
      status: "1",
      message: "m",
    });
  });

  it.each([
    ["a text count", { status: "1", message: "m", data: "4" }],
    ["a fractional count", { status: "1", message: "m", data: 1.5 }],
    ["no message", { status: "1", data: 4 }],
  ])("fails to read %s", (_, json) => {
    // Text is not converted, so "4" fails although 4 is read, and 1.5 is refused, not rounded.
    expect(() => NotificationCountResponse.fromJson(json)).toThrow();
  });
});
