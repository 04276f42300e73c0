import { log } from "../../platform/log/log";
import { getPlanetIcons } from "../chart/planet_icons";
import { getZodicSigns } from "../chart/zodic_signs";
import type { AstroChartInput } from "../painter/astro_chart_painter";
import type { AstroData } from "../response/astro_data";
import type { AstroResponse } from "../response/astro_response";

export const CHART_BACKGROUND = 0xff1f0e50;

/** What the chart block draws: the inner house chart, the optional transit ring and the reply holding both. */
export interface ChartSelection {
  readonly house: AstroData | null;
  readonly transit: AstroData | null;
  readonly response: AstroResponse | null;
}

/** The wheel radius for a chart area of side `side`: smaller when a transit ring goes around it. */
export const wheelRadius = (side: number, transit: AstroData | null) => (transit ? side / 2.5 : side / 2);

/**
 * The natal wheel's input for the selection, once its glyphs are loaded; null without a house chart.
 * With `logOuter` the delivered outer glyphs go to the developer log.
 */
export async function astroChartInput(
  { house, transit, response }: ChartSelection,
  radius: number,
  { logOuter = false }: { readonly logOuter?: boolean } = {},
): Promise<AstroChartInput | null> {
  const offset = house?.get0DegreeOffset() ?? 0;
  const outer = transit ? getPlanetIcons(transit, offset, response?.zodiacOuterNumber ?? null) : Promise.resolve([]);
  if (transit && logOuter) {
    void outer.then((glyphs) =>
      log(`OuterPLANETS ${glyphs.map((glyph) => `${Math.trunc(glyph.position)}${glyph.name}`).join(", ")}`),
    );
  }
  if (!house) return null;
  const [zodicSigns, innerPlanets, outerPlanets] = await Promise.all([
    getZodicSigns(house),
    getPlanetIcons(house, offset, response?.zodiacInnerNumber ?? null, { collitionDifference: 6 }),
    outer,
  ]);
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
