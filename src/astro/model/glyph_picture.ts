/** A parsed glyph a painter draws scaled from its view box into a rectangle. */
export interface GlyphPicture {
  readonly viewBoxWidth: number;
  readonly viewBoxHeight: number;
  draw(ctx: CanvasRenderingContext2D, x: number, y: number, width: number, height: number): void;
}
