import { getPoints } from "../chart/get_points";
import type { GlyphPicture } from "../model/glyph_picture";
import type { PlanetIconsModel } from "../model/planet_icons_model";
import type { ZodicIconsModel } from "../model/zodic_icons_model";
import { WHITE, type Wheel, wheelFont } from "./wheel";

// The steps of the natal wheel, shared by the highlight and the two-person wheels. r is the radius of the
// middle of the zodiac band.

/** A 5-degree scale fixed to the screen: marks from `tens` every 10 degrees, from `fives` between, to `end`. */
function drawScale(wheel: Wheel, tens: number, fives: number, end: number): void {
  const [long, short, ends] = [tens, fives, end].map((radius) => getPoints(wheel.cx, wheel.cy, radius));
  wheel.segments(
    ends.map((point, k) => [k % 2 === 0 ? long[k] : short[k], point] as const),
    1,
    "butt",
  );
}

/** The zodiac band, the house circle and the scale circle. */
export function drawRings(wheel: Wheel, r: number): void {
  wheel.rings([
    [r, 32],
    [r / 2, 2],
    [r - 24, 1],
  ]);
}

/** The 5-degree scale inside the band, fixed to the screen: longer marks every 10 degrees. */
export function drawInnerScale(wheel: Wheel, r: number): void {
  drawScale(wheel, r - 19, r - 16, r - 24);
}

/** The two circles of the outer ring. */
function drawOuterCircles(wheel: Wheel, r: number): void {
  wheel.rings([
    [r + 64, 1],
    [r + 56, 1],
  ]);
}

/** The 5-degree scale of the outer ring. */
function drawOuterScale(wheel: Wheel, r: number): void {
  drawScale(wheel, r + 60, r + 56, r + 64);
}

/**
 * The circles and 5-degree scales, with those of the outer ring when there is one: the same on every chart, so
 * drawn as one layer. With `replace` they take the place of all the canvas held (see `Wheel.layer`), for a wheel
 * that is the first thing on its canvas.
 */
export function drawFixedRings(wheel: Wheel, r: number, outerRing: boolean, { replace = false } = {}): void {
  wheel.layer(
    `fixed rings ${r} ${outerRing}`,
    outerRing ? r + 64.5 : r + 16,
    (layer) => {
      if (outerRing) drawOuterCircles(layer, r);
      drawRings(layer, r);
      drawInnerScale(layer, r);
      if (outerRing) drawOuterScale(layer, r);
    },
    replace,
  );
}

/** Size of the house numbers and of the bodies' degree labels. */
const HOUSE_NUMBER_SIZE = 12;
const DEGREE_LABEL_SIZE = 5;

/**
 * Makes ahead what a wheel's first paint at this scale would make on first use: the layer of its fixed rings and,
 * once the typeface has loaded, the glyphs of its numbers. `wheel` draws on a scratch canvas with the transform
 * the paint will have.
 */
export async function prepareNatalWheel(
  wheel: Wheel,
  r: number,
  outerRing: boolean,
  numberFontSize = HOUSE_NUMBER_SIZE,
): Promise<void> {
  drawFixedRings(wheel, r, outerRing);
  const sizes = [numberFontSize, DEGREE_LABEL_SIZE];
  await Promise.allSettled(sizes.map((size) => document.fonts.load(wheelFont(size))));
  for (const size of sizes) wheel.texts([["0123456789", wheel.at(0, 0)]], size);
}

/** Gaps 4 wide at the sign boundaries, each from radius `from` to radius `to`. */
function drawGaps(wheel: Wheel, signs: readonly ZodicIconsModel[], color: number, from: number, to: number): void {
  wheel.lines(
    signs.map((sign) => [from, sign.position - 15, to, sign.position - 15] as const),
    4,
    "butt",
    color,
  );
}

/** Gaps at the sign boundaries, from far outside down to the inner edge of the band. */
export function drawSignGaps(wheel: Wheel, r: number, signs: readonly ZodicIconsModel[], color: number): void {
  drawGaps(wheel, signs, color, 2 * r + 16, r - 16);
}

/**
 * The sign gaps out to 2r + 16 where they cut the fixed rings: across the band and, when there is one, across the
 * outer ring, each a pixel past the rings' edges. Drawn over the fixed rings alone, in the colour of the surface
 * behind the wheel, they look as the whole gaps do, for a fraction of the pixels. A clear colour cuts nothing.
 */
