import { useEffect, useState } from "react";
import type { HttpFailure } from "../../network/http_failure";
import { progress } from "../../utility/progress";
import { PainterCanvas } from "../../utility/widget/painter_canvas/painter_canvas";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { type ChartHighlights, selectionInput } from "../chart/selection_input";
import { type SignColor, tintedSignIcons } from "../chart/zodiac_icons";
import { type AstroChartSelectionInput, AstroChartSelectionPainter } from "../painter/astro_chart_selection_painter";
import type { AstroData } from "../response/astro_data";
import type { AstroResponse } from "../response/astro_response";
import styles from "./highlight_chart.module.css";

/** What a highlight wheel shows of the holder it is drawn from. */
export interface HighlightChartSource {
  /** The chart data set drawn. */
  readonly house: AstroData | null;
  readonly response: AstroResponse | null;
  /** A load runs: the progress indicator stands in for the wheel. */
  readonly loading: boolean;
  /** A failed load: the error view with the retry. */
  readonly failure: HttpFailure | null;
  /** No chart data and nothing loading: the error view without a message; an empty square when absent. */
  readonly missingIsError?: boolean;
  readonly onRetry: () => void;
  /** Address and screen name of the error log entry. */
  readonly url: string;
  readonly screenName: string;
}

export interface HighlightChartProps extends ChartHighlights {
  readonly source: HighlightChartSource;
  /** Tints of the sign glyphs, taken when the chart is first shown; the signs' own colours when absent. */
  readonly signColors?: readonly SignColor[] | null;
  readonly testId: string;
}

/** A small natal wheel pointing at chosen planets, signs and houses, drawn from whatever holder its source reads. */
export function HighlightChart({ source, signColors, testId, ...highlights }: HighlightChartProps) {
  const [signs] = useState(() => tintedSignIcons(signColors));
  const [input, setInput] = useState<AstroChartSelectionInput | null>(null);
  const { height } = useScreenSize();
  const side = 0.35 * height;
  const radius = side / 2;
  const { house, response, loading, failure } = source;
  const highlightsKey = JSON.stringify(highlights);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the highlights are compared by their contents
  useEffect(() => {
    if (!house) return setInput(null);
    let current = true;
    void selectionInput(house, response, signs, highlights, radius).then((built) => {
      if (current) setInput(built);
    });
    return () => {
      current = false;
    };
  }, [house, response, signs, highlightsKey, radius]);

  const missing = !loading && !failure && response === null && source.missingIsError === true;
  if (!loading && (failure || missing)) {
    return (
      <div className={styles.chart} data-testid={testId}>
        <UniversalErrorWidget
          onRetry={source.onRetry}
          url={source.url}
          message={failure?.message ?? null}
          screenName={source.screenName}
        />
      </div>
    );
  }
  const box = side + 80;
  const shown = !loading && house ? input : null;
  return (
    <div className={styles.chart} style={{ height: box }} data-testid={testId} data-painted={shown !== null}>
      {shown ? (
        <PainterCanvas
          paint={AstroChartSelectionPainter.paint}
          input={shown}
          style={{ width: box, height: box, flexShrink: 0 }}
        />
      ) : (
        <div className={styles.placeholder} style={{ width: side, height: side }}>
          {(loading || house) && progress()}
        </div>
      )}
    </div>
  );
}
