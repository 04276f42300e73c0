import { BODY_GLYPHS } from "../chart/body_glyphs";
import { planetIconModels } from "../chart/planet_icons";
import { VectorGlyph } from "../chart/vector_glyph";
import { ZODIAC_SIGN_GLYPHS, zodiacSignSvg } from "../chart/zodiac_sign_glyphs";
import { zodicSignModels } from "../chart/zodic_signs";
import type { GlyphPicture } from "../model/glyph_picture";
import type { PlanetIconsModel } from "../model/planet_icons_model";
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
let signGlyphs: readonly (readonly [GlyphPicture | null, string])[] | null = null;

/** The body glyphs of the natal wheel, every one drawn as selected (white); made once for the whole run. */
export function natalBodyGlyphs(): ReadonlyMap<BodyName, GlyphPicture | null> {
  bodyGlyphs ??= new Map(BODY_GLYPHS.map(({ name, svg }) => [name, VectorGlyph.of(svg, WHITE)]));
  return bodyGlyphs;
}

/** The sign glyphs of the natal wheel in their own colours, Aries first, ready at once; made once for the whole run. */
function natalSignGlyphs(): readonly (readonly [GlyphPicture | null, string])[] {
  signGlyphs ??= ZODIAC_SIGN_GLYPHS.map((glyph) => [VectorGlyph.of(zodiacSignSvg(glyph), glyph.color), glyph.name]);
  return signGlyphs;
}

/** Makes the natal wheel's glyphs now, so that a chart on its way is drawn without waiting for them. */
export function prepareNatalGlyphs(): void {
  natalBodyGlyphs();
  natalSignGlyphs();
}

/** The glyph models of the transit ring; none without a transit chart. */
export function outerPlanetModels({ house, transit, response }: ChartSelection): PlanetIconsModel[] {
  if (!transit) return [];
  return planetIconModels(
    transit,
    house?.get0DegreeOffset() ?? 0,
    response?.zodiacOuterNumber ?? null,
    natalBodyGlyphs(),
  );
}

/** The developer log's line on the transit ring's glyphs. */
export const outerPlanetsLine = (outerPlanets: readonly PlanetIconsModel[]) =>
  `OuterPLANETS ${outerPlanets.map((glyph) => `${Math.trunc(glyph.position)}${glyph.name}`).join(", ")}`;

/** The natal wheel's input for the selection, built at once; null without a house chart. */
export function astroChartInput(selection: ChartSelection, radius: number): AstroChartInput | null {
  const { house, transit, response } = selection;
  if (!house) return null;
  const offset = house.get0DegreeOffset();
  const innerPlanets = planetIconModels(house, offset, response?.zodiacInnerNumber ?? null, natalBodyGlyphs(), {
    collitionDifference: 6,
  });
  const frame = 360 - (270 + (house.cusps?.[0] ?? 0));
  return {
    radius,
    zodicSigns: zodicSignModels(house, natalSignGlyphs()),
    innerPlanets,
    outerPlanets: outerPlanetModels(selection),
    innerCusps: house.getCuspsLines(frame),
    outerCusps: transit ? transit.getCuspsLines(frame) : null,
    backgroundColor: CHART_BACKGROUND,
  };
}
