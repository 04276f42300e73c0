/*
 * Assembles the full description that the line chart widget draws from. The y range, spot lines,
 * dots and labels come from the rule functions, and `input` is passed to them whole because it
 * also carries the mode switches. The callbacks for dots, lines and titles run later with an index
 * and look it up in the same point list, so `timelineList`, `firsts` and `indexes` must describe
 * the same points in the same order.
 */
import { AppColors } from "../../../constans/app_colors";
import { themeData } from "../../../constans/theme_data";
import type { Timeline } from "../../../home_page/response/timeline";
import type { SvgDrawing } from "../../../utility/drawing/svg_drawing";
import type { LineChartData } from "../../../utility/widget/chart/line_chart/line_chart_data";
import { loveChartBottomTitle } from "./love_chart_bottom_title";
import { loveChartDotPainter } from "./love_chart_dot_painter";
import type { LoveChartIndexes } from "./love_chart_indexes";
import type { LoveChartMode } from "./love_chart_mode";
import { loveChartSpotLines } from "./love_chart_spot_lines";
import { loveChartYRange } from "./love_chart_y_range";

export interface SampleData2Input extends LoveChartMode {
  readonly timelineList: readonly Timeline[];
  readonly firsts: readonly Date[];
  readonly indexes: LoveChartIndexes;
  readonly l2Value: number;
  readonly color: number;
  /**
   * Null draws the line in `color` with reduced opacity. Any other value makes the line fully
   * transparent and, outside moon charts, becomes the touch colour.
   */
  readonly secondColor: number | null;
  readonly touchEnabled: boolean;
  /** The prepared drawing of a point, or null. */
  readonly drawingOf: (point: Timeline) => SvgDrawing | null;
  readonly onTapPoint: ((point: Timeline) => void) | null;
}

const SPOT_LINE_COLOR = 0xff4b3788;
const TOOLTIP_COLOR = 0xffffe2f6;
const { bodyLarge, bodyMedium } = themeData.textTheme;

/** Dart's text of a number: whole values keep ".0". */
const numberText = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));

/** The chart of a moon or flagged curve: its range, line, dots, spot lines, labels and touch. */
export function sampleData2(input: SampleData2Input): LineChartData {
  const { timelineList, firsts, indexes, color, secondColor } = input;
  const { minY, maxY } = loveChartYRange(timelineList);
  const spotLines = loveChartSpotLines(indexes, input);
  const showsArea = input.isMoonChart || input.isL2Chart;
  const lineColor = secondColor === null ? AppColors.withOpacity(color, 50) : 0x00000000;
  // x is the position in the list, not the date, so points stand evenly spaced however far apart
  // their days are, and an index serves as an x value in the titles. A missing y is placed at 50.
  const spots = timelineList.map((point, i) => ({ x: i, y: point.y ?? 50 }));
  return {
    minY,
    maxY,
    bar: {
      spots,
      isCurved: true,
      curveSmoothness: 0.35,
      barWidth: 3,
      isStrokeCapRound: true,
      colors: [lineColor],
      gradientFrom: { x: 0, y: 0 },
      gradientTo: { x: 1, y: 0 },
      // The marked index makes one picture of a moon chart larger; it may be -1, and then none is.
      dotPainter: (_, i) =>
        loveChartDotPainter(timelineList[i], i, input, indexes.markedIndex, input.drawingOf(timelineList[i])),
      belowBarSpotLine: showsArea
        ? {
            // With first and last flagged points at 1 and 3, lines stand under those two only; if
            // both are the same point there is one line.
            show: (i) => spotLines.indexes.includes(i),
            line: { color: SPOT_LINE_COLOR, strokeWidth: 2, dashArray: [3] },
          }
        : null,
      touchColor: input.isMoonChart ? color : secondColor,
    },
    bottomTitles: {
      reservedSize: 22,
      margin: 10,
      interval: 1,
      // The label rules compare a point with the one before it, so they get the whole lists and
      // not just one point.
      getTitle: (value) => loveChartBottomTitle(value, timelineList, firsts, input, indexes),
      style: { ...bodyLarge, fontSize: 14, fontWeight: 700, color: 0xffffffff },
    },
    touch: {
      enabled: input.touchEnabled,
      tooltipBackground: TOOLTIP_COLOR,
      tooltipRadius: 20,
      tooltipPadding: { horizontal: 10, vertical: 5 },
      maxContentWidth: 120,
      tooltipMargin: input.isMoonChart ? 20 : 16,
      // A moon chart shows the point's description, other charts its y value: 50 reads "50.0" and
      // 62.5 reads "62.5". An index without a point gives an empty text or "0.0" and does not
      // throw.
      tooltipItem: (k) =>
        input.isMoonChart
          ? { text: timelineList[k]?.desc ?? "", style: { ...bodyMedium, fontWeight: 600, color: 0xff352565 } }
          : { text: numberText(spots[k]?.y ?? 0), style: { ...bodyMedium, fontSize: 14, fontWeight: 700, color } },
      // Only moon charts pass taps on, and an index without a point is ignored.
      onTouchedSpot: (k) => {
        if (input.isMoonChart && timelineList[k]) input.onTapPoint?.(timelineList[k]);
      },
      touchedIndicator: null,
    },
  };
}
