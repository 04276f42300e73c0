/*
 * Checks the date arithmetic of monthly and yearly focus periods, their steppers and their labels.
 * The period tables compute a start from a birth date and a reference day, then feed that start
 * into the end function, as both ends must come from the same period. Most of the rows sit on
 * month lengths, leap days and the day before an anniversary, where the two kinds of period follow
 * different rules: months clamp the birth day, years let 29 February roll to 1 March.
 */
import { describe, expect, it } from "vitest";
import { getIt } from "../platform/registry/service_registry";
import { ActiveLanguage } from "../utility/current_language";
import {
  monthlyFocusEnd,
  monthlyFocusValidate,
  periodLabel,
  stepMonthly,
  stepYearly,
  yearlyArrows,
  yearlyFocusEnd,
  yearlyFocusStart,
} from "./focus_periods";

/**
 * Months are written 1 to 12 here, while Date counts them from 0.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Built from local fields, since toISOString converts to UTC and could give the neighbouring day.
 */
const text = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

describe("monthly focus", () => {
  // For a birth on the 31st and 15 April, April's anniversary is clamped to the 30th, which is
  // still ahead, so the period starts on 31 March. The next anniversary is 30 April, so it ends on
  // the 29th.
  it.each([
    ["born on the 31st, 15 April", day(1990, 1, 31), day(2026, 4, 15), "2026-03-31", "2026-04-29"],
    ["born on the 31st, 30 April", day(1990, 1, 31), day(2026, 4, 30), "2026-04-30", "2026-05-30"],
    ["born on the 31st, 1 March of a common year", day(1990, 1, 31), day(2026, 3, 1), "2026-02-28", "2026-03-30"],
    ["born on the 31st, 29 February", day(1990, 1, 31), day(2024, 2, 29), "2024-02-29", "2024-03-30"],
    ["10 January, birth day 20", day(1990, 5, 20), day(2026, 1, 10, 18), "2025-12-20", "2026-01-19"],
    ["on the anniversary itself", day(1990, 5, 20), day(2026, 7, 20), "2026-07-20", "2026-08-19"],
  ])("%s starts on %s and ends on %s", (_, birth, reference, start, end) => {
    const first = monthlyFocusValidate(birth, reference);
    expect(text(first)).toBe(start);
    expect(text(monthlyFocusEnd(birth, first))).toBe(end);
  });

  it("steps keep the birth day clamped to each month's length instead of drifting", () => {
    const birth = day(1990, 1, 31);
    // Two steps back from January gives month index -2, which Date resolves to November of the
    // previous year, clamped to 30.
    const starts = [0, 1, 2, 3, 4, -1, -2].map((steps) => text(stepMonthly(birth, day(2024, 1, 31), steps)));
    expect(starts).toEqual([
      "2024-01-31",
      "2024-02-29",
      "2024-03-31",
      "2024-04-30",
      "2024-05-31",
      "2023-12-31",
      "2023-11-30",
    ]);
    // The second step starts from 29 February yet lands on 31 March, because the day is taken from
    // the birth date and not from the previous start.
    expect(text(stepMonthly(birth, stepMonthly(birth, day(2024, 1, 31), 1), 1))).toBe("2024-03-31");
  });
});

describe("yearly focus", () => {
  // For a 29 February birth, the 2025 birthday is 1 March, so 28 February 2025 still belongs to
  // the year begun on 29 February 2024. The 23:00 row shows that the time of day is dropped before
  // comparing.
  it.each([
    ["the birthday itself", day(1990, 6, 1), day(2025, 6, 1), "2025-06-01", "2026-05-31"],
    ["the day before the birthday", day(1990, 6, 1), day(2025, 5, 31, 23), "2024-06-01", "2025-05-31"],
    ["a gift day of another year", day(1990, 6, 1), day(2023, 9, 3), "2023-06-01", "2024-05-31"],
    ["a year with 29 February", day(1990, 6, 1), day(2024, 1, 1), "2023-06-01", "2024-05-31"],
    [
      "born on 29 February, 28 February of a common year",
      day(1992, 2, 29),
      day(2025, 2, 28),
      "2024-02-29",
      "2025-02-28",
    ],
    ["born on 29 February, 1 March of a common year", day(1992, 2, 29), day(2025, 3, 1), "2025-03-01", "2026-02-28"],
    ["born on 29 February, in a leap year", day(1992, 2, 29), day(2027, 3, 1), "2027-03-01", "2028-02-28"],
  ])("%s: %s to %s", (_, birth, reference, start, end) => {
    const first = yearlyFocusStart(birth, reference);
    expect(text(first)).toBe(start);
    expect(text(yearlyFocusEnd(birth, first))).toBe(end);
    // The reference is cut to midnight, so a start on the reference day itself passes.
    expect(first <= day(reference.getFullYear(), reference.getMonth() + 1, reference.getDate())).toBe(true);
  });

  it("steps by birthdays", () => {
    const birth = day(1992, 2, 29);
    expect([1, 2, -1].map((steps) => text(stepYearly(birth, day(2023, 3, 1), steps)))).toEqual([
      "2024-02-29",
      "2025-03-01",
      "2022-03-01",
    ]);
  });

  // Only the years are compared: a start in April 2026 has no next arrow in May 2026, and a birth
  // in the current year has neither arrow.
  it.each([
    ["the birth year", day(1992, 4, 17), day(1992, 4, 17), day(2026, 5, 1), false, true],
    ["the current year", day(1992, 4, 17), day(2026, 4, 17), day(2026, 5, 1), true, false],
    ["a year between", day(1992, 4, 17), day(2010, 4, 17), day(2026, 5, 1), true, true],
    ["born this year", day(2026, 1, 3), day(2026, 1, 3), day(2026, 5, 1), false, false],
  ])("arrows at %s", (_, birth, start, today, previous, next) => {
    expect(yearlyArrows(birth, start, today)).toEqual({ previous, next });
  });
});

describe("period labels", () => {
  it.each([
    ["en", " - ", "Jun 01, 2023 - May 31, 2024"],
    ["fr", " -  ", "juin 01, 2023 -  mai 31, 2024"],
  ] as const)("%s", (code, separator, label) => {
    // The label's language comes from the registry and not from an argument, so it must be
    // registered before periodLabel runs.
    getIt.registerLazySingleton(ActiveLanguage, () => ({ code: () => code }));
    expect(periodLabel(day(2023, 6, 1), day(2024, 5, 31), separator)).toBe(label);
  });
});
