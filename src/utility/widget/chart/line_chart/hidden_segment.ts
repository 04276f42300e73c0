import type { Offset } from "../../painter_canvas/painter";

/** The distance from `point` to the segment from `a` to `b`. */
export function distanceToSegment(point: Offset, a: Offset, b: Offset): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, ((point.x - a.x) * dx + (point.y - a.y) * dy) / length2));
  const ex = point.x - (a.x + t * dx);
  const ey = point.y - (a.y + t * dy);
  return Math.sqrt(ex * ex + ey * ey);
}

/**
 * Whether a cubic segment stroked `halfWidth` to each side lies wholly under two opaque discs of
 * radius `radius` centred on its ends, at least `margin` inside their edge (where anti-aliasing lets
 * what lies beneath show). The two discs hold every point within sqrt(r² − d²/4) of the chord (d the
 * chord's length), and the curve keeps within its control points' distance of the chord.
 */
export function segmentHidden(
  start: Offset,
  control1: Offset,
  control2: Offset,
  end: Offset,
  radius: number,
  halfWidth: number,
  margin: number,
): boolean {
  const dx = end.x - start.x;
  const dy = end.y - start.y;
  const d2 = dx * dx + dy * dy;
  if (radius <= 0 || d2 >= 4 * radius * radius) return false;
  const reach = Math.sqrt(radius * radius - d2 / 4);
  const bulge = Math.max(distanceToSegment(control1, start, end), distanceToSegment(control2, start, end));
  return bulge + halfWidth + margin <= reach;
}
