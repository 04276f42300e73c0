/*
 * Holds the twelve glyphs as path data and turns one into an SVG document on request. The outline
 * helpers run while the module loads, so the table already contains finished path strings when
 * zodiacSignSvg wraps them with a size and a colour. Position in the table matters: the builders
 * in ZodiacIcons pick a glyph by index, and the wheel turns each later sign by another 30 degrees.
 */
import { arc, ring, segment } from "./glyph_outline";

/**
 * Every outline call below passes this value last, so one change affects all twelve glyphs. It
 * must stay above the table, whose calls read it during module load.
 */
const W = 1.4;

/** One sign of the zodiac, Aries first, with its glyph's view box, paths and default fill. */
export interface ZodiacSignGlyph {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  /**
   * Each string becomes a path element of its own. Outlines joined with "+" share one element,
   * while separate elements are painted one over another, so a translucent tint builds up where
   * they overlap.
   */
  readonly paths: readonly string[];
  readonly color: string;
}

const sign = (name: string, width: number, height: number, color: string, paths: string[]): ZodiacSignGlyph => ({
  name,
  width,
  height,
  color,
  paths,
});

/** The twelve signs in zodiac order. */
export const ZODIAC_SIGN_GLYPHS: readonly ZodiacSignGlyph[] = [
  sign("Aries", 14, 16, "#D67A74", [
    arc(4, 4.5, 3, -200, 0, W) + segment(7, 4.5, 7, 15, W),
    arc(10, 4.5, 3, 180, 380, W),
  ]),
  sign("Taurus", 16, 16, "#B3D48A", [ring(8, 10.5, 4.3, W), arc(8, 1.3, 4.9, 0, 180, W)]),
  sign("Gemini", 13, 14, "#F7E093", [
    arc(6.5, -10, 12, 64, 116, W),
    arc(6.5, 24, 12, 244, 296, W),
    segment(4.2, 2.2, 4.2, 11.8, W),
    segment(8.8, 2.2, 8.8, 11.8, W),
  ]),
  sign("Cancer", 18, 15, "#78dfd9", [
    arc(9.3, 8.3, 6.3, 207, 335, W),
    ring(4.9, 5.3, 2, W),
    arc(9.3, 6.7, 6.3, 27, 155, W),
    ring(13.7, 9.7, 2, W),
  ]),
  sign("Leo", 14, 18, "#D67A74", [
    ring(3.9, 13, 2.7, W),
    segment(4.9, 10.4, 4.61, 5.94, W) +
      arc(8.5, 5.6, 3.9, 175, 360, W) +
      segment(12.4, 5.6, 10.6, 14.6, W) +
      arc(11.9, 14.6, 1.3, -30, 180, W),
  ]),
  sign("Virgo", 15, 15, "#B3D48A", [
    segment(1.4, 3.8, 1.4, 12.8, W) + arc(3.2, 3.8, 1.8, 180, 360, W),
    segment(5, 3.8, 5, 12.8, W) + arc(6.8, 3.8, 1.8, 180, 360, W),
    segment(8.6, 3.8, 8.6, 11.2, W),
    arc(10.9, 10.6, 2.3, 160, 470, W) + segment(10.11, 12.76, 8, 14.2, W),
  ]),
  sign("Libra", 17, 14, "#F7E093", [
    segment(1.4, 12.4, 15.6, 12.4, W),
    segment(1.4, 9.07, 5.44, 9.07, W) + arc(8.5, 6.5, 4, 140, 400, W) + segment(11.56, 9.07, 15.6, 9.07, W),
  ]),
  sign("Scorpio", 14, 15, "#92DED8", [
    segment(1.4, 3.8, 1.4, 12.8, W) + arc(3.2, 3.8, 1.8, 180, 360, W),
    segment(5, 3.8, 5, 12.8, W) + arc(6.8, 3.8, 1.8, 180, 360, W),
    segment(8.6, 3.8, 8.6, 11.2, W) + arc(10.4, 11.2, 1.8, 90, 180, W) + segment(10.4, 13, 13, 9.8, W),
    segment(13, 9.8, 10.9, 9.9, W) + segment(13, 9.8, 13.2, 11.9, W),
  ]),
  sign("Sagittarius", 13, 13, "#D67A74", [
    segment(1.4, 11.6, 11.6, 1.4, W),
    segment(6.2, 1.4, 11.6, 1.4, W) + segment(11.6, 1.4, 11.6, 6.8, W),
    segment(3.4, 5.4, 7.6, 9.6, W),
  ]),
  sign("Capricorn", 15, 12, "#B3D48A", [
    segment(1.2, 1.8, 4.2, 9.8, W) + segment(4.2, 9.8, 7, 1.8, W) + segment(7, 1.8, 9.2, 8.6, W),
    ring(11.4, 8, 2.3, W) + segment(10, 9.9, 8.2, 11, W),
  ]),
  sign("Aquarius", 14, 10, "#F7E093", [zigzag(4, 1.6), zigzag(8.4, 6)]),
  sign("Pisces", 10, 15, "#92DED8", [
    arc(-5.81, 7.5, 9.21, -42.3, 42.3, W),
    arc(15.81, 7.5, 9.21, 137.7, 222.3, W),
    segment(2.2, 7.5, 7.8, 7.5, W),
  ]),
];

/** Five strokes between two heights, from the left edge to the right. */
function zigzag(low: number, high: number): string {
  // Six positions give five strokes. After slice(1), xs[i] is the point before x, so each stroke
  // starts where the last one ended: zigzag(4, 1.6) runs from (1, 4) to (3.4, 1.6), then back down
  // to (5.8, 4). SVG y grows downwards, which is why `low` is the larger number.
  const xs = [1, 3.4, 5.8, 8.2, 10.6, 13];
  return xs
    .slice(1)
    .map((x, i) => segment(xs[i], i % 2 === 0 ? low : high, x, i % 2 === 0 ? high : low, W))
    .join("");
}

/** The sign's SVG document with every path filled in `color` (its default when absent), inserted as given. */
export function zodiacSignSvg(glyph: ZodiacSignGlyph, color: string = glyph.color): string {
  // The default colour applies to undefined but not to null, so callers turn a null tint into
  // undefined first.
  const paths = glyph.paths.map((d) => `<path d="${d}" fill="${color}"/>`).join("");
  return `<svg width="${glyph.width}" height="${glyph.height}" viewBox="0 0 ${glyph.width} ${glyph.height}" fill="none" xmlns="http://www.w3.org/2000/svg">${paths}</svg>`;
}
