import { FlDotCirclePainter } from "./fl_dot_circle_painter";
import type { TouchedIndicator } from "./line_chart_data";

const darker = (color: number) => {
  const channel = (shift: number) => Math.round(((color >>> shift) & 0xff) * 0.6) << shift;
  return ((color & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
};

/** The default touched-spot indicator: a solid line and a ringed dot in the touch colour. */
export function defaultTouchedIndicator(color: number): TouchedIndicator {
  return {
    line: { color, strokeWidth: 4, dashArray: null },
    dot: new FlDotCirclePainter(color, 8, darker(color), 2),
  };
}
