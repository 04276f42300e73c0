import { useEffect, useState } from "react";
import { AppApi } from "../../network/app_api";
import { OtherUserProfileCubit } from "../../other_user/cubit/other_user_profile_cubit";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { progress } from "../../utility/progress";
import { PainterCanvas } from "../../utility/widget/painter_canvas/painter_canvas";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import { type ChartHighlights, selectionInput } from "../chart/selection_input";
import { type SignColor, tintedSignIcons } from "../chart/zodiac_icons";
import { type AstroChartSelectionInput, AstroChartSelectionPainter } from "../painter/astro_chart_selection_painter";
import styles from "./universal_chart_other.module.css";

export interface UniversalChartOtherProps extends ChartHighlights {
  /** Tints of the sign glyphs; the signs' own colours when absent. */
  readonly signColors?: readonly SignColor[] | null;
}

/** Another user's natal wheel pointing at chosen planets, signs and houses, from that user's profile holder. */
export function UniversalChartOther({ signColors, ...highlights }: UniversalChartOtherProps) {
  const profile = useBloc(OtherUserProfileCubit);
  const state = useBlocState(profile);
  const [signs] = useState(() => tintedSignIcons(signColors));
  const [input, setInput] = useState<AstroChartSelectionInput | null>(null);
  const { height } = useScreenSize();
  const side = 0.35 * height;
  const radius = side / 2;
  const house = state.selectedHouseType;
  const response = state.astroResponse;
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

  const box = side + 80;
  const shown = house ? input : null;
  if (state.failure && !state.isAstroLoading) {
    return (
      <div className={styles.chart} data-testid="universal-chart-other">
        <UniversalErrorWidget
          onRetry={() => void profile.getAstro()}
          url={AppApi.getAstro}
          message={state.failure.message}
          screenName="universal_astro_chart_other"
        />
      </div>
    );
  }
  return (
    <div
      className={styles.chart}
      style={{ height: box }}
      data-testid="universal-chart-other"
      data-painted={shown !== null}
    >
      {shown ? (
        <PainterCanvas
          paint={AstroChartSelectionPainter.paint}
          input={shown}
          style={{ width: box, height: box, flexShrink: 0 }}
        />
      ) : (
        <div className={styles.placeholder} style={{ width: side, height: side }}>
          {(state.isLoading || state.isAstroLoading || house) && progress()}
        </div>
      )}
    </div>
  );
}
