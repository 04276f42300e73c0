import { useEffect, useMemo, useRef } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import type { GetTimelineResponse } from "../../home_page/response/get_timeline_response";
import type { Timeline } from "../../home_page/response/timeline";
import { Debouncer } from "../../utility/debouncer/debouncer";
import { LineChartSample1 } from "../../utility/widget/chart/line_chart_sample1";
import styles from "./full_time_line_page.module.css";
import { curveWidth, getKey, jumpOffset, pointsOf } from "./full_timeline_curve";
import { topicAt } from "./full_timeline_topics";

/** One key for the clearing and the selecting of the touched point, so only the later of two close calls runs. */
export const SELECTION_DEBOUNCE_KEY = "aa";
const SELECTION_DEBOUNCE_MS = 100;
let builds = 0;

interface FullTimelineCurveViewProps {
  readonly curves: GetTimelineResponse | null;
  /** The date the curves were asked around; the curve opens on it. */
  readonly currentDate: Date | null;
  readonly tab: number;
  readonly topicIndex: number;
  readonly eventYears: readonly number[];
  readonly onSelect: (point: Timeline | null) => void;
}

/** The curve of a scale and topic in its own horizontal scroller, opened on the state's date. */
export function FullTimelineCurveView({
  curves,
  currentDate,
  tab,
  topicIndex,
  eventYears,
  onSelect,
}: FullTimelineCurveViewProps) {
  const labels = useAppLocalizations();
  const scroller = useRef<HTMLElement>(null);
  const points = useMemo(() => pointsOf(curves, tab, topicIndex), [curves, tab, topicIndex]);
  const topic = topicAt(topicIndex);
  const years = tab === 2 ? eventYears.join(",") : "";
  // a new chart, opened again on the date, whenever what it draws changes
  // biome-ignore lint/correctness/useExhaustiveDependencies: the identity follows exactly what the chart draws
  const identity = useMemo(() => ++builds, [points, currentDate, tab, years]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new chart clears the touched point
  useEffect(() => {
    Debouncer.debounce(SELECTION_DEBOUNCE_KEY, SELECTION_DEBOUNCE_MS, () => onSelect(null));
  }, [identity, onSelect]);

  // built once per identity, so that showing the touched point neither redraws the chart nor scrolls it back
  // biome-ignore lint/correctness/useExhaustiveDependencies: the identity stands for every input of the chart
  const chart = useMemo(() => {
    const jump = (index: number) =>
      setTimeout(() => {
        const element = scroller.current;
        if (element?.isConnected) element.scrollLeft = jumpOffset(index, tab);
      }, 0);
    const touch = (point: Timeline) =>
      Debouncer.debounce(SELECTION_DEBOUNCE_KEY, SELECTION_DEBOUNCE_MS, () => onSelect(point));
    return (
      <LineChartSample1
        key={identity}
        timelineData={points}
        isMonthly={tab === 1}
        isYearly={tab === 2}
        color={topic.color}
        toolTipColor={topic.toolTipColor}
        currentDate={currentDate}
        eventYears={tab === 2 ? eventYears : []}
        onCurrentIndex={jump}
        onTapPoint={touch}
      />
    );
  }, [identity]);

  if (points.length === 0) {
    return (
      <p className={styles.emptyCurve} data-testid="full-timeline-empty">
        {tr(
          labels,
          "Please swipe down to get your timeline.",
          "Fais défiler vers le bas pour obtenir ta ligne du temps",
        )}
      </p>
    );
  }
  return (
    <section
      ref={scroller}
      className={styles.curveScroller}
      // the arrow keys scroll the curve as a swipe does
      // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is reached by the keyboard
      tabIndex={0}
      aria-label={tr(labels, "Curve", "Courbe")}
      data-testid="full-timeline-curve"
      data-scale={getKey(tab, labels)}
      data-points={points.length}
    >
      <div className={styles.curve} style={{ width: curveWidth(points.length, tab) }}>
        {chart}
      </div>
    </section>
  );
}
