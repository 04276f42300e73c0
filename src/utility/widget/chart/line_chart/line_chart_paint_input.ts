/*
 * Combines the chart's data with the shape to draw at the moment. The y range and spot positions
 * come from the shape, while dots, titles, spot lines and the bounds check on the touched index
 * come from the data's own spots.
 */
import { xRange } from "./chart_geometry";
import { defaultTouchedIndicator } from "./default_touched_indicator";
import type { LineChartData } from "./line_chart_data";
import type { LineChartPaintInput } from "./paint_line_chart";
import type { ChartShape } from "./swap_animation";

/** The paint input of `data` drawn at `shape`, with the spot at `touchedIndex` touched. */
export function lineChartPaintInput(
  data: LineChartData,
  shape: ChartShape,
  touchedIndex: number | null,
): LineChartPaintInput {
  const { bar, bottomTitles, touch } = data;
  const { minX, maxX } = xRange(bar.spots);
  const labels: [number, string][] = [];
  if (bottomTitles && bar.spots.length > 0) {
    // Labels start at the first whole number in the range and include its end: from 0.5 to 5 with
    // an interval of 2 they stand at 1, 3 and 5. The interval must be above zero for the loop to
    // end.
    for (let x = Math.ceil(minX); x <= maxX; x += bottomTitles.interval) labels.push([x, bottomTitles.getTitle(x)]);
  }
  // Only null falls through to the line's first colour; a touch colour of 0 is kept.
  const touchColor = bar.touchColor ?? bar.colors[0];
  return {
    minY: shape.minY,
    maxY: shape.maxY,
    spots: shape.spots,
    line: {
      isCurved: bar.isCurved,
      curveSmoothness: bar.curveSmoothness,
      barWidth: bar.barWidth,
      isStrokeCapRound: bar.isStrokeCapRound,
      colors: bar.colors,
      gradientFrom: bar.gradientFrom,
      gradientTo: bar.gradientTo,
    },
    dots: bar.spots.map((spot, i) => bar.dotPainter(spot, i)),
    spotLine: bar.belowBarSpotLine && {
      indexes: bar.spots.map((_, i) => i).filter(bar.belowBarSpotLine.show),
      line: bar.belowBarSpotLine.line,
    },
    titles: bottomTitles && {
      reservedSize: bottomTitles.reservedSize,
      margin: bottomTitles.margin,
      labels,
      style: bottomTitles.style,
    },
    touched:
      touchedIndex === null || !touch.enabled || touchedIndex >= bar.spots.length
        ? null
        : {
            index: touchedIndex,
            indicator: touch.touchedIndicator?.(touchedIndex) ?? defaultTouchedIndicator(touchColor),
          },
  };
}
