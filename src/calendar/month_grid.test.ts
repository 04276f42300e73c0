/*
 * Checks the pure date logic behind the calendar: how a month fills whole weeks, where the paging
 * arrows lead, which days can be chosen and how marks are found. The dates are local, as in the
 * code under test. The paging tests share one range, June 1990 to December 2027, whose ends carry
 * a time of day to show that it does not shift the range.
 */
import { describe, expect, it } from "vitest";
import {
  firstDayOfWeek,
  isSelectable,
  MultipleMarkedDates,
  monthList,
  monthPage,
  pageOf,
  pagingTargets,
  weekdayLabels,
} from "./month_grid";

/**
 * Takes the month as 1 to 12, unlike the Date constructor, which counts from 0.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Writes the month and day without padding, so expected values read 2026-6-1, not 2026-06-01.
 */
const text = (date: Date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

describe("month page", () => {
  // First row, traced: 1 December 2026 is a Tuesday, two days after Sunday, so lead is 2. 1
  // January 2027 is a Friday, offset 5, so trailing is 7 - 5 = 2, and 2 + 31 + 2 = 35 cells. The
  // rows cover pages of 28, 35 and 42 cells and a leap February.
  it.each([
    // locale, year, month, lead, days, trailing, cells, first cell
    ["en", 2026, 12, 2, 31, 2, 35, "2026-11-29"],
    ["fr", 2026, 11, 6, 30, 6, 42, "2026-10-26"],
    ["fr", 2026, 5, 4, 31, 0, 35, "2026-4-27"],
    ["en", 2026, 11, 0, 30, 5, 35, "2026-11-1"],
    ["fr", 2026, 6, 0, 30, 5, 35, "2026-6-1"],
    ["en", 2026, 2, 0, 28, 0, 28, "2026-2-1"],
    ["en", 2024, 2, 4, 29, 2, 35, "2024-1-28"],
    ["fr", 2024, 3, 4, 31, 0, 35, "2024-2-26"],
  ] as const)(
    "%s %i-%i: lead %i, %i days, trailing %i, %i cells from %s",
    (locale, y, m, lead, days, trailing, count, first) => {
      const page = monthPage(y, m - 1, firstDayOfWeek(locale));
      expect([page.lead, page.days, page.trailing, page.cells.length]).toEqual([lead, days, trailing, count]);
      expect(text(page.cells[0].date)).toBe(first);
      // Holds only if lead and trailing complete the first and last week.
      expect(page.cells.length % 7).toBe(0);
    },
  );

  it("dates every cell at local midnight, a day apart, across a daylight-saving change", () => {
    // Month 2 is March, counted from 0. The page runs from 23 February to 5 April, so it spans the
    // spring clock change in time zones that have one in March; adding 24 hours per cell would
    // drift off midnight there.
    const page = monthPage(2026, 2, firstDayOfWeek("fr"));
    for (const [i, cell] of page.cells.entries()) {
      expect(cell.date.getHours()).toBe(0);
      // A repeated day number would mean that two neighbouring cells fell on the same date.
      if (i > 0) expect(cell.date.getDate()).not.toBe(page.cells[i - 1].date.getDate());
    }
    expect(page.cells.map((cell) => cell.month).filter((month) => month === "current")).toHaveLength(31);
  });

  it("labels the week from Sunday in English and from Monday in French", () => {
    expect(weekdayLabels("en")).toEqual(["SUN", "MON", "TUE", "WED", "THU", "FRI", "SAT"]);
    expect(weekdayLabels("fr")[0]).toBe("LUN.");
    expect(weekdayLabels("fr")[6]).toBe("DIM.");
  });
});

describe("paging", () => {
  // Late in the evening on purpose: the birth day must still count as a whole day.
  const min = day(1990, 6, 15, 23, 40);
  const max = day(2027, 12, 20, 10);
  const pages = monthList(min, max);
  const index = (y: number, m: number) => pageOf(pages, day(y, m, 1));

  it("runs from the birth month to the month of the maximum", () => {
    expect(text(pages[0])).toBe("1990-6-1");
    expect(text(pages[pages.length - 1])).toBe("2027-12-1");
    // 37 years of 12 months lead from June 1990 to June 2027; the 7 adds June to December 2027,
    // both included, giving 451 pages.
    expect(pages).toHaveLength((2027 - 1990) * 12 + 7);
  });

  // March 1991 is page 9, and 9 - 12 = -3 is raised to 0, the page of June 1990. January 2027 is
  // page 439, and 439 + 12 = 451 passes the last index, 450, so the year arrow is disabled.
  it.each([
    // page, then the targets of previous month, next month, previous year, next year;
    // null: a back arrow does nothing there, a forward arrow is disabled
    ["first page", 1990, 6, null, "1990-7", null, "1991-6"],
    ["a later page of the first year", 1990, 11, "1990-10", "1990-12", null, "1991-11"],
    ["the last page of the first year", 1990, 12, "1990-11", "1991-1", null, "1991-12"],
    ["a page of the year after the first, before its month", 1991, 3, "1991-2", "1991-4", "1990-6", "1992-3"],
    ["the first page's month a year on", 1991, 6, "1991-5", "1991-7", "1990-6", "1992-6"],
    ["a page of the year after the first, after its month", 1991, 9, "1991-8", "1991-10", "1990-9", "1992-9"],
    ["January of the year before the last", 2026, 1, "2025-12", "2026-2", "2025-1", "2027-1"],
    ["the last page", 2027, 12, "2027-11", null, "2026-12", null],
    ["a page of the last year", 2027, 1, "2026-12", "2027-2", "2026-1", null],
    ["a page after the maximum's month a year before", 2026, 12, "2026-11", "2027-1", "2025-12", "2027-12"],
  ] as const)("%s", (_, y, m, previousMonth, nextMonth, previousYear, nextYear) => {
    const targets = pagingTargets(pages, index(y, m));
    // Turns a page index back into year and month, so that a failing row reads as dates; null
    // stays null.
    const shown = (target: number | null) =>
      target === null ? null : `${pages[target].getFullYear()}-${pages[target].getMonth() + 1}`;
    expect({
      previousMonth: shown(targets.previousMonth),
      nextMonth: shown(targets.nextMonth),
      previousYear: shown(targets.previousYear),
      nextYear: shown(targets.nextYear),
    }).toEqual({ previousMonth, nextMonth, previousYear, nextYear });
  });

  it("opens on the current month, kept within the range", () => {
    expect(pageOf(pages, day(2026, 3, 9))).toBe(index(2026, 3));
    // Months beyond either end give the last or the first page, never an index outside the list.
    expect(pageOf(pages, day(2030, 1, 1))).toBe(pages.length - 1);
    expect(pageOf(pages, day(1980, 1, 1))).toBe(0);
  });

  it("allows the birth date's whole calendar day, whatever its time, and nothing after the maximum", () => {
    // Midnight comes before the minimum's 23:40, yet the day is allowed because the lower bound is
    // cut back to the start of its day.
    expect(isSelectable(day(1990, 6, 15), min, max)).toBe(true);
    expect(isSelectable(day(1990, 6, 14), min, max)).toBe(false);
    expect(isSelectable(day(2027, 12, 20), min, max)).toBe(true);
    // The upper bound keeps its time of 10:00: midnight on the 20th is before it, midnight on the
    // 21st after it.
    expect(isSelectable(day(2027, 12, 21), min, max)).toBe(false);
  });

  it("a one-month range has no arrow that leads anywhere", () => {
    const single = monthList(day(2026, 5, 3), day(2026, 5, 20));
    expect(single).toHaveLength(1);
    expect(pagingTargets(single, 0)).toEqual({
      previousMonth: null,
      nextMonth: null,
      previousYear: null,
      nextYear: null,
    });
  });
});

describe("MultipleMarkedDates", () => {
  it("matches by calendar day and gives the first entry's colour", () => {
    const marks = new MultipleMarkedDates([
      { date: day(2026, 3, 4, 15), color: 0xff112233 },
      { date: day(2026, 3, 4), color: 0xff445566 },
    ]);
    // The marks were given at 15:00 and 0:00 and the lookup is at 8:00, so a match shows that the
    // time is ignored.
    expect(marks.isMarked(day(2026, 3, 4, 8))).toBe(true);
    expect(marks.getColor(day(2026, 3, 4))).toBe(0xff112233);
    expect(marks.isMarked(day(2026, 3, 5))).toBe(false);
    // An unmarked day gives 0, whose alpha byte is zero, hence fully transparent.
    expect(marks.getColor(day(2026, 3, 5))).toBe(0);
    expect(new MultipleMarkedDates([]).isMarked(day(2026, 3, 4))).toBe(false);
  });
});
