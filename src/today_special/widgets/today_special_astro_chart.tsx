/*
 * Draws a chart whose highlights come from the caller and whose astro data comes from the calendar
 * bloc. An effect turns both into a painter input asynchronously, and the canvas appears once that
 * input is ready. Until then the box shows a spinner; a missing response shows an error view whose
 * retry requests the calendar again.
 */
import { useEffect, useState } from "react";
import { selectionInput } from "../../astro/chart/selection_input";
import {
  type AstroChartSelectionInput,
  AstroChartSelectionPainter,
} from "../../astro/painter/astro_chart_selection_painter";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppApi } from "../../network/app_api";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { TodayCalendarBloc } from "../../today_calendar/bloc/today_calendar_bloc";
import { TodayCalendarEvent } from "../../today_calendar/bloc/today_calendar_event";
import { progress } from "../../utility/progress";
import { PainterCanvas } from "../../utility/widget/painter_canvas/painter_canvas";
import { useScreenSize } from "../../utility/widget/screen/use_screen_size";
import { UniversalErrorWidget } from "../../utility/widget/universal_error_widget/universal_error_widget";
import styles from "./today_special_widgets.module.css";

interface TodaySpecialAstroChartProps {
  /** Planet names drawn as selected. */
  readonly selectedIcons: readonly string[];
  /** Houses to fill; 0 fills none. */
  readonly selectedHouses: readonly number[];
}

/** The user's natal wheel with the period's focus houses filled and its planets picked out. */
export function TodaySpecialAstroChart({ selectedIcons, selectedHouses }: TodaySpecialAstroChartProps) {
  const labels = useAppLocalizations();
  const calendar = useBloc(TodayCalendarBloc);
  const isLoading = useBlocState(calendar, (state) => state.isLoading);
  const response = useBlocState(calendar, (state) => state.astroResponse);
  const house = useBlocState(calendar, (state) => state.selectedHouseType);
  const failure = useBlocState(calendar, (state) => state.failure);
  const { height } = useScreenSize();
  // The wheel takes 35% of the screen height: at a height of 800 the side is 280, the size passed
  // to selectionInput is 140 and the painted box is 360.
  const side = 0.35 * height;
  const [input, setInput] = useState<AstroChartSelectionInput | null>(null);
  // The caller builds new arrays on each render, so their text form is the dependency. Depending
  // on the arrays themselves would rerun the effect, which sets state, after every parent render.
  const key = JSON.stringify([selectedIcons, selectedHouses]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the highlights are compared by their contents
  useEffect(() => {
    // Drops the old drawing first, so a chart for the previous highlights is not shown while the
    // new input is built.
    setInput(null);
    if (!house) return;
    // Belongs to this run of the effect. The cleanup sets it to false, so a slow result for old
    // inputs cannot overwrite a newer one.
    let current = true;
    const highlights = {
      selectedPlanets: selectedIcons,
      selectedLines: [],
      selectedLinesPlanets: [],
      selectedAll: false,
      selectedHouses,
    };
    void selectionInput(house, response, [], highlights, side / 2).then((built) => {
      if (current) setInput(built);
    });
    return () => {
      current = false;
    };
  }, [house, response, key, side]);

  if (isLoading) return <div className={styles.chartBox}>{progress()}</div>;
  if (!response) {
    return (
      <UniversalErrorWidget
        onRetry={() => calendar.add(TodayCalendarEvent.getCycleBlobCalendar())}
        url={AppApi.getAstro}
        message={failure?.message}
        screenName="today_special_astro_chart"
      />
    );
  }
  // The canvas is 80 larger than the wheel's side, and the container grows to match once there is
  // an input.
  const box = side + 80;
  return (
    <div
      className={styles.chartBox}
      style={{ height: input ? box : side }}
      data-testid="focus-chart"
      data-painted={input !== null}
    >
      {input ? (
        <PainterCanvas
          paint={AstroChartSelectionPainter.paint}
          input={input}
          label={tr(labels, "Chart of the planets for this period", "Carte des planètes de cette période")}
          style={{ width: box, height: box, flexShrink: 0 }}
        />
      ) : (
        <div style={{ width: side, height: side }}>{progress()}</div>
      )}
    </div>
  );
}
