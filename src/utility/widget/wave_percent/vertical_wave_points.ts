import type { Offset, Size } from "../painter_canvas/painter";

/**
 * The surface of the liquid at animation phase `phase` (0 to 1) and fill level `value` (0 to 1): one
 * point per whole x from -2 to the truncated width + 2, on a sine of amplitude height ÷ 20 and period
 * 360 whose mean line lies value × height above the bottom; the wave moves one period per phase.
 */
export function verticalWavePoints(size: Size, phase: number, value: number): Offset[] {
  const width = Math.trunc(size.width);
  const height = size.height;
  const points: Offset[] = [];
  for (let x = -2; x <= width + 2; x++) {
    const degrees = (((phase * 360 - x) % 360) + 360) % 360;
    points.push({ x, y: (height / 20) * Math.sin((degrees * Math.PI) / 180) + (height - height * value) });
  }
  return points;
}
