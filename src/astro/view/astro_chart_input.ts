import { log } from "../../platform/log/log";
import { BODY_GLYPHS } from "../chart/body_glyphs";
import { planetIconModels } from "../chart/planet_icons";
import { VectorGlyph } from "../chart/vector_glyph";
import { ZODIAC_SIGN_GLYPHS, zodiacSignSvg } from "../chart/zodiac_sign_glyphs";
import type { SignIcon } from "../chart/zodic_sign_icons_in_order";
import { getZodicSigns } from "../chart/zodic_signs";
import type { GlyphPicture } from "../model/glyph_picture";
import type { AstroChartInput } from "../painter/astro_chart_painter";
import type { AstroData } from "../response/astro_data";
import type { AstroResponse } from "../response/astro_response";
import type { BodyName } from "../response/planets";

export const CHART_BACKGROUND = 0xff1f0e50;
const WHITE = "#FFFFFF";

/** What the chart block draws: the inner house chart, the optional transit ring and the reply holding both. */
export interface ChartSelection {
  readonly house: AstroData | null;
  readonly transit: AstroData | null;
  readonly response: AstroResponse | null;
}

/** The wheel radius for a chart area of side `side`: smaller when a transit ring goes around it. */
export const wheelRadius = (side: number, transit: AstroData | null) => (transit ? side / 2.5 : side / 2);

let bodyGlyphs: ReadonlyMap<BodyName, GlyphPicture | null> | null = null;
let signGlyphs: readonly SignIcon[] | null = null;

/** The body glyphs of the natal wheel, every one drawn as selected (white); made once for the whole run. */
export function natalBodyGlyphs(): ReadonlyMap<BodyName, GlyphPicture | null> {
  bodyGlyphs ??= new Map(BODY_GLYPHS.map(({ name, svg }) => [name, VectorGlyph.of(svg, WHITE)]));
  return bodyGlyphs;
}

/** The sign glyphs of the natal wheel in their own colours, Aries first; made once for the whole run. */
function natalSignGlyphs(): readonly SignIcon[] {
  signGlyphs ??= ZODIAC_SIGN_GLYPHS.map(
    (glyph) => [Promise.resolve(VectorGlyph.of(zodiacSignSvg(glyph), glyph.color)), glyph.name] as const,
  );
  return signGlyphs;
}

/**
 * The natal wheel's input for the selection; null without a house chart.
 * With `logOuter` the delivered outer glyphs go to the developer log.
 */
export async function astroChartInput(
  { house, transit, response }: ChartSelection,
  radius: number,
  { logOuter = false }: { readonly logOuter?: boolean } = {},
): Promise<AstroChartInput | null> {
  const offset = house?.get0DegreeOffset() ?? 0;
  const pictures = natalBodyGlyphs();
  const outerPlanets = transit ? planetIconModels(transit, offset, response?.zodiacOuterNumber ?? null, pictures) : [];
  if (transit && logOuter) {
    log(`OuterPLANETS ${outerPlanets.map((glyph) => `${Math.trunc(glyph.position)}${glyph.name}`).join(", ")}`);
  }
  if (!house) return null;
  const zodicSigns = await getZodicSigns(house, { zodicSignIconsInOrderCustom: natalSignGlyphs() });
  const innerPlanets = planetIconModels(house, offset, response?.zodiacInnerNumber ?? null, pictures, {
    collitionDifference: 6,
  });
  const frame = 360 - (270 + (house.cusps?.[0] ?? 0));
  return {
    radius,
    zodicSigns,
    innerPlanets,
    outerPlanets,
    innerCusps: house.getCuspsLines(frame),
    outerCusps: transit ? transit.getCuspsLines(frame) : null,
    backgroundColor: CHART_BACKGROUND,
  };
}
