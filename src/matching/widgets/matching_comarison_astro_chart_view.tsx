/*
 * Shows the chart that compares two people, read from the state of MatchingAstroCubit, with a
 * legend under it. The state gives the record, the screen height and refined size give the
 * dimensions, and ComparisonWheel does the drawing. While the state is loading, a progress box
 * takes the place of both wheel and legend.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { progress } from "../../utility/progress";
import { CustomChipText } from "../../utility/widget/chips/custom_chip_text";
import { useRefinedSize } from "../../utility/widget/screen/refined_size";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { MatchingAstroCubit } from "../cubit/matching_astro_cubit";
import { LEGEND_CHIPS, shownComparisonChart } from "./chart_people";
import { comparisonChartSize } from "./chart_sizes";
import { ComparisonWheel } from "./comparison_wheel";
import styles from "./matching_astro_chart_views.module.css";
import { COMPARISON_STYLE } from "./matching_chart_inputs";

/** The two-person wheel with its legend: who is on the outer ring and who inside. */
export function MatchingComarisonAstroChartView() {
  const labels = useAppLocalizations();
  const state = useBlocState(useBloc(MatchingAstroCubit));
  const { height } = useScreenSize();
  const size = comparisonChartSize(height, useRefinedSize());
  const record = shownComparisonChart(state);

  // This early return has to stay below the hooks above, because React needs them to run in the
  // same order on each render.
  if (state.isLoading) {
    return (
      <div className={styles.loading} style={{ height: size.loadingHeight }}>
        {progress()}
      </div>
    );
  }
  // The record may be null here: the wheel is still given it, and both names fall back to empty
  // strings. Chips and names are separate rows matched only by order, outer first and inner
  // second, so reordering one means reordering the other.
  return (
    <div className={styles.comparison}>
      <ComparisonWheel record={record} size={size} style={COMPARISON_STYLE} fitsWidth />
      <div className={styles.legend} data-testid="comparison-legend">
        <div className={styles.legendChips}>
          <CustomChipText text={tr(labels, "Outer chart", "Cercle extérieur")} {...LEGEND_CHIPS.outer} />
          <CustomChipText text={tr(labels, "Inner chart", "Cercle intérieur")} {...LEGEND_CHIPS.inner} />
        </div>
        <div className={styles.legendNames}>
          <span data-testid="outer-user">{record?.outerUser?.name ?? ""}</span>
          <span data-testid="inner-user">{record?.innerUser?.name ?? ""}</span>
        </div>
      </div>
    </div>
  );
}
