import type { AstroChartSelectionInput } from "../painter/astro_chart_selection_painter";
import type { AstroData } from "../response/astro_data";
import type { AstroResponse } from "../response/astro_response";
import { getPlanetIcons } from "./planet_icons";
import type { SignIcon } from "./zodic_sign_icons_in_order";
import { getZodicSigns } from "./zodic_signs";

/** What the highlight wheel points at. */
export interface ChartHighlights {
  /** Bodies drawn as selected. */
  readonly selectedPlanets: readonly string[];
  /** Signs joined by chords. */
  readonly selectedLines: readonly string[];
  /** Bodies joined by chords. */
  readonly selectedLinesPlanets: readonly string[];
  /** Every body drawn as selected. */
  readonly selectedAll: boolean;
  /** Houses, 1 to 12, whose sectors are filled. */
  readonly selectedHouses: readonly number[];
}

const names = (list: readonly string[]) => list.map((name) => name.trim().toLowerCase());

/** The highlight wheel's input for one chart data set: its glyphs prepared, its cusps turned to wheel angles. */
export async function selectionInput(
  house: AstroData,
  response: AstroResponse | null,
  signs: readonly SignIcon[],
  highlights: ChartHighlights,
  radius: number,
): Promise<AstroChartSelectionInput> {
  const offset = house.get0DegreeOffset();
  const [zodicSigns, innerPlanets] = await Promise.all([
    getZodicSigns(house, { zodicSignIconsInOrderCustom: signs, selectedLines: names(highlights.selectedLines) }),
    getPlanetIcons(house, offset, response?.zodiacInnerNumber ?? null, {
      selectedAll: highlights.selectedAll,
      selectedLinesPlanets: names(highlights.selectedLinesPlanets),
      collitionDifference: 6,
      selectedPlanets: names(highlights.selectedPlanets),
    }),
  ]);
  return {
    radius,
    selectedHouses: highlights.selectedHouses,
    zodicSigns,
    innerPlanets,
    innerCusps: house.getCuspsLines(360 - (270 + (house.cusps?.[0] ?? 0))),
  };
}
