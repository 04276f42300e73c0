import { AppColors } from "../../../../constans/app_colors";
import type { Offset, Size } from "../../painter_canvas/painter";
import { dotRuns } from "./dot_runs";
import type { FlDotPainter } from "./fl_dot_painter";

/** How far, in device pixels, crowded dots drawn as one stroke may stray from their discs. */
const TOLERANCE_PX = 0.15;
/** The length, in logical pixels, of the stroke that draws a dot standing alone. */
const DOT_SEGMENT = 1 / 64;

/** The chart's plain dot: a filled circle with an optional ring. */
export class FlDotCirclePainter implements FlDotPainter {
  constructor(
    readonly color: number,
    readonly radius: number,
    readonly strokeColor: number = 0x00000000,
    readonly strokeWidth: number = 0,
  ) {}

  get props(): readonly unknown[] {
    return [this.color, this.radius, this.strokeColor, this.strokeWidth];
  }

  drawsLike(other: FlDotPainter): boolean {
    return (
      other instanceof FlDotCirclePainter &&
      other.color === this.color &&
      other.radius === this.radius &&
      other.strokeColor === this.strokeColor &&
      other.strokeWidth === this.strokeWidth
    );
  }

  getSize(): Size {
    const side = (this.radius + this.strokeWidth) * 2;
    return { width: side, height: side };
  }

  /** An opaque dot hides what lies under its disc. */
  get coverRadius(): number {
    return this.color >>> 24 === 0xff ? this.radius : 0;
  }

  draw(ctx: CanvasRenderingContext2D, center: Offset): void {
    this.drawBatch(ctx, [center]);
  }

  /**
   * All dots at once. Without a ring, one round-capped stroke: for a dot alone a segment too short
   * to see (engines skip a path of one zero-length segment), and for dots crowding each other a line
   * through their centres, which covers the same pixels (to a tenth of a device pixel) at a fraction
   * of the cost. With a ring, one fill and one stroke of circles.
   */
  drawBatch(ctx: CanvasRenderingContext2D, centers: readonly Offset[]): void {
    const color = AppColors.toCanvas(this.color);
    ctx.beginPath();
    if (this.strokeWidth > 0) {
      for (const { x, y } of centers) {
        ctx.moveTo(x + this.radius, y);
        ctx.arc(x, y, this.radius, 0, Math.PI * 2);
      }
      ctx.fillStyle = color;
      ctx.fill();
      ctx.lineWidth = this.strokeWidth;
      ctx.strokeStyle = AppColors.toCanvas(this.strokeColor);
      ctx.stroke();
      return;
    }
    const { runs, singles } = dotRuns(centers, this.radius, TOLERANCE_PX / ctx.getTransform().a);
    for (const { x, y } of singles) {
      ctx.moveTo(x - DOT_SEGMENT / 2, y);
      ctx.lineTo(x + DOT_SEGMENT / 2, y);
    }
    for (const run of runs) {
      ctx.moveTo(run[0].x, run[0].y);
      for (let i = 1; i < run.length; i++) ctx.lineTo(run[i].x, run[i].y);
    }
    ctx.lineWidth = this.radius * 2;
    ctx.lineCap = "round";
    ctx.lineJoin = "round";
    ctx.setLineDash([]);
    ctx.strokeStyle = color;
    ctx.stroke();
  }
}
