import type { GlyphPicture } from "../model/glyph_picture";
import { ZodicIconsModel } from "../model/zodic_icons_model";
import type { AstroData } from "../response/astro_data";
import { type SignIcon, zodicSignIconsInOrder } from "./zodic_sign_icons_in_order";

export interface ZodicSignOptions {
  /** Lower-cased sign names joined by chords on the highlight wheel. */
  readonly selectedLines?: readonly string[];
  /** Twelve (glyph, name) pairs in sign order that replace the built-in signs when not empty. */
  readonly zodicSignIconsInOrderCustom?: readonly SignIcon[];
}

/** The sign models for loaded pictures: sign i is centred at 270 + first cusp − 30i − 15. */
export function zodicSignModels(
  data: AstroData,
  signs: readonly (readonly [GlyphPicture | null, string])[],
  selectedLines: readonly string[] = [],
): ZodicIconsModel[] {
  const base = 270 + (data.cusps?.[0] ?? 0);
  return signs.map(
    ([picture, name], i) =>
      new ZodicIconsModel(picture, base - 30 * i - 15, selectedLines.includes(name.toLowerCase())),
  );
}

/** The twelve sign glyph models of the chart, in sign order, once every glyph has loaded. */
export async function getZodicSigns(
  data: AstroData,
  { selectedLines = [], zodicSignIconsInOrderCustom = [] }: ZodicSignOptions = {},
): Promise<ZodicIconsModel[]> {
  const signs = zodicSignIconsInOrderCustom.length > 0 ? zodicSignIconsInOrderCustom : zodicSignIconsInOrder();
  const loaded = await Promise.all(signs.map(async ([picture, name]) => [await picture, name] as const));
  return zodicSignModels(data, loaded, selectedLines);
}
