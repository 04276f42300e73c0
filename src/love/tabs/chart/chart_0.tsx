/*
 * Turns a list of timeline points into a line chart and reports the chosen indexes back to the
 * caller. On each render the point dates are read once and shared by the index search and the axis
 * labels. The indexes then feed both the chart data and an effect that calls the index callbacks.
 * The icons arrive as promises, so a progress box stands in for the chart until they have settled.
 * An empty list gives an empty box.
 */
import { useEffect, useState } from "react";
import type { PendingDrawing, Timeline } from "../../../home_page/response/timeline";
import type { SvgDrawing } from "../../../utility/drawing/svg_drawing";
import { toDateTime } from "../../../utility/extensions/string_extension";
import { progress } from "../../../utility/progress";
import { LineChart } from "../../../utility/widget/chart/line_chart/line_chart";
import styles from "./chart_0.module.css";
import { loveChartIndexes } from "./love_chart_indexes";
import { loveChartSpotLines } from "./love_chart_spot_lines";
import { sampleData2 } from "./sample_data2";

export interface LoveChartProps {
  /**
   * Must be in ascending order of first days, because the index search compares neighbours. A
   * point's position here is also its x value and the index passed to the callbacks.
   */
  readonly timelineData: readonly Timeline[];
  readonly isMoonChart?: boolean;
  readonly isL2Chart?: boolean;
  /**
   * Compared with a point's `l2LB` by strict equality: with 1 here, a point holding 0.5 is not
   * flagged.
   */
  readonly l2Value?: number;
  readonly color: number;
  readonly secondColor?: number | null;
  readonly touchEnabled?: boolean;
  readonly isMonthTitles?: boolean;
  readonly isSelectedSpotLine?: boolean;
  /** "yyyyMMdd" */
  readonly selectedDate?: string | null;
  readonly onTapPoint?: (point: Timeline) => void;
  /**
   * Receives -1 when a date is selected but no point's period holds it; not called without a
   * selected date.
   */
  readonly onSelectedIndex?: (index: number) => void;
  readonly onSpotLineIndex?: (index: number) => void;
  /** Fill the caller's box, for a caller that fixes both its width and its height; else the chart is square. */
  readonly fillBox?: boolean;
}

/** The drawings of the points' icons, by icon, prepared once. */
function usePreparedDrawings(points: readonly Timeline[]) {
  const [prepared, setPrepared] = useState(() => ({
    isLoading: points.some((point) => point.icon !== null),
    drawings: new Map<PendingDrawing, SvgDrawing | null>(),
  }));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the drawings are prepared for the first points only
  useEffect(() => {
    // Cleared on unmount, so drawings that finish later do not set state on a chart that is gone.
    let live = true;
    const icons = points.map((point) => point.icon).filter((icon): icon is PendingDrawing => icon !== null);
    // Without icons `isLoading` already started as false, so there is nothing to wait for.
    if (icons.length === 0) return;
    void (async () => {
      const drawings = new Map<PendingDrawing, SvgDrawing | null>();
      // A rejected icon becomes null, so one failure cannot leave the chart on its progress box;
      // that point gets the plain dot.
      for (const icon of icons) drawings.set(icon, await icon.catch(() => null));
      if (live) setPrepared({ isLoading: false, drawings });
    })();
    return () => {
      live = false;
    };
  }, []);
  return prepared;
}

/** A topic's curve in a square: a moon chart of phase drawings, or a chart of flagged points. */
export function LoveChart({
  timelineData,
  isMoonChart = false,
  isL2Chart = false,
  l2Value = 1,
  color,
  secondColor = null,
  touchEnabled = false,
  isMonthTitles = false,
  isSelectedSpotLine = false,
  selectedDate = null,
  onTapPoint,
  onSelectedIndex,
  onSpotLineIndex,
  fillBox = false,
}: LoveChartProps) {
  const { isLoading, drawings } = usePreparedDrawings(timelineData);
  const timelineList = [...timelineData];
  const mode = { isMoonChart, isL2Chart, isMonthTitles, isSelectedSpotLine };
  const dates = { firsts: timelineList.map((point) => point.xFirst), lasts: timelineList.map((point) => point.xLast) };
  // An empty list must not reach loveChartIndexes, which reads the flag value of point 0 and would
  // throw.
  const indexes =
    timelineList.length === 0
      ? null
      : loveChartIndexes(timelineList, dates, {
          isL2Chart,
          l2Value,
          selectedDate: selectedDate === null ? null : toDateTime(selectedDate),
        });

  // Has no dependency list, so the callbacks run after every render, also while the icons still
  // load. A callback that sets state must settle on an equal value, or the renders would not stop.
  // It stands above the early returns because hooks must run in the same order each time.
  useEffect(() => {
    if (!indexes) return;
    if (indexes.selectedIndex !== null) onSelectedIndex?.(indexes.selectedIndex);
    if (loveChartSpotLines(indexes, mode).reportsMarked) onSpotLineIndex?.(indexes.markedIndex);
  });

  if (!indexes) return <div className={styles.box} />;
  if (isLoading) return <div className={styles.box}>{progress()}</div>;
  const data = sampleData2({
    ...mode,
    timelineList,
    firsts: dates.firsts,
    indexes,
    l2Value,
    color,
    secondColor,
    touchEnabled,
    // An icon that was not among the first points is missing from the map, and the undefined
    // result becomes null.
    drawingOf: (point) => (point.icon && drawings.get(point.icon)) ?? null,
    onTapPoint: onTapPoint ?? null,
  });
  return (
    <div className={styles.box}>
      <div className={fillBox ? styles.filled : styles.square}>
        <LineChart data={data} swapAnimationDuration={250} />
      </div>
    </div>
  );
}
