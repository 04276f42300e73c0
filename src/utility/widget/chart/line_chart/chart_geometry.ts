import type { Offset, Size } from "../../painter_canvas/painter";
import type { FlSpot } from "./fl_dot_painter";

/** The rectangle the line is drawn in, in logical pixels. */
export interface ChartArea {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The box less the room reserved under it for the bottom titles and their margin. */
export function chartArea(size: Size, bottomTitles: { reservedSize: number; margin: number } | null): ChartArea {
  const reserved = bottomTitles ? bottomTitles.reservedSize + bottomTitles.margin : 0;
  return { left: 0, top: 0, width: size.width, height: Math.max(0, size.height - reserved) };
}

/** The smallest and largest x of the spots (0 and 0 without spots). */
export function xRange(spots: readonly FlSpot[]): { minX: number; maxX: number } {
  if (spots.length === 0) return { minX: 0, maxX: 0 };
  let minX = spots[0].x;
  let maxX = spots[0].x;
  for (const { x } of spots) {
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
  }
  return { minX, maxX };
}

/**
 * Maps chart units to pixels. A range of zero width puts every spot on the left edge; a y range of
 * zero height puts every spot on the bottom edge.
 */
export function chartMapping(area: ChartArea, minX: number, maxX: number, minY: number, maxY: number) {
  const spanX = maxX - minX;
  const spanY = maxY - minY;
  return {
    pixelX: (x: number) => area.left + (spanX === 0 ? 0 : ((x - minX) / spanX) * area.width),
    pixelY: (y: number) => area.top + area.height - (spanY === 0 ? 0 : ((y - minY) / spanY) * area.height),
  };
}

/** The pixel positions of the spots. */
export function spotOffsets(area: ChartArea, spots: readonly FlSpot[], minY: number, maxY: number): Offset[] {
  const { minX, maxX } = xRange(spots);
  const { pixelX, pixelY } = chartMapping(area, minX, maxX, minY, maxY);
  return spots.map((spot) => ({ x: pixelX(spot.x), y: pixelY(spot.y) }));
}

/** The index of the spot nearest to `x` horizontally, when it lies within `threshold`; else null. */
export function nearestSpotIndex(offsets: readonly Offset[], x: number, threshold = 10): number | null {
  let best: number | null = null;
  let bestDistance = threshold;
  offsets.forEach((offset, index) => {
    const distance = Math.abs(offset.x - x);
    if (distance <= bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
