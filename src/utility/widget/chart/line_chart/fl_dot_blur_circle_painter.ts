import { drawSprite } from "../../../drawing/sprite";
import type { Offset, Size } from "../../painter_canvas/painter";
import type { FlDotPainter } from "./fl_dot_painter";
import { glowSprite } from "./glow_sprite";

const GLOW_RADIUS = 10;
const SIGMA = 4;

/** The stroke colour every glowing and picture dot gets: the standard green darkened by 40 %. */
export const DOT_STROKE_COLOR = 0xff2e6930;

/** A glowing dot: a circle of radius 10 blurred with sigma 4; nothing when the stroke colour is transparent. */
export class FlDotBlurCirclePainter implements FlDotPainter {
  constructor(
    readonly color: number,
    readonly radius: number,
    readonly strokeColor: number,
    readonly strokeWidth: number,
  ) {}

  /** The colour the glow is drawn in. */
  protected get glowColor(): number {
    return this.color;
  }

  get props(): readonly unknown[] {
    return [this.color, this.radius, this.strokeColor, this.strokeWidth];
  }

  drawsLike(other: FlDotPainter): boolean {
    return (
      other instanceof FlDotBlurCirclePainter &&
      other.constructor === this.constructor &&
      other.color === this.color &&
      other.radius === this.radius &&
      other.strokeColor === this.strokeColor &&
      other.strokeWidth === this.strokeWidth
    );
  }

  getSize(): Size {
    return { width: 20, height: 20 };
  }

  draw(ctx: CanvasRenderingContext2D, center: Offset): void {
    this.drawBatch(ctx, [center]);
  }

  drawBatch(ctx: CanvasRenderingContext2D, centers: readonly Offset[]): void {
    if (this.strokeColor >>> 24 === 0) return;
    drawSprite(ctx, glowSprite(this.glowColor, GLOW_RADIUS, SIGMA, ctx.getTransform().a), centers, "center");
  }
}
