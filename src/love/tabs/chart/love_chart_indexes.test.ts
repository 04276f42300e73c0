/*
 * Checks how dates and flag values turn into point indexes, and how those indexes place the spot
 * lines. One list of four years and one of three weeks serve all tests, with a fixed current date
 * in place of the clock. The last group feeds real results of loveChartIndexes into
 * loveChartSpotLines, so it covers the two working together.
 */
import { describe, expect, it } from "vitest";
import { Timeline } from "../../../home_page/response/timeline";
import { loveChartIndexes, selectedPointIndex } from "./love_chart_indexes";
import { loveChartSpotLines } from "./love_chart_spot_lines";

/**
 * Takes the month from 1 and gives local midnight, where `Date` counts months from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Passed as the last argument of loveChartIndexes, whose default is the real current time;
 * otherwise the expected indexes would change with the year.
 */
const NOW = day(2024, 6, 15);

/** Points from "yyyyMMdd" first and last days and their flag values. */
const points = (...rows: [first: string, last: string, l2LB?: number][]) =>
  rows.map(([first, last, l2LB]) => new Timeline({ xFirstTimeStamp: first, xLastTimeStamp: last, l2LB }));
const datesOf = (list: Timeline[]) => ({ firsts: list.map((p) => p.xFirst), lasts: list.map((p) => p.xLast) });

/**
 * Index 2 holds the current year. The flag values 0, 1, 0.5 and 1 give a value found twice, two
 * found once, and leave 7 for no match.
 */
const years = points(
  ["20220101", "20221231", 0],
  ["20230101", "20231231", 1],
  ["20240101", "20241231", 0.5],
  ["20250101", "20251231", 1],
);
const phases = points(["20240101", "20240107"], ["20240108", "20240114"], ["20240115", "20240121"]);

const indexes = (list: Timeline[], options: { isL2Chart?: boolean; l2Value?: number; selectedDate?: Date | null }) =>
  loveChartIndexes(list, datesOf(list), { isL2Chart: false, l2Value: 1, selectedDate: null, ...options }, NOW);

describe("selectedPointIndex", () => {
  // A period ends where the next one starts, so 15 January is excluded from index 1 and belongs to
  // index 2. The last period has no successor and ends one day after its last day's midnight: 21
  // January is in, 22 January is out.
  it.each([
    ["a point's first day selects it", day(2024, 1, 8), 1],
    ["a day inside a period", day(2024, 1, 10), 1],
    ["the first day of the first point", day(2024, 1, 1), 0],
    ["the next start belongs to the next point", day(2024, 1, 15), 2],
    ["the last day of the last point", day(2024, 1, 21), 2],
    ["after the last point", day(2024, 1, 22), -1],
    ["before the first point", day(2023, 12, 31), -1],
  ])("%s", (_, date, expected) => {
    expect(selectedPointIndex(datesOf(phases), date)).toBe(expected);
  });
});

describe("loveChartIndexes", () => {
  it("finds the first point in the current year, else the last point", () => {
    // The candidate moves on while its year is not 2024: 0, 1, then 2, where it stays. In the
    // second list no year matches, so it ends on the last point.
    expect(indexes(years, {}).currentYearIndex).toBe(2);
    expect(indexes(points(["20200101", "20201231"], ["20210101", "20211231"]), {}).currentYearIndex).toBe(1);
  });

  it("marks the selected point, index 0 included, and the current-year point without a selected date", () => {
    expect(indexes(phases, { selectedDate: day(2024, 1, 3) })).toMatchObject({ selectedIndex: 0, markedIndex: 0 });
    expect(indexes(years, {})).toMatchObject({ selectedIndex: null, markedIndex: 2 });
  });

  it("marks nothing when no point holds the selected date", () => {
    // -1 is not null, so the marked index stays -1 and does not fall back to the current-year
    // point.
    expect(indexes(phases, { selectedDate: day(2025, 1, 1) })).toMatchObject({ selectedIndex: -1, markedIndex: -1 });
  });

  it("finds the earliest and latest flagged points of a flagged chart", () => {
    // For the value 1 the first index leaves the unflagged point 0 for 1 and stays there, while
    // the last one moves to 1 and then 3.
    expect(indexes(years, { isL2Chart: true, l2Value: 1 })).toMatchObject({
      firstFlaggedIndex: 1,
      lastFlaggedIndex: 3,
      firstFlaggedLabelIndex: 1,
      lastFlaggedLabelIndex: 3,
    });
    // Only index 2 holds 0.5, so first and last meet on the same point.
    expect(indexes(years, { isL2Chart: true, l2Value: 0.5 })).toMatchObject({
      firstFlaggedIndex: 2,
      lastFlaggedIndex: 2,
    });
  });

  it("keeps a flag value of 0 for the labels only", () => {
    // Point 0 matches the value 0, so it is labelled, but the spot-line indexes leave out a flag
    // value of 0.
    expect(indexes(years, { isL2Chart: true, l2Value: 0 })).toMatchObject({
      firstFlaggedIndex: null,
      lastFlaggedIndex: null,
      firstFlaggedLabelIndex: 0,
      lastFlaggedLabelIndex: 0,
    });
  });

  it("has no flagged points without a flagged match or outside flagged charts", () => {
    const none = { firstFlaggedIndex: null, lastFlaggedIndex: null, firstFlaggedLabelIndex: null };
    // The search still ends on some point when nothing matches 7; the final flag check turns it
    // into null. In the next case points do match, but the chart is not a flagged one.
    expect(indexes(years, { isL2Chart: true, l2Value: 7 })).toMatchObject(none);
    expect(indexes(years, { isL2Chart: false, l2Value: 1 })).toMatchObject(none);
  });
});

describe("loveChartSpotLines", () => {
  const mode = { isMoonChart: false, isL2Chart: true, isMonthTitles: false, isSelectedSpotLine: false };

  // The columns are name, mode patch, index options, expected line positions and whether the
  // marked index is reported. The two moon rows both put the line at 2, since no date is selected,
  // but only the one with month titles reports it.
  it.each<[string, Partial<typeof mode>, { selectedDate?: Date; l2Value?: number }, number[], boolean]>([
    ["flagged: under the first and last flagged points", {}, {}, [1, 3], true],
    ["flagged without flagged points: under the current-year point", {}, { l2Value: 7 }, [2], false],
    [
      "selected spot line: under the marked point",
      { isSelectedSpotLine: true },
      { selectedDate: day(2023, 3, 1) },
      [1],
      true,
    ],
    [
      "moon with month titles: under the marked point",
      { isL2Chart: false, isMoonChart: true, isMonthTitles: true },
      {},
      [2],
      true,
    ],
    ["moon without: under the current-year point", { isL2Chart: false, isMoonChart: true }, {}, [2], false],
    ["neither moon nor flagged: none", { isL2Chart: false }, {}, [], false],
  ])("%s", (_, patch, options, expected, reports) => {
    const chosen = { ...mode, ...patch };
    // The flagged switch comes from the same patched mode that the spot lines get, so both
    // functions see the same kind of chart.
    const found = indexes(years, { isL2Chart: chosen.isL2Chart, l2Value: 1, ...options });
    expect(loveChartSpotLines(found, chosen)).toEqual({ indexes: expected, reportsMarked: reports });
  });
});
