/*
 * Exercises RequestModel in two parts: reading, writing and copying its JSON form, and the
 * two-week test on a rejection. The second part freezes the clock, because the getter compares
 * rejectedAt with the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestModel } from "./request_model";

describe("RequestModel JSON", () => {
  it("round-trips every key in order and defaults the two flags to false", () => {
    const json = {
      id: 9,
      group_id: 4,
      sender_id: 101,
      receiver_id: 102,
      is_accepted: true,
      is_rejected: false,
      rejected_at: "2025-06-01T12:00:00Z",
    };
    // Comparing entries also checks key order, which toEqual on two plain objects would ignore.
    expect(Object.entries(RequestModel.fromJson(json).toJson())).toEqual(Object.entries(json));
    // A null flag falls back to false just as an absent one does.
    expect(RequestModel.fromJson({ is_accepted: null }).toJson()).toMatchObject({
      is_accepted: false,
      is_rejected: false,
    });
  });

  it.each([[{ id: "9" }], [{ is_rejected: 1 }], [{ rejected_at: 5 }], [[]], [null]])("refuses %j", (json) => {
    expect(() => RequestModel.fromJson(json)).toThrow();
  });

  it("copies with members replaced", () => {
    const copy = new RequestModel({ id: 1, isAccepted: true }).copyWith({ isAccepted: false, rejectedAt: "x" });
    expect(copy.toJson()).toMatchObject({ id: 1, is_accepted: false, rejected_at: "x" });
  });
});

describe("RequestModel.isRejected2Weeks", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The moments in the table below are measured from this instant.
    vi.setSystemTime(new Date("2025-06-20T12:00:00Z"));
  });
  afterEach(() => vi.useRealTimers());

  // Days are truncated before the comparison: 14 days and 23 hours count as 14, which is not above
  // 14, so the answer first turns true at 15 full days.
  it.each([
    ["rejected 15 whole days ago", { isRejected: true, rejectedAt: "2025-06-05T12:00:00Z" }, true],
    ["rejected 14 whole days and 23 hours ago", { isRejected: true, rejectedAt: "2025-06-05T13:00:00Z" }, false],
    ["rejected exactly 14 days ago", { isRejected: true, rejectedAt: "2025-06-06T12:00:00Z" }, false],
    ["not rejected", { isRejected: false, rejectedAt: "2025-01-01T00:00:00Z" }, false],
    ["rejected without a moment", { isRejected: true }, false],
    ["rejected with an empty moment", { isRejected: true, rejectedAt: "" }, false],
    ["rejected with an unreadable moment", { isRejected: true, rejectedAt: "last month" }, false],
  ])("%s: %s", (_, init, expected) => {
    expect(new RequestModel(init).isRejected2Weeks).toBe(expected);
  });
});
