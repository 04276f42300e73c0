import { ChartPageFrame } from "../../astro/view/chart_page_frame";
import { AstroChartWrapper } from "../../astro_new/view/astro_chart_wrapper";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";

/** The "Your Chart" screen: the birth chart screen under an app bar; it expects the glossary holder above it. */
export function YourCharts() {
  const labels = useAppLocalizations();
  return (
    <ChartPageFrame title={tr(labels, "Your Chart", "Ton thème")} testId="your-charts">
      <AstroChartWrapper />
    </ChartPageFrame>
  );
}
