import type { SvgDrawing } from "../../../utility/drawing/svg_drawing";
import type { FlDotPainter } from "../../../utility/widget/chart/line_chart/fl_dot_painter";
import type { Offset, Size } from "../../../utility/widget/painter_canvas/painter";

/** A dot drawn as a picture: the drawing's view box scaled into a square of side 2 × `radius` on the spot. */
export class FlDotCustomePainter implements FlDotPainter {
  constructor(
    readonly color: number,
    readonly radius: number,
    readonly strokeColor: number,
    readonly strokeWidth: number,
    readonly drawing: SvgDrawing,
  ) {}

  /** The drawing takes no part in equality. */
  get props(): readonly unknown[] {
    return [this.color, this.radius, this.strokeColor, this.strokeWidth];
  }

  getSize(): Size {
    return { width: this.radius * 2, height: this.radius * 2 };
  }

  draw(ctx: CanvasRenderingContext2D, center: Offset): void {
    if (this.strokeColor >>> 24 === 0) return;
    const side = this.radius * 2;
    this.drawing.draw(ctx, center.x - this.radius, center.y - this.radius, side, side);
  }
}
