import type { LoveChartIndexes } from "./love_chart_indexes";
import type { LoveChartMode } from "./love_chart_mode";

/**
 * Where the dashed spot lines stand, and whether the marked index is reported with them. Only moon
 * and flagged charts have spot lines: under the marked point in the selected-line modes, under the
 * first and last flagged points in a flagged chart that has both, else under the current-year point.
 */
export function loveChartSpotLines(
  indexes: LoveChartIndexes,
  mode: LoveChartMode,
): { readonly indexes: readonly number[]; readonly reportsMarked: boolean } {
  if (!mode.isMoonChart && !mode.isL2Chart) return { indexes: [], reportsMarked: false };
  if (mode.isMonthTitles || mode.isSelectedSpotLine) return { indexes: [indexes.markedIndex], reportsMarked: true };
  const { firstFlaggedIndex: first, lastFlaggedIndex: last } = indexes;
  if (!mode.isL2Chart || first === null || last === null) {
    return { indexes: [indexes.currentYearIndex], reportsMarked: false };
  }
  return { indexes: [first, last], reportsMarked: true };
}
