import type { Timeline } from "../../../home_page/response/timeline";

/** The dates of the points, read once per build. */
export interface PointDates {
  readonly firsts: readonly Date[];
  readonly lasts: readonly Date[];
}

export interface LoveChartIndexOptions {
  readonly isL2Chart: boolean;
  readonly l2Value: number;
  /** The date whose point is selected, or null. */
  readonly selectedDate: Date | null;
}

export interface LoveChartIndexes {
  /** The first point in the current year, else the last point. */
  readonly currentYearIndex: number;
  /** The point containing the selected date (-1 for none); null without a selected date. */
  readonly selectedIndex: number | null;
  /** The point drawn larger and marked by the spot line: the selected one, else the current-year one. */
  readonly markedIndex: number;
  /** The earliest and latest flagged points whose flag value is not 0 (for spot lines). */
  readonly firstFlaggedIndex: number | null;
  readonly lastFlaggedIndex: number | null;
  /** The earliest and latest flagged points, a flag value of 0 included (for labels). */
  readonly firstFlaggedLabelIndex: number | null;
  readonly lastFlaggedLabelIndex: number | null;
}

const DAY_MS = 86_400_000;

/** The first index whose first day is the same as that of `index`. */
const firstWithSameStart = (firsts: readonly Date[], index: number) =>
  firsts.findIndex((date) => date.getTime() === firsts[index].getTime());

/**
 * The index of the point whose period holds `date`: from its first day (included) to the next
 * point's first day (excluded); the last point's period ends with its last day. -1 for none.
 */
export function selectedPointIndex({ firsts, lasts }: PointDates, date: Date): number {
  const at = date.getTime();
  const found = firsts.findIndex((first, i) => {
    const end = i + 1 < firsts.length ? firsts[i + 1].getTime() : lasts[i].getTime() + DAY_MS;
    return first.getTime() <= at && at < end;
  });
  return found < 0 ? -1 : firstWithSameStart(firsts, found);
}

/** The indexes a moon or flagged chart marks, for points in ascending order of their first days. */
export function loveChartIndexes(
  points: readonly Timeline[],
  dates: PointDates,
  options: LoveChartIndexOptions,
  now: Date = new Date(),
): LoveChartIndexes {
  const { firsts } = dates;
  const year = now.getFullYear();
  let candidate = 0;
  for (let i = 1; i < points.length; i++) if (firsts[candidate].getFullYear() !== year) candidate = i;
  const currentYearIndex = firstWithSameStart(firsts, candidate);

  const selectedIndex = options.selectedDate === null ? null : selectedPointIndex(dates, options.selectedDate);
  const flagged = (i: number) => points[i].l2LB === options.l2Value;
  let first = 0;
  let last = 0;
  for (let i = 1; i < points.length; i++) {
    if (!(firsts[first] < firsts[i] && flagged(first))) first = i;
    if (firsts[i] > firsts[last] && flagged(i)) last = i;
  }
  const labelIndex = (i: number) => (options.isL2Chart && flagged(i) ? firstWithSameStart(firsts, i) : null);
  const lineIndex = (i: number) => (points[i].l2LB !== 0 ? labelIndex(i) : null);
  return {
    currentYearIndex,
    selectedIndex,
    markedIndex: selectedIndex ?? currentYearIndex,
    firstFlaggedIndex: lineIndex(first),
    lastFlaggedIndex: lineIndex(last),
    firstFlaggedLabelIndex: labelIndex(first),
    lastFlaggedLabelIndex: labelIndex(last),
  };
}
