/*
 * Draws the comparison wheel of two people on a full page. The wheel's record comes from the
 * matching cubit's state and its size from the screen height, so a change of either redraws it.
 * While the state is loading, the wheel gets null instead of a record.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { useScreenSize } from "../../../utility/widget/screen/use_screen_size";
import { MatchingAstroCubit } from "../../cubit/matching_astro_cubit";
import { shownComparisonChart } from "../../widgets/chart_people";
import { comparisonFullPageSize } from "../../widgets/chart_sizes";
import { ComparisonWheel } from "../../widgets/comparison_wheel";
import { MatchingAstroChartFullPageWrapper } from "../../widgets/matching_astro_chart_full_page_wrapper";

/**
 * Kept outside the component, so each render hands the wheel the same object.
 */
const FULL_PAGE_STYLE = { numberFontSize: 8, glyphSide: 8 } as const;

/** The two-person wheel on a screen of its own that pans and zooms it. */
export function MatchingComarisonAstroChartFullPage() {
  const labels = useAppLocalizations();
  const state = useBlocState(useBloc(MatchingAstroCubit));
  const { height } = useScreenSize();
  return (
    <MatchingAstroChartFullPageWrapper
      isFullPage
      title={tr(labels, "Comparison", "Comparaison")}
      child={
        <ComparisonWheel
          record={state.isLoading ? null : shownComparisonChart(state)}
          size={comparisonFullPageSize(height)}
          style={FULL_PAGE_STYLE}
        />
      }
    />
  );
}
