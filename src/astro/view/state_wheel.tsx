import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { AstroState } from "../bloc/astro_state";
import { AstroChartWheel, type AstroChartWheelProps } from "./astro_chart_wheel";

/** The chart area's side for a screen of `height`. */
export const chartSide = (height: number) => 0.4 * height;

/** What screen readers hear of the zoomable chart. */
export const chartViewLabel = (labels: AppLocalizations) =>
  tr(
    labels,
    "Your chart. Zoom with plus and minus, move it with the arrow keys.",
    "Ton thème. Zoome avec plus et moins, déplace-le avec les flèches.",
  );

/** The wheel of the charts a chart state selects: empty once a reply without a house chart has come. */
export function StateWheel({
  state,
  ...wheel
}: { readonly state: AstroState } & Omit<AstroChartWheelProps, "selection" | "withoutChart">) {
  return (
    <AstroChartWheel
      selection={{ house: state.selectedHouseType, transit: state.selectedChartType, response: state.astroResponse }}
      // a success leaves the message empty; before any reply it is absent
      withoutChart={state.message === "" && state.selectedHouseType === null}
      {...wheel}
    />
  );
}
