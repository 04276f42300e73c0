/**
 * The y range of a timeline curve: top is the largest y starting from 0, bottom the smallest starting
 * from the first point's y (an absent y counts as 0); both move out by a quarter of their distance,
 * truncated to a whole number.
 */
export function timelineYRange(points: readonly { readonly y: number | null }[]): { minY: number; maxY: number } {
  let top = 0;
  let bottom = points.length > 0 ? (points[0].y ?? 0) : 0;
  for (const point of points) {
    const y = point.y ?? 0;
    if (y > top) top = y;
    if (y < bottom) bottom = y;
  }
  const d = Math.trunc((top - bottom) / 4);
  return { minY: bottom - d, maxY: top + d };
}
