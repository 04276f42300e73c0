import { MatchingUserAstroChartView } from "../../widgets/matching_user_astro_chart_view";

/** The single chart the report's chart page shows, on a screen of its own that pans and zooms it. */
export function MatchingUserAstroChartFullPage() {
  return <MatchingUserAstroChartView isFullPage />;
}
