import { useEffect, useRef, useState } from "react";
import { equals } from "../../../../platform/equals";
import type { FlSpot } from "./fl_dot_painter";

/** What a change of chart data animates: the y range and the spots. */
export interface ChartShape {
  readonly minY: number;
  readonly maxY: number;
  readonly spots: readonly FlSpot[];
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The shape a fraction `t` of the way from `from` to `to`; spots new in `to` start where they end. */
export function lerpShape(from: ChartShape, to: ChartShape, t: number): ChartShape {
  return {
    minY: lerp(from.minY, to.minY, t),
    maxY: lerp(from.maxY, to.maxY, t),
    spots: to.spots.map((spot, i) => {
      const start = from.spots[i] ?? spot;
      return { x: lerp(start.x, spot.x, t), y: lerp(start.y, spot.y, t) };
    }),
  };
}

/** The shape to show now: `target`, reached linearly over `duration` ms from what was shown when it changed. */
export function useSwapAnimation(target: ChartShape, duration: number): ChartShape {
  const animation = useRef({ from: target, to: target, start: Number.NEGATIVE_INFINITY });
  const [, setFrame] = useState(0);
  const now = performance.now();
  const progress = (start: number) => (duration <= 0 ? 1 : Math.min(1, (now - start) / duration));
  const current = animation.current;
  if (!equals(current.to, target)) {
    animation.current = { from: lerpShape(current.from, current.to, progress(current.start)), to: target, start: now };
  }
  const t = progress(animation.current.start);
  useEffect(() => {
    if (t >= 1) return;
    const id = requestAnimationFrame(() => setFrame((frame) => frame + 1));
    return () => cancelAnimationFrame(id);
  });
  return t >= 1 ? target : lerpShape(animation.current.from, target, t);
}
