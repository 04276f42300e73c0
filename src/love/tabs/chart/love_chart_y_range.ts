import { timelineYRange } from "../../../utility/widget/chart/timeline_y_range";

/** The timeline y range, except that a range whose top is exactly 0 reaches up to 100. */
export function loveChartYRange(points: readonly { readonly y: number | null }[]): { minY: number; maxY: number } {
  const range = timelineYRange(points);
  return range.maxY === 0 ? { minY: range.minY, maxY: 100 } : range;
}
