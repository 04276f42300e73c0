import { AppColors } from "../../../constans/app_colors";
import type { Size } from "../painter_canvas/painter";

export interface ProgressPainterInput {
  readonly radius: number;
  readonly strokeWidth: number;
  /** Share of the ring that is coloured, 0 to 1. */
  readonly fraction: number;
  readonly color: number;
}

const TRACK_COLOR = 0xff55438d;

/** The radius `ProgressWidget` gives its painter for a square of side `size`. */
export const progressRadius = (size: number, strokeWidth: number) => size / 2 - strokeWidth / 2;

/** The radius the ring's line runs on. */
export const ringLineRadius = (radius: number, strokeWidth: number) => radius - strokeWidth / 4;

/** A percentage as a ring: the track, then the coloured arc clockwise from 12 o'clock with round caps. */
export class ProgressPainter {
  static paint(ctx: CanvasRenderingContext2D, size: Size, input: ProgressPainterInput): void {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const r = Math.max(0, ringLineRadius(input.radius, input.strokeWidth));
    ctx.lineWidth = input.strokeWidth;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.strokeStyle = AppColors.toCanvas(TRACK_COLOR);
    ctx.stroke();
    const sweep = input.fraction * Math.PI * 2;
    if (sweep <= 0) return;
    ctx.beginPath();
    ctx.arc(cx, cy, r, -Math.PI / 2, -Math.PI / 2 + sweep);
    ctx.lineCap = "round";
    ctx.strokeStyle = AppColors.toCanvas(input.color);
    ctx.stroke();
  }
}
