/*
 * Picks a dot painter by comparing a point's lb exactly, so 0.9 or null gets the plain dot. That
 * dot alone takes the given colour; both glows are white.
 */
import { DOT_STROKE_COLOR, FlDotBlurCirclePainter } from "./line_chart/fl_dot_blur_circle_painter";
import { FlDotCirclePainter } from "./line_chart/fl_dot_circle_painter";
import { FlDotLightBlurCirclePainter } from "./line_chart/fl_dot_light_blur_circle_painter";
import type { FlDotPainter } from "./line_chart/fl_dot_painter";
import type { TimelinePoint } from "./timeline_point";

const WHITE = 0xffffffff;

/** The dot of a timeline point: glowing for `lb` 1, half-glowing for 0.5, else plain in `color`. */
export function timelineDotPainter(point: TimelinePoint | undefined, color: number): FlDotPainter {
  // An undefined point fails both comparisons and falls through to the plain dot.
  if (point?.lb === 1) return new FlDotBlurCirclePainter(WHITE, 10, DOT_STROKE_COLOR, 1);
  if (point?.lb === 0.5) return new FlDotLightBlurCirclePainter(WHITE, 10, DOT_STROKE_COLOR, 1);
  return new FlDotCirclePainter(color, 4.6);
}
