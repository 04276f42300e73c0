import type { Timeline } from "../../../home_page/response/timeline";
import type { SvgDrawing } from "../../../utility/drawing/svg_drawing";
import {
  DOT_STROKE_COLOR,
  FlDotBlurCirclePainter,
} from "../../../utility/widget/chart/line_chart/fl_dot_blur_circle_painter";
import { FlDotCirclePainter } from "../../../utility/widget/chart/line_chart/fl_dot_circle_painter";
import { FlDotLightBlurCirclePainter } from "../../../utility/widget/chart/line_chart/fl_dot_light_blur_circle_painter";
import type { FlDotPainter } from "../../../utility/widget/chart/line_chart/fl_dot_painter";
import { FlDotCustomePainter } from "./fl_dot_custome_painter";
import type { LoveChartMode } from "./love_chart_mode";

const WHITE = 0xffffffff;
const STANDARD_GREEN = 0xff4caf50;

/**
 * The dot of a point: in a flagged chart a glow for flagged points (half-transparent for the flag
 * value 0.5); in a moon chart the point's drawing, larger at the marked index; else a plain dot.
 * A moon point without a drawing gets the plain dot.
 */
export function loveChartDotPainter(
  point: Timeline,
  index: number,
  mode: LoveChartMode & { readonly l2Value: number; readonly color: number },
  markedIndex: number,
  drawing: SvgDrawing | null,
): FlDotPainter {
  const plain = new FlDotCirclePainter(mode.color, 4.6);
  if (mode.isL2Chart) {
    if (point.l2LB !== mode.l2Value) return plain;
    const Glow = point.l2LB === 0.5 ? FlDotLightBlurCirclePainter : FlDotBlurCirclePainter;
    return new Glow(WHITE, 10, DOT_STROKE_COLOR, 1);
  }
  if (mode.isMoonChart && drawing) {
    return new FlDotCustomePainter(STANDARD_GREEN, index === markedIndex ? 18 : 12, DOT_STROKE_COLOR, 1, drawing);
  }
  return plain;
}
