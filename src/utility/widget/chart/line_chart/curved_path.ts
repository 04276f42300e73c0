import type { Offset } from "../../painter_canvas/painter";

/** Where the segments of a curve go: a canvas context, or anything else that takes cubic segments. */
export interface CubicSink {
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
}

/**
 * The cubic segments of a smooth line through the points, from the first: each point's tangent is
 * the direction from its previous to its next neighbour, scaled by `smoothness` (0 gives straight
 * lines). The first and last points use themselves as the missing neighbour.
 */
export function traceCurve(points: readonly Offset[], smoothness: number, sink: CubicSink): void {
  let tx = 0;
  let ty = 0;
  for (let i = 1; i < points.length; i++) {
    const previous = points[i - 1];
    const current = points[i];
    const next = points[Math.min(i + 1, points.length - 1)];
    const c1x = previous.x + tx;
    const c1y = previous.y + ty;
    tx = ((next.x - previous.x) / 2) * smoothness;
    ty = ((next.y - previous.y) / 2) * smoothness;
    sink.bezierCurveTo(c1x, c1y, current.x - tx, current.y - ty, current.x, current.y);
  }
}
