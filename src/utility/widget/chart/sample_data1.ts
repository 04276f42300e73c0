/*
 * Turns timeline points into the full chart data: y range, curve, bottom titles and touch
 * behaviour. A spot's x is its point's index in the list, and the dot, tooltip and tap callbacks
 * use an index to get back to the point. The callbacks close over the input, so they answer from
 * the list of the build that made them.
 */
import { AppColors } from "../../../constans/app_colors";
import { themeData } from "../../../constans/theme_data";
import { bottomTitle } from "./bottom_title";
import { defaultTouchedIndicator } from "./line_chart/default_touched_indicator";
import type { LineChartData } from "./line_chart/line_chart_data";
import { timelineDotPainter } from "./timeline_dot_painter";
import type { TimelinePoint } from "./timeline_point";
import { timelineYRange } from "./timeline_y_range";

export interface SampleData1Input<P extends TimelinePoint = TimelinePoint> {
  /**
   * The order of this list sets the x positions, and firsts must run parallel to it.
   */
  readonly timelineList: readonly P[];
  /** The first day of each point, read once per build. */
  readonly firsts: readonly Date[];
  readonly isMonthly: boolean;
  readonly isYearly: boolean;
  readonly color: number;
  readonly toolTipColor: number;
  readonly eventYears: readonly number[];
  readonly onTapPoint: (point: P) => void;
}

const { bodySmall, bodyMedium } = themeData.textTheme;

/** The chart of a timeline curve: gradient line, glowing or plain dots, date labels and point tooltips. */
export function sampleData1<P extends TimelinePoint>(input: SampleData1Input<P>): LineChartData {
  const { timelineList, firsts, color } = input;
  // The range and the spots both count an absent y as 0, so such a spot stays inside the range.
  const { minY, maxY } = timelineYRange(timelineList);
  return {
    minY,
    maxY,
    bar: {
      spots: timelineList.map((point, i) => ({ x: i, y: point.y ?? 0 })),
      isCurved: true,
      curveSmoothness: 0.35,
      barWidth: 3,
      isStrokeCapRound: true,
      colors: [color, AppColors.withOpacity(color, 30)],
      gradientFrom: { x: 0, y: 0 },
      gradientTo: { x: 0, y: 1 },
      // An index past the list passes undefined, which yields a plain dot.
      dotPainter: (_, i) => timelineDotPainter(timelineList[i], color),
      belowBarSpotLine: null,
      touchColor: color,
    },
    bottomTitles: {
      reservedSize: 22,
      margin: 10,
      interval: 1,
      getTitle: (value) => bottomTitle(value, firsts, input),
      style: { ...bodySmall, fontSize: 12, color: 0xffffffff },
    },
    touch: {
      enabled: true,
      tooltipBackground: input.toolTipColor,
      tooltipRadius: 20,
      tooltipPadding: { horizontal: 10, vertical: 5 },
      maxContentWidth: 250,
      tooltipMargin: 16,
      // An index outside the list falls back to the first point's tooltip, then to empty text.
      tooltipItem: (k) => ({
        text: (timelineList[k] ?? timelineList[0])?.tooltip ?? "",
        style: { ...bodyMedium, fontWeight: 600, color: 0xff352565 },
      }),
      onTouchedSpot: (k) => {
        // Guards the caller, whose callback expects a real point and not undefined.
        if (k >= 0 && k < timelineList.length) input.onTapPoint(timelineList[k]);
      },
      // Takes just the dot from the default indicator; the line is given here.
      touchedIndicator: () => ({
        line: { color, strokeWidth: 2, dashArray: [3] },
        dot: defaultTouchedIndicator(color).dot,
      }),
    },
  };
}
