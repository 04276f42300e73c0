/*
 * Checks which point `currentIndex` picks for each mode, with and without a date, and when it
 * gives -1. Each case states only the mode fields that matter; the rest are filled in before the
 * call, and a fixed `NOW` stands in for the clock.
 */
import { describe, expect, it } from "vitest";
import { currentIndex } from "./current_index";

const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Used only when the case has no current date.
 */
const NOW = day(2024, 3, 10);

describe("currentIndex", () => {
  // In the monthly case 1 January is 24 days from the 25th and 1 February only 7, yet the earlier
  // one stays because the date lies between them. Without a date, 9 March replaces 8 March as
  // nearer to the 10th, and 11 March, equally near, is refused for the same reason. Two points on
  // one day give 0, because the search returns the first with the chosen time. Daily and yearly
  // look for the date itself, so they can find nothing and return -1.
  it.each<[string, Date[], { isMonthly?: boolean; isYearly?: boolean; currentDate?: Date | null }, number]>([
    [
      "monthly: the month started before the date stays although the next is nearer",
      [day(2024, 1, 1), day(2024, 2, 1)],
      { isMonthly: true, currentDate: day(2024, 1, 25) },
      0,
    ],
    [
      "no date: the latest point started by now",
      [day(2024, 3, 8), day(2024, 3, 9), day(2024, 3, 11)],
      { currentDate: null },
      1,
    ],
    ["no date, all in the future: the earliest", [day(2024, 4, 1), day(2024, 5, 1)], { currentDate: null }, 0],
    ["two points on the same day: the first of them", [day(2024, 1, 1), day(2024, 1, 1)], { currentDate: null }, 0],
    [
      "daily: the point on the date's day",
      [day(2024, 1, 30), day(2024, 1, 31), day(2024, 2, 1)],
      { currentDate: day(2024, 1, 31) },
      1,
    ],
    ["daily: no point on the day", [day(2024, 1, 30), day(2024, 2, 1)], { currentDate: day(2024, 1, 31) }, -1],
    [
      "yearly: the first point in the date's year",
      [day(2023, 1, 1), day(2024, 1, 1), day(2024, 6, 1)],
      { isYearly: true, currentDate: day(2024, 7, 1) },
      1,
    ],
    ["yearly: no point in the year", [day(2022, 1, 1)], { isYearly: true, currentDate: day(2024, 7, 1) }, -1],
    ["a single point that matches", [day(2024, 3, 10)], { currentDate: day(2024, 3, 10) }, 0],
    ["no points", [], { currentDate: null }, -1],
  ])("%s", (_, firsts, mode, expected) => {
    // Daily mode without a date is the default; `mode` comes last so that the case's fields win.
    const full = { isMonthly: false, isYearly: false, currentDate: null, ...mode };
    expect(currentIndex(firsts, full, NOW)).toBe(expected);
  });
});