export function drawRingGaps(
  wheel: Wheel,
  r: number,
  signs: readonly ZodicIconsModel[],
  color: number,
  outerRing: boolean,
): void {
  if (color >>> 24 === 0) return;
  const end = 2 * r + 16;
  drawGaps(wheel, signs, color, Math.min(r + 17, end), r - 16);
  if (outerRing && end > r + 54) drawGaps(wheel, signs, color, Math.min(r + 66, end), r + 54);
}

/** The angle halfway through house i + 1, which runs anticlockwise from cusp i to the next cusp. */
export function houseMiddle(cusps: readonly number[], i: number): number {
  const start = cusps[i];
  let end = cusps[(i + 1) % cusps.length];
  if (end > start) end -= 360;
  return start + (end - start) / 2;
}

/** The house cusp lines and the house numbers. */
export function drawInnerCusps(
  wheel: Wheel,
  r: number,
  cusps: readonly number[],
  numberFontSize = HOUSE_NUMBER_SIZE,
): void {
  wheel.lines(
    cusps.map((cusp) => [r / 2, cusp, r - 16, cusp] as const),
    2,
    "butt",
  );
  wheel.texts(
    cusps.map((_, i) => {
      const middle = houseMiddle(cusps, i);
      return [String(i + 1), wheel.at(r / 2 + 13, middle, -6, -6)] as const;
    }),
    numberFontSize,
  );
}

/** The outer ring's cusp lines, without numbers. */
export function drawOuterCusps(wheel: Wheel, r: number, cusps: readonly number[]): void {
  wheel.lines(
    cusps.map((cusp) => [r + 64, cusp, r + 16, cusp] as const),
    2,
    "butt",
  );
}

/** How a glyph is scaled from its view box. */
export type GlyphScale = (picture: GlyphPicture) => readonly [sx: number, sy: number];

/** The sign glyphs on the band. */
export function drawSignGlyphs(
  wheel: Wheel,
  r: number,
  signs: readonly ZodicIconsModel[],
  scale: GlyphScale = () => [1, 1],
): void {
  wheel.glyphs(
    signs.flatMap(({ image, position }) => (image ? [[image, wheel.at(r, position, -7, -7), ...scale(image)]] : [])),
  );
}

/** Inner glyphs 12 high, in proportion. */
export const INNER_GLYPH: GlyphScale = (picture) => [12 / picture.viewBoxHeight, 12 / picture.viewBoxHeight];

/** The person's bodies inside the band: connector, label, position mark and glyph. */
export function drawInnerBodies(
  wheel: Wheel,
  r: number,
  bodies: readonly PlanetIconsModel[],
  {
    labelColor = () => WHITE,
    scale = INNER_GLYPH,
  }: { labelColor?: (body: PlanetIconsModel) => number; scale?: GlyphScale } = {},
): void {
  wheel.lines(
    bodies
      .filter((p) => p.iconPosition !== p.position)
      .map((p) => [r - 28, p.position, r - 27, p.iconPosition] as const),
    0.5,
    "butt",
  );
  const labels = (color: number) =>
    bodies.filter((p) => labelColor(p) === color).map((p) => [p.number, wheel.at(r - 44, p.iconPosition, -3)] as const);
  for (const color of new Set(bodies.map(labelColor))) wheel.texts(labels(color), DEGREE_LABEL_SIZE, color);
  wheel.lines(
    bodies.map((p) => [r - 24, p.position, r - 28, p.position] as const),
    1,
    "butt",
  );
  wheel.glyphs(
    bodies.flatMap(({ image, iconPosition }) =>
      image ? [[image, wheel.at(r - 32, iconPosition, -4, -4), ...scale(image)]] : [],
    ),
  );
}

/** The outer ring's bodies, turned by `turn` degrees: connector, label, position mark and glyph 9 wide. */
export function drawOuterBodies(wheel: Wheel, r: number, bodies: readonly PlanetIconsModel[], turn = 0): void {
  wheel.lines(
    bodies
      .filter((p) => p.iconPosition !== p.position)
      .map((p) => [r + 68, p.position + turn, r + 54, p.iconPosition + turn] as const),
    0.5,
    "butt",
  );
  wheel.texts(
    bodies.map((p) => [p.number, wheel.at(r + 66, p.iconPosition + turn, -4)] as const),
    DEGREE_LABEL_SIZE,
  );
  wheel.lines(
    bodies.map((p) => [r + 64, p.position + turn, r + 68, p.position + turn] as const),
    0.5,
    "butt",
  );
  wheel.glyphs(
    bodies.flatMap(({ image, iconPosition }) => {
      if (!image) return [];
      const scale = 9 / image.viewBoxWidth;
      return [[image, wheel.at(r + 52, iconPosition + turn, -2, -2), scale, scale]];
    }),
  );
}
