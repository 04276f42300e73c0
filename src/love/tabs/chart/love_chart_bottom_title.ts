import type { Timeline } from "../../../home_page/response/timeline";
import { AppDateFormat } from "../../../utility/extensions/app_date_format";
import { appDateFormatter } from "../../../utility/extensions/string_extension";
import { zeroPadded } from "../../../utility/extensions/zero_padded";
import type { LoveChartIndexes } from "./love_chart_indexes";
import type { LoveChartMode } from "./love_chart_mode";

const DOT = "\u25CF";

/**
 * The label under x. With month titles: a dot, and the month and year under each new month. Else a
 * flagged chart labels only its first and last flagged points once both exist (day, or year at a
 * new year), and other charts label every third point (day, or month and year at a new year).
 */
export function loveChartBottomTitle(
  value: number,
  points: readonly Timeline[],
  firsts: readonly Date[],
  mode: LoveChartMode,
  indexes: Pick<LoveChartIndexes, "firstFlaggedLabelIndex" | "lastFlaggedLabelIndex">,
): string {
  const i = Math.trunc(value);
  const n = firsts.length;
  if (i < 0 || i >= n) return "";
  const year = new AppDateFormat("yyyy");
  const month = new AppDateFormat("MMM");
  if (mode.isMonthTitles) {
    const monthYear = new AppDateFormat("MMM yyyy");
    const my = (k: number) => appDateFormatter(monthYear.format(firsts[k]));
    if (i > 0 && my(i) === my(i - 1)) return DOT;
    return appDateFormatter(`${DOT}\n${month.format(firsts[i])}\n${year.format(firsts[i])}`);
  }
  const { firstFlaggedLabelIndex: q, lastFlaggedLabelIndex: r } = indexes;
  const hidden = mode.isL2Chart && q !== null && r !== null && i !== q && i !== r;
  const sameYear = i > 0 && year.format(firsts[i]) === year.format(firsts[i - 1]);
  if (mode.isL2Chart) {
    if (hidden) return "";
    return `${DOT}\n${sameYear ? zeroPadded(firsts[i].getDate()) : year.format(firsts[i])}`;
  }
  if (i % 3 !== 0) return DOT;
  if (sameYear) return `${DOT}\n${zeroPadded(firsts[i].getDate())}`;
  return `${DOT}\n${appDateFormatter(new AppDateFormat("MMM yyyy").format(points[i].xDateTime))}`;
}
