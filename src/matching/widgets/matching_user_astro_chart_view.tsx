/*
 * Shows one person's chart from the state of MatchingAstroCubit, either inside the report page or
 * on its own zoomable screen. The chosen record and the radius go through useAsyncInput to
 * userChartInput, and the result is painted on a canvas. Until that input is ready, a progress
 * placeholder holds the wheel's place.
 */
import { AstroChartSelectionPainter } from "../../astro/painter/astro_chart_selection_painter";
import { CHART_BACKGROUND } from "../../astro/view/astro_chart_input";
import { AppColors } from "../../constans/app_colors";
import { useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { progress } from "../../utility/progress";
import { PainterCanvas } from "../../utility/widget/painter_canvas/painter_canvas";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { MatchingAstroCubit } from "../cubit/matching_astro_cubit";
import { birthChartLabel, shownUserChart } from "./chart_people";
import { userChartSize } from "./chart_sizes";
import { FitToWidth } from "./fit_to_width";
import { MatchingAstroChartFullPageWrapper } from "./matching_astro_chart_full_page_wrapper";
import styles from "./matching_astro_chart_views.module.css";
import { userChartInput } from "./matching_chart_inputs";
import { useAsyncInput } from "./use_async_input";

/** One person's chart: the friend's, or the user's own for option 1; zoomable on a screen of its own. */
export function MatchingUserAstroChartView({ isFullPage = false }: { readonly isFullPage?: boolean }) {
  const labels = useAppLocalizations();
  const state = useBlocState(useBloc(MatchingAstroCubit));
  const { height } = useScreenSize();
  const size = userChartSize(height, { isFullPage });
  const record = shownUserChart(state);
  // The build starts again whenever the record's identity or the radius changes, and each start
  // first resets the input to null. The record must therefore stay the same object between
  // renders, or the chart would keep rebuilding.
  const input = useAsyncInput(userChartInput, record, size.radius);
  // Only option 1 means the signed-in user; any other value, 2 included, shows the friend.
  const person = state.selectedOption === 1 ? state.loginUser : state.matchingUser;
  const title = birthChartLabel(person, labels);

  // Only the page is replaced by the loading box. The zoom screen carries on, so its title bar is
  // there from the start and the progress shows inside the wheel.
  if (state.isLoading && !isFullPage) {
    return (
      <div className={styles.loading} style={{ height: size.loadingHeight }}>
        {progress()}
      </div>
    );
  }
  // Loading is tested again because the zoom screen gets this far while still loading, and an
  // input from before must not be painted then.
  const wheel = (
    <div
      className={styles.wheel}
      style={{ background: AppColors.toCss(CHART_BACKGROUND) }}
      data-testid="matching-user-chart"
      data-painted={input !== null && !state.isLoading}
      data-radius={input?.radius}
    >
      {input && !state.isLoading ? (
        // the zoom screen shows the wheel at its size; the page shrinks it to the card's width
        <FitToWidth width={size.painted} height={size.painted} off={isFullPage}>
          <PainterCanvas
            paint={AstroChartSelectionPainter.paint}
            input={input}
            label={title}
            style={{ width: size.painted, height: size.painted, flexShrink: 0 }}
          />
        </FitToWidth>
      ) : (
        <div className={styles.placeholder} style={{ width: size.side, height: size.side }}>
          {progress()}
        </div>
      )}
    </div>
  );
  // The same label names the canvas and titles the zoom screen; on the page the wrapper returns
  // the wheel untouched.
  return <MatchingAstroChartFullPageWrapper child={wheel} isFullPage={isFullPage} title={title} />;
}
