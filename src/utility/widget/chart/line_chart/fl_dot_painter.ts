import type { Offset, Size } from "../../painter_canvas/painter";

/** A spot of a line: x and y in chart units. */
export interface FlSpot {
  readonly x: number;
  readonly y: number;
}

/** Draws the dot of one spot. */
export interface FlDotPainter {
  draw(ctx: CanvasRenderingContext2D, center: Offset): void;
  getSize(spot: FlSpot): Size;
  /** The values that make two painters equal. */
  readonly props: readonly unknown[];
  /** The radius of an opaque disc the dot paints over whatever lies under it; none or 0 hides nothing. */
  readonly coverRadius?: number;
  /** Whether `other` draws exactly as this painter does, so that `drawBatch` may draw the dots of both. */
  drawsLike?(other: FlDotPainter): boolean;
  /** Draws a dot at each centre in one go. */
  drawBatch?(ctx: CanvasRenderingContext2D, centers: readonly Offset[]): void;
}
