/*
 * Draws each body and sign glyph twice, once as a parsed SVG image and once as canvas paths, and
 * compares the two bitmaps. It reads real pixels, so it needs a browser with a working canvas and
 * SVG parser.
 */
import { describe, expect, it } from "vitest";
import { SvgDrawing } from "../../utility/drawing/svg_drawing";
import { BODY_GLYPHS } from "./body_glyphs";
import { coloredGlyph } from "./load_icon";
import { VectorGlyph } from "./vector_glyph";
import { ZODIAC_SIGN_GLYPHS, zodiacSignSvg } from "./zodiac_sign_glyphs";

const SCALE = 4;

/** The glyph drawn at SCALE times its view box, as RGBA bytes. */
function pixels(glyph: { viewBoxWidth: number; viewBoxHeight: number; draw: SvgDrawing["draw"] }) {
  const canvas = document.createElement("canvas");
  canvas.width = glyph.viewBoxWidth * SCALE;
  canvas.height = glyph.viewBoxHeight * SCALE;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.scale(SCALE, SCALE);
  glyph.draw(ctx, 0, 0, glyph.viewBoxWidth, glyph.viewBoxHeight);
  return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
}

/** The share of pixels whose coverage differs by more than a quarter between the two drawings. */
function mismatch(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let differing = 0;
  // Each pixel takes four bytes and index 3 is its alpha, so shape is compared here and colour is
  // not.
  for (let i = 3; i < a.length; i += 4) if (Math.abs(a[i] - b[i]) > 64) differing++;
  return differing / (a.length / 4);
}

const texts = [
  ...BODY_GLYPHS.map(({ name, svg }) => [name, coloredGlyph(svg, true), "#FFFFFF"] as const),
  ...ZODIAC_SIGN_GLYPHS.map((glyph) => [glyph.name, zodiacSignSvg(glyph), glyph.color] as const),
];

describe("vector glyphs", () => {
  it.each(texts)("draw %s as its SVG image does", async (_, svg, color) => {
    const image = (await SvgDrawing.parse(svg)) as SvgDrawing;
    const vector = VectorGlyph.of(svg, color) as VectorGlyph;
    expect([vector.viewBoxWidth, vector.viewBoxHeight]).toEqual([image.viewBoxWidth, image.viewBoxHeight]);
    const drawn = pixels(vector);
    // Two blank canvases would match perfectly, so some nearly opaque pixel has to exist first.
    expect(drawn.some((value, i) => i % 4 === 3 && value > 200)).toBe(true);
    // Leaves room for edges that the two ways of drawing smooth differently.
    expect(mismatch(drawn, pixels(image))).toBeLessThan(0.02);
  });

  it("takes the current colour for strokes and fills that name it", () => {
    const svg = '<svg viewBox="0 0 10 10" fill="none"><path d="M1 1H9" stroke="currentColor" stroke-width="4"/></svg>';
    const drawn = pixels(VectorGlyph.of(svg, "#00FF00") as VectorGlyph);
    // The canvas is 40 pixels wide, so 4 * 40 + 20 is column 20 of row 4, or (5, 1) in view-box
    // units. That lies on the line, whose width of 4 covers y up to 3.
    const middle = (SCALE * 10 * SCALE + 5 * SCALE) * 4;
    expect([...drawn.slice(middle, middle + 4)]).toEqual([0, 255, 0, 255]);
    // A `width` attribute does not stand in for the missing view box.
    expect(VectorGlyph.of('<svg width="3"></svg>', "#000000")).toBeNull();
  });
});
