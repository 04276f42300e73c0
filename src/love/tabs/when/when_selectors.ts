import type { Timeline } from "../../../home_page/response/timeline";

/** The topic's yearly points among the peak points, in list order. */
export const getDataForYearly = (points: readonly Timeline[], yearCategory: string) =>
  points.filter((point) => point.category === yearCategory);

/** The topic's first yearly point flagged as the next peak. */
export const getDiscriptionTiLine = (points: readonly Timeline[], yearCategory: string) =>
  getDataForYearly(points, yearCategory).find((point) => point.flag === 1) ?? null;

/** The strength that marks the peak on the curve: that of the flagged point; 1 when there is none. */
export function getL1L2Value(points: readonly Timeline[], yearCategory: string): number {
  const flagged = getDataForYearly(points, yearCategory).find(
    (point) => point.flag === 1 && point.l2LB !== null && point.l2LB !== 0,
  );
  const value = Number.parseFloat(String(flagged?.l2LB ?? ""));
  return Number.isFinite(value) ? value : 1;
}

const MOON_DESCRIPTIONS: Readonly<Record<string, string>> = {
  "New Moon": "newMoon-description",
  "Waxing Crescent": "waxingCrescent-description",
  "First Quarter": "firstQuarter-description",
  "Waxing Gibbous": "waxingGibbous-description",
  "Full Moon": "fullMoon-description",
  "Waning Gibbous": "waningGibbous-description",
  "Third Quarter": "thirdQuarter-description",
  "Waning Crescent": "waningCrescent-description",
};

/** The server text that describes a moon phase; none for "Last Quarter", other names and no point. */
export const getDescriptionForMoon = (point: Timeline | null): string | null =>
  Object.hasOwn(MOON_DESCRIPTIONS, point?.desc ?? "") ? MOON_DESCRIPTIONS[point?.desc ?? ""] : null;

const NEXT_PEAK_TEXTS = [
  "yourNextPeakworklbdescription",
  "yourNextPeaklovelbdescription",
  "yourNextPeakhealthlbdescription",
] as const;

/** The server text under a strong next peak, by topic index. */
export const yourNextPeakP3 = (topicIndex: number) => NEXT_PEAK_TEXTS[topicIndex] ?? NEXT_PEAK_TEXTS[2];

/** The peak texts of the flagged point that have content, untrimmed. */
export const peakDescriptions = (flagged: Timeline | null) =>
  [flagged?.desc1, flagged?.desc2, flagged?.desc3].filter((text): text is string => (text ?? "").trim() !== "");

/** The points kept by a fold over `points` from the first: `keepsNext` says when the next one replaces the kept. */
function fold(points: readonly Timeline[], keepsNext: (kept: Timeline, next: Timeline) => boolean): Timeline {
  return points.slice(1).reduce((kept, next) => (keepsNext(kept, next) ? next : kept), points[0]);
}

const isPeak = (point: Timeline) => point.l2LB === 1;

/**
 * Whether the seed period is shown: the earliest and the latest peak point of the yearly points both have
 * strength 1. For points in ascending order that is when any of them has strength 1.
 */
export function isSeedPeriodOpen(yearly: readonly Timeline[]): boolean {
  if (yearly.length === 0) return false;
  const earliest = fold(yearly, (kept, next) => !(kept.xFirst < next.xFirst && isPeak(kept)));
  const latest = fold(yearly, (kept, next) => next.xFirst > kept.xFirst && isPeak(next));
  return isPeak(earliest) && isPeak(latest);
}

/** Width of one point on a scrolling curve strip. */
export const STRIP_POINT_WIDTH = 50;

/** Where a curve strip scrolls to show the point at `index` three points from its left edge; -1 is no point. */
export const stripOffset = (index: number) => index * STRIP_POINT_WIDTH - 150;
