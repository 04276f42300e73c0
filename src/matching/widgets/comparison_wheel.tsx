/*
 * Shows two people's charts as one wheel. The record and radius go through `useAsyncInput`, which
 * yields null until the painter's input is ready; then the canvas replaces the progress indicator.
 * `FitToWidth` surrounds both, so either is scaled in the same way when the box is narrow.
 */
import { AstroSynastryChartPainter } from "../../astro/painter/astro_synastry_chart_painter";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { progress } from "../../utility/progress";
import { PainterCanvas } from "../../utility/widget/painter_canvas/painter_canvas";
import type { MatchingBothUsersChartModel } from "../models/matching_both_users_chart_model";
import type { ChartSize } from "./chart_sizes";
import { FitToWidth } from "./fit_to_width";
import styles from "./matching_astro_chart_views.module.css";
import { type ComparisonStyle, comparisonChartInput } from "./matching_chart_inputs";
import { useAsyncInput } from "./use_async_input";

/** The two-person wheel of a record in a square of the size's side; a progress indicator until it is ready. */
export function ComparisonWheel({
  record,
  size,
  style,
  fitsWidth = false,
}: {
  readonly record: MatchingBothUsersChartModel | null;
  /**
   * The side sets the square on the page, while the radius goes into the painter's input. They are
   * separate because the radius also depends on the screen's size name.
   */
  readonly size: ChartSize;
  readonly style: ComparisonStyle;
  /** Shrunk as a whole to a narrower box. */
  readonly fitsWidth?: boolean;
}) {
  const labels = useAppLocalizations();
  // The style reaches `comparisonChartInput` through the closure; the record and radius are handed
  // to the hook, which passes them back as `shown` and `radius`.
  const input = useAsyncInput((shown, radius) => comparisonChartInput(shown, radius, style), record, size.radius);
  // The data attributes describe the input in use, not the one asked for: the radius and ring are
  // absent while the input is null. The placeholder has the same side as the canvas, so the layout
  // does not jump when the wheel arrives.
  return (
    <div
      className={styles.wheel}
      data-testid="matching-comparison-chart"
      data-painted={input !== null}
      data-radius={input?.radius}
      data-ring={input ? input.outerCusps !== null : undefined}
    >
      <FitToWidth width={size.side} height={size.side} off={!fitsWidth}>
        {input ? (
          <PainterCanvas
            paint={AstroSynastryChartPainter.paint}
            input={input}
            label={tr(labels, "The two charts together", "Les deux thèmes réunis")}
            style={{ width: size.side, height: size.side, flexShrink: 0 }}
          />
        ) : (
          <div className={styles.placeholder} style={{ width: size.side, height: size.side }}>
            {progress()}
          </div>
        )}
      </FitToWidth>
    </div>
  );
}
