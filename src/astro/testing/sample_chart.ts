import { getPlanetIcons } from "../chart/planet_icons";
import { getZodicSigns } from "../chart/zodic_signs";
import type { AstroChartInput } from "../painter/astro_chart_painter";
import type { CurrentTransit, PlacidusHouse } from "../response/astro_data";
import { AstroResponse } from "../response/astro_response";

// For tests and benchmarks: a natal chart with Placidus houses and the transit of a later day, with every
// body present and a close conjunction that the glyph spreading has to part.

const bodies = (values: readonly number[]) =>
  Object.fromEntries(
    [
      "Jupiter",
      "Mars",
      "Mercury",
      "Moon",
      "NNode",
      "Neptune",
      "Pluto",
      "Saturn",
      "Sun",
      "Uranus",
      "Venus",
      "As",
      "Mc",
      "Ic",
      "Ds",
    ].map((key, i) => [key, [values[i]]]),
  );

const degrees = (values: readonly number[]) => bodies(values.map((value) => value % 30));

const NATAL = [162.4, 38.9, 12.7, 281.3, 284.1, 286.5, 227.8, 293.6, 27.6, 287.2, 61.9, 68.2, 311.4, 131.4, 248.2];
const TRANSIT = [45.3, 112.8, 350.1, 201.6, 16.2, 357.4, 301.2, 345.9, 346.8, 53.1, 322.5, 102.7, 7.9, 187.9, 282.7];

export const SAMPLE_NATAL_CUSPS = [68.2, 89.5, 111.9, 131.4, 158.3, 196.7, 248.2, 269.5, 291.9, 311.4, 338.3, 16.7];
export const SAMPLE_TRANSIT_CUSPS = [102.7, 126.4, 152.8, 187.9, 218.1, 249.6, 282.7, 306.4, 332.8, 7.9, 38.1, 69.6];

/** The JSON of a chart reply's payload: Placidus natal chart, transit ring and degree labels. */
export const SAMPLE_CHART_JSON = {
  placidus: { cusps: SAMPLE_NATAL_CUSPS, planets: bodies(NATAL) },
  date_transit_placidus: { cusps: SAMPLE_TRANSIT_CUSPS, planets: bodies(TRANSIT) },
  zodiac: { planets: degrees(NATAL) },
  "transit-zodiac": { planets: degrees(TRANSIT) },
};

/** The natal wheel's input for the sample chart, built in the order a chart screen builds it. */
export async function sampleNatalInput(radius: number, withTransit = true): Promise<AstroChartInput> {
  const response = AstroResponse.fromJson(SAMPLE_CHART_JSON);
  const natal = response.placidus as PlacidusHouse;
  const transit = response.dateTransitPlacidus as CurrentTransit;
  const offset = natal.get0DegreeOffset();
  const [zodicSigns, innerPlanets, outerPlanets] = await Promise.all([
    getZodicSigns(natal),
    getPlanetIcons(natal, offset, response.zodiacInnerNumber, { collitionDifference: 6 }),
    withTransit ? getPlanetIcons(transit, offset, response.zodiacOuterNumber) : [],
  ]);
  return {
    radius,
    zodicSigns,
    innerPlanets,
    outerPlanets,
    innerCusps: natal.getCuspsLines(360 - offset),
    outerCusps: withTransit ? transit.getCuspsLines(360 - offset) : null,
    backgroundColor: 0xff1f0e50,
  };
}
