import { SvgDrawing } from "../../utility/drawing/svg_drawing";
import { ZODIAC_SIGN_GLYPHS, zodiacSignSvg } from "./zodiac_sign_glyphs";
import type { SignIcon } from "./zodic_sign_icons_in_order";

/** A (sign name, colour text) pair of a tint list. */
export type SignColor = readonly [sign: string, color: string];

const HEX = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

/**
 * A tint as an SVG colour: six hexadecimal digits, or eight with the alpha first, each with or without "#".
 * Anything else gives null, so no text but a colour ever reaches the glyph.
 */
export function signTint(text: string | null | undefined): string | null {
  const digits = HEX.exec(text ?? "")?.[1];
  if (!digits) return null;
  return digits.length === 6 ? `#${digits}` : `#${digits.slice(2)}${digits.slice(0, 2)}`;
}

const builder =
  (index: number) =>
  ({ color }: { readonly color?: string | null } = {}) =>
    zodiacSignSvg(ZODIAC_SIGN_GLYPHS[index], signTint(color) ?? undefined);

/** The sign glyphs as SVG texts in a caller's colour, each sign's own colour when the colour is absent or no colour. */
export const ZodiacIcons = {
  aries: builder(0),
  taurus: builder(1),
  gemini: builder(2),
  cancer: builder(3),
  leo: builder(4),
  virgo: builder(5),
  libra: builder(6),
  scorpio: builder(7),
  sagittarius: builder(8),
  capricorn: builder(9),
  aquarius: builder(10),
  pisces: builder(11),

  /** The colour text of the first pair naming the sign, ignoring case; null without a list or a match. */
  color(signColors: readonly SignColor[] | null | undefined, name: string): string | null {
    const sign = name.toLowerCase();
    return signColors?.find(([pairName]) => pairName.toLowerCase() === sign)?.[1] ?? null;
  },
};

/** The twelve sign glyphs tinted by the list, Aries first, each parsed as an image; empty without a list. */
export function tintedSignIcons(signColors: readonly SignColor[] | null | undefined): SignIcon[] {
  if (!signColors) return [];
  return ZODIAC_SIGN_GLYPHS.map((glyph) => {
    const svg = zodiacSignSvg(glyph, signTint(ZodiacIcons.color(signColors, glyph.name)) ?? undefined);
    return [SvgDrawing.parse(svg), glyph.name] as const;
  });
}
