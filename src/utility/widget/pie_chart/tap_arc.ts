import type { Offset } from "../painter_canvas/painter";

/** An arc of an ellipse: a wedge (filled, joined to the centre) or a stroked band. */
export type ArcShape = {
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  /** Radians, 0 at 3 o'clock, growing clockwise. */
  readonly start: number;
  readonly sweep: number;
} & ({ readonly kind: "wedge" } | { readonly kind: "band"; readonly strokeWidth: number; readonly roundCap: boolean });

/** A painted arc kept as a tap region, with what a tap on it reports and the developer-log line it writes. */
export type TapArc = ArcShape & { readonly index: number; readonly log: string | null };

const TAU = Math.PI * 2;
const turn = (angle: number) => ((angle % TAU) + TAU) % TAU;

/** Whether the angle lies on the arc from `start` sweeping `sweep` (either way round). */
export function angleOnArc(angle: number, start: number, sweep: number): boolean {
  if (Math.abs(sweep) >= TAU) return true;
  return sweep >= 0 ? turn(angle - start) <= sweep : turn(start - angle) <= -sweep;
}

/** The point of the arc's ellipse at parameter angle `t`. */
const onEllipse = (arc: ArcShape, t: number): Offset => ({
  x: arc.cx + arc.rx * Math.cos(t),
  y: arc.cy + arc.ry * Math.sin(t),
});

/** Whether the point lies in the painted shape of the arc, its stroke width and caps included. */
export function arcContains(arc: ArcShape, point: Offset): boolean {
  const dx = point.x - arc.cx;
  const dy = point.y - arc.cy;
  if (arc.rx <= 0 || arc.ry <= 0) return false;
  if (arc.sweep === 0 && (arc.kind === "wedge" || !arc.roundCap)) return false;
  const ux = dx / arc.rx;
  const uy = dy / arc.ry;
  const reach = Math.hypot(ux, uy);
  const angle = Math.atan2(uy, ux);
  if (arc.kind === "wedge") return reach <= 1 && angleOnArc(angle, arc.start, arc.sweep);
  const half = arc.strokeWidth / 2;
  const distance = Math.hypot(dx, dy);
  const toOutline = reach === 0 ? Math.min(arc.rx, arc.ry) : Math.abs(distance - distance / reach);
  if (toOutline <= half && angleOnArc(angle, arc.start, arc.sweep)) return true;
  if (!arc.roundCap) return false;
  return [arc.start, arc.start + arc.sweep].some((t) => {
    const end = onEllipse(arc, t);
    return Math.hypot(point.x - end.x, point.y - end.y) <= half;
  });
}

/** The last recorded arc containing the point, or null. */
export function arcAt(arcs: readonly TapArc[], point: Offset): TapArc | null {
  for (let i = arcs.length - 1; i >= 0; i--) if (arcContains(arcs[i], point)) return arcs[i];
  return null;
}
