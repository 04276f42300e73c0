import type { Sprite } from "../../utility/drawing/sprite";

/** A parsed glyph a painter draws scaled from its view box into a rectangle. */
export interface GlyphPicture {
  readonly viewBoxWidth: number;
  readonly viewBoxHeight: number;
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number): void;
  /**
   * For a picture that `draw` copies from a raster: the raster for a rectangle of `width` by `height` at `scale`
   * pixels a logical pixel, which `draw` would copy onto whole device pixels.
   */
  rasterAt?(width: number, height: number, scale: number): Sprite;
}
