/*
 * Draws the wheel from the `AstroBloc` found around the page, so whoever opens it must provide
 * that holder. The side comes from the screen height through `chartSide`, and the page loads
 * nothing itself: it follows the state as it changes.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { AstroBloc } from "../bloc/astro_bloc";
import { ChartPageFrame } from "./chart_page_frame";
import { chartSide, chartViewLabel, StateWheel } from "./state_wheel";

/** The chart of the screen's holder alone on a page, zoomable across the whole page. */
export function AstroChartFullPage() {
  const state = useBlocState(useBloc(AstroBloc));
  const labels = useAppLocalizations();
  const { height } = useScreenSize();
  return (
    <ChartPageFrame title={tr(labels, "Your Chart", "Ton thème")} testId="astro-chart-full-page" scrolls={false}>
      <StateWheel state={state} side={chartSide(height)} label={chartViewLabel(labels)} fill />
    </ChartPageFrame>
  );
}
