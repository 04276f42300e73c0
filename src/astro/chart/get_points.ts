import type { Offset } from "../../utility/widget/painter_canvas/painter";

/** The point at wheel angle `angle` (degrees, 0 at the top, clockwise) and radius `r` around (cx, cy). */
export function wheelPoint(cx: number, cy: number, r: number, angle: number): Offset {
  const a = ((angle - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
}

/** The 72 points of the 5-degree scale on the circle of radius `r`, starting at the top. */
export function getPoints(cx: number, cy: number, r: number): Offset[] {
  return Array.from({ length: 72 }, (_, k) => wheelPoint(cx, cy, r, 5 * k));
}
