import { AppColors } from "../../../constans/app_colors";
import type { Size } from "../painter_canvas/painter";
import { verticalWavePoints } from "./vertical_wave_points";

export interface LiquidCircleInput {
  readonly backgroundColor: number;
  readonly valueColor: number;
  /** Fill level, 0 to 1. */
  readonly value: number;
  /** Animation phase of the wave, 0 to 1. */
  readonly phase: number;
}

/** The disc's sweep: 0.001 short of a full turn. */
const DISC_SWEEP = 6.282185307179586;

function discPath(ctx: CanvasRenderingContext2D, size: Size): void {
  const rx = size.width / 2;
  const ry = size.height / 2;
  ctx.beginPath();
  ctx.ellipse(rx, ry, rx, ry, 0, 0, DISC_SWEEP);
  ctx.closePath();
}

/** The gauge's disc and, clipped to it, the liquid below the wave. */
export function paintLiquidCircle(ctx: CanvasRenderingContext2D, size: Size, input: LiquidCircleInput): void {
  ctx.save();
  discPath(ctx, size);
  ctx.fillStyle = AppColors.toCanvas(input.backgroundColor);
  ctx.fill();
  ctx.clip();
  const points = verticalWavePoints(size, input.phase, input.value);
  ctx.beginPath();
  ctx.moveTo(points[0].x, points[0].y);
  for (let i = 1; i < points.length; i++) ctx.lineTo(points[i].x, points[i].y);
  ctx.lineTo(size.width, size.height);
  ctx.lineTo(0, size.height);
  ctx.closePath();
  ctx.fillStyle = AppColors.toCanvas(input.valueColor);
  ctx.fill();
  ctx.restore();
}
