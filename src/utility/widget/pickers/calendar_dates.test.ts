/*
 * Checks the date arithmetic behind a calendar and a typed date field: laying out a month,
 * parsing, the selectable range and moves by key. Months count from 0 throughout, as in `Date`, so
 * 5 is June.
 */
import { describe, expect, it } from "vitest";
import { clampDate, datePickerRange, dayForKey, makeDate, monthCells, parseTypedDate } from "./calendar_dates";

const day = (date: Date | null) => date?.getDate() ?? null;

describe("monthCells", () => {
  // 1 June is weekday 6, so weeks from Sunday open with (6 - 0 + 7) % 7 = 6 blanks and weeks from
  // Monday with 5.
  it.each([
    ["starting on Sunday", 0, [null, null, null, null, null, null, 1]],
    ["starting on Monday", 1, [null, null, null, null, null, 1, 2]],
  ])("lays June 2024 (begins on a Saturday) out in weeks %s", (_, firstDay, firstWeek) => {
    const cells = monthCells(makeDate(2024, 5, 1), firstDay);
    expect(cells.slice(0, 7).map(day)).toEqual(firstWeek);
    expect(cells.length % 7).toBe(0);
    expect(cells.filter(Boolean).map(day)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
  });

  it("knows leap years", () => {
    expect(monthCells(makeDate(2024, 1, 1), 0).filter(Boolean)).toHaveLength(29);
    expect(monthCells(makeDate(2023, 1, 1), 0).filter(Boolean)).toHaveLength(28);
  });
});

describe("parseTypedDate", () => {
  it.each([
    ["03/06/2024", makeDate(2024, 5, 3)],
    [" 3/6/1990 ", makeDate(1990, 5, 3)],
    ["29/02/2024", makeDate(2024, 1, 29)],
    ["01/01/0050", makeDate(50, 0, 1)],
  ])("reads %j day first", (text, date) => {
    expect(parseTypedDate(text)?.getTime()).toBe(date.getTime());
  });

  // 31/06 would roll over to 1 July and month 13 into the next January; the parser reads the date
  // back and refuses it when a part changed.
  it.each(["", "2024-06-03", "31/06/2024", "29/02/2023", "12/13/2024", "03/06/24/1"])("refuses %j", (text) => {
    expect(parseTypedDate(text)).toBeNull();
  });
});

describe("datePickerRange", () => {
  it("reaches 99,999 days each way, whole days", () => {
    const { first, last } = datePickerRange(new Date(2024, 5, 3, 15, 30));
    expect([first.getFullYear(), first.getMonth(), first.getDate(), first.getHours()]).toEqual([1750, 7, 20, 0]);
    expect([last.getFullYear(), last.getMonth(), last.getDate()]).toEqual([2298, 2, 18]);
    // `toBe` holds because clamping returns the bound itself, not a copy.
    expect(clampDate(makeDate(2400, 0, 1), first, last)).toBe(last);
  });
});

describe("dayForKey", () => {
  // Wednesday 31 January 2024
  const from = makeDate(2024, 0, 31);
  // Wednesday is 3 days into a week from Sunday, so Home gives 28, but 2 days into one from
  // Monday, so 29. Page Down from the 31st stops at 29 February, the month's last day.
  it.each<[string, number, Date | null]>([
    ["ArrowLeft", 0, makeDate(2024, 0, 30)],
    ["ArrowRight", 0, makeDate(2024, 1, 1)],
    ["ArrowUp", 0, makeDate(2024, 0, 24)],
    ["ArrowDown", 0, makeDate(2024, 1, 7)],
    ["Home", 0, makeDate(2024, 0, 28)],
    ["End", 0, makeDate(2024, 1, 3)],
    ["Home", 1, makeDate(2024, 0, 29)],
    ["End", 1, makeDate(2024, 1, 4)],
    ["PageUp", 0, makeDate(2023, 11, 31)],
    ["PageDown", 0, makeDate(2024, 1, 29)],
    ["Enter", 0, null],
  ])("%s with weeks from day %i moves to %s", (key, firstDay, to) => {
    expect(dayForKey(key, from, firstDay)).toEqual(to);
  });
});
