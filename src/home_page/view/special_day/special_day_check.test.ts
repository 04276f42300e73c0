/*
 * Tests `SpecialDayCheck` against a record held in memory, with spies for the gift and the dialog.
 * Each test calls `checkToDay` and then runs the fake timers, because the check does not wait for
 * the gift and shows the dialog from a timer. The cases cover which stored records let the dialog
 * through, what is stored afterwards, which pins count, and what happens when checks overlap or
 * the gift fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CheckTodayDay } from "../../response/check_today_list";
import { CycleCheckDateModel } from "../../response/cycle_check_day_model";
import { SpecialDayCheck } from "./special_day_check";

/**
 * Months count from 0, so this is 17 April 2026 in local time, the day the stored texts below are
 * compared with.
 */
const OPENED = new Date(2026, 3, 17, 9, 30);
const flag = (Names: string, Values: string) => CheckTodayDay.fromJson({ Names, Values });
const birthday = [flag("selectedPin", "1"), flag("specialDay", "17")];

/**
 * `write` replaces what `read` returns next, so a later check in the same test sees what an
 * earlier one stored. The returned `stored` is a function because the record changes.
 */
function harness(stored: CycleCheckDateModel | null) {
  let record = stored;
  const deps = {
    read: vi.fn(async () => record),
    write: vi.fn(async (next: CycleCheckDateModel) => {
      record = next;
    }),
    openGift: vi.fn(async () => undefined),
    showDialog: vi.fn(),
  };
  return { deps, check: new SpecialDayCheck(deps), stored: () => record };
}

// Fake timers hold the dialog's zero-delay timer until a test runs it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("SpecialDayCheck", () => {
  it.each([
    ["no stored record", null, ["7"]],
    [
      "a record of today for someone else",
      new CycleCheckDateModel({ date: "2026-04-17 00:00:00.000", id: ["3"] }),
      ["3", "7"],
    ],
    ["a record of an earlier day", new CycleCheckDateModel({ date: "2026-04-16 00:00:00.000", id: ["7"] }), ["7"]],
    ["a record without a readable day", new CycleCheckDateModel({ date: "soon", id: ["7"] }), ["7"]],
  ])("with %s, shows the dialog once and stores today with the ids", async (_, stored, ids) => {
    // Only a record of the same day keeps its ids: "3" stays and "7" is added. An earlier day, or
    // a text that gives no valid date, counts as no record, so the list starts again with "7"
    // alone.
    const { deps, check, stored: now } = harness(stored);
    await check.checkToDay(OPENED, "7", () => birthday);
    await vi.runAllTimersAsync();
    expect(deps.openGift).toHaveBeenCalledTimes(1);
    expect(deps.showDialog).toHaveBeenCalledWith(1, "17");
    expect(now()?.toJson()).toEqual({ date: "2026-04-17 00:00:00.000", id: ids });
  });

  it.each([
    ["this person's id", ["3", "7"]],
    ["no ids", null],
  ])("a record of today with %s: nothing happens", async (_, id) => {
    // A record of today whose ids are null counts as done for everyone, so the check returns
    // before any write.
    const { deps, check } = harness(new CycleCheckDateModel({ date: "2026-04-17 00:00:00.000", id }));
    await check.checkToDay(OPENED, "7", () => birthday);
    await vi.runAllTimersAsync();
    expect(deps.openGift).not.toHaveBeenCalled();
    expect(deps.showDialog).not.toHaveBeenCalled();
    expect(deps.write).not.toHaveBeenCalled();
  });

  // "x" becomes NaN and an empty flag list falls back to "0"; neither is 1 or 2.
  it.each([["0"], ["x"], [null]])("pin %s: no gift and no dialog, but the day is stored", async (pin) => {
    const { deps, check, stored } = harness(null);
    await check.checkToDay(OPENED, "7", () => (pin === null ? [] : [flag("selectedPin", pin)]));
    await vi.runAllTimersAsync();
    expect(deps.openGift).not.toHaveBeenCalled();
    expect(deps.showDialog).not.toHaveBeenCalled();
    // The write does not depend on the pin, so the next check that day stops at the record.
    expect(stored()?.id).toEqual(["7"]);
  });

  it("an anniversary without a day flag shows day 0; a failed gift still shows the dialog", async () => {
    const { deps, check } = harness(null);
    // The rejection is caught and logged inside the check, so the dialog's timer is still set.
    deps.openGift.mockRejectedValueOnce(new Error("offline"));
    await check.checkToDay(OPENED, "7", () => [flag("selectedPin", "2")]);
    await vi.runAllTimersAsync();
    expect(deps.showDialog).toHaveBeenCalledWith(2, "0");
  });

  it("a second check while the first reads the record does nothing", async () => {
    const { deps, check } = harness(null);
    const first = check.checkToDay(OPENED, "7", () => birthday);
    // Starts while the first is waiting for `read`, so it returns at once without reading.
    const second = check.checkToDay(OPENED, "7", () => birthday);
    await Promise.all([first, second]);
    await vi.runAllTimersAsync();
    await check.checkToDay(OPENED, "7", () => birthday);
    await vi.runAllTimersAsync();
    // The first and the third check read; the third then finds "7" in the record and stops there.
    expect(deps.read).toHaveBeenCalledTimes(2);
    expect(deps.openGift).toHaveBeenCalledTimes(1);
    expect(deps.showDialog).toHaveBeenCalledTimes(1);
  });
});
