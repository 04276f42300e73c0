import type { GlyphPicture } from "../model/glyph_picture";
import { loadIcon } from "./load_icon";
import { ZODIAC_SIGN_GLYPHS, zodiacSignSvg } from "./zodiac_sign_glyphs";

/** A sign glyph being loaded and the sign's name. */
export type SignIcon = readonly [picture: Promise<GlyphPicture | null>, name: string];

let signs: readonly SignIcon[] | null = null;

/** The twelve sign glyphs, Aries first, in their own colours; loaded once for the whole run. */
export function zodicSignIconsInOrder(): readonly SignIcon[] {
  signs ??= ZODIAC_SIGN_GLYPHS.map((glyph) => [loadIcon(zodiacSignSvg(glyph)), glyph.name] as const);
  return signs;
}
