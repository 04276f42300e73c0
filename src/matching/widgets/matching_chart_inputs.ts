import { planetIconModels } from "../../astro/chart/planet_icons";
import { selectionInput } from "../../astro/chart/selection_input";
import { getZodicSigns } from "../../astro/chart/zodic_signs";
import type { AstroChartSelectionInput } from "../../astro/painter/astro_chart_selection_painter";
import type { AstroSynastryChartInput } from "../../astro/painter/astro_synastry_chart_painter";
import type { AstroData } from "../../astro/response/astro_data";
import { natalBodyGlyphs } from "../../astro/view/astro_chart_input";
import type { MatchingBothUsersChartModel } from "../models/matching_both_users_chart_model";
import type { MatchingUserChartModel } from "../models/matching_user_chart_model";

const EVERY_PLANET = {
  selectedPlanets: [],
  selectedLines: [],
  selectedLinesPlanets: [],
  selectedAll: true,
  selectedHouses: [],
} as const;

/** One person's wheel with every planet picked out and no house filled; null without whole-sign houses. */
export async function userChartInput(
  record: MatchingUserChartModel | null,
  radius: number,
): Promise<AstroChartSelectionInput | null> {
  const house = record?.selectedHouseType;
  if (!house) return null;
  return selectionInput(house, record.astroResponse, [], EVERY_PLANET, radius);
}

/** A chart's cusps as wheel angles, so that its first house line lies at 270. */
const cuspAngles = (chart: AstroData) => chart.getCuspsLines(360 - (270 + (chart.cusps?.[0] ?? 0)));

/** How the two-person wheel's numbers and glyphs are sized. */
export interface ComparisonStyle {
  readonly numberFontSize: number;
  readonly glyphSide: number;
}

/** The two-person wheel's style on the report's page and in its shared picture. */
export const COMPARISON_STYLE: ComparisonStyle = { numberFontSize: 10, glyphSide: 10 };

/**
 * The two-person wheel: the inner person's chart is the reference, the outer person's planets and cusps go
 * round it; without an outer chart only the inner one is drawn. Null without an inner chart.
 */
export async function comparisonChartInput(
  record: MatchingBothUsersChartModel | null,
  radius: number,
  style: ComparisonStyle,
): Promise<AstroSynastryChartInput | null> {
  const inner = record?.innerChart;
  if (!inner) return null;
  const outer = record.outerChart;
  const numbers = record.astroSynastryResponse;
  const pictures = natalBodyGlyphs();
  const [partnerZodicSigns, zodicSigns] = await Promise.all([outer ? getZodicSigns(outer) : [], getZodicSigns(inner)]);
  const outerPlanets = outer
    ? planetIconModels(outer, outer.get0DegreeOffset(), numbers?.zodiacInnerNumber ?? null, pictures)
    : [];
  const innerPlanets = planetIconModels(
    inner,
    inner.get0DegreeOffset(),
    numbers?.partnerZodiacInnerNumber ?? null,
    pictures,
    { collitionDifference: 6 },
  );
  return {
    radius,
    zodicSigns,
    partnerZodicSigns,
    innerPlanets,
    outerPlanets,
    innerCusps: cuspAngles(inner),
    outerCusps: outer ? cuspAngles(outer) : null,
    backgroundColor: 0x00000000,
    numberFontSize: style.numberFontSize,
    glyphSize: { width: style.glyphSide, height: style.glyphSide },
  };
}
