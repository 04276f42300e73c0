import { useEffect } from "react";
import { currentIndex } from "./current_index";
import { LineChart } from "./line_chart/line_chart";
import styles from "./line_chart_sample1.module.css";
import { sampleData1 } from "./sample_data1";
import type { TimelinePoint } from "./timeline_point";

export interface LineChartSample1Props<P extends TimelinePoint = TimelinePoint> {
  readonly timelineData: readonly P[];
  readonly isMonthly: boolean;
  readonly isYearly: boolean;
  readonly color: number;
  readonly toolTipColor: number;
  /** The date whose point is current; none means the moment of the build. */
  readonly currentDate?: Date | null;
  /** Receives the current point's index (or -1) after every build. */
  readonly onCurrentIndex: (index: number) => void;
  readonly onTapPoint: (point: P) => void;
  readonly eventYears?: readonly number[];
  /** What the curve shows, for screen readers. */
  readonly label?: string;
}

/** One topic's intensity curve over timeline points, filling the box its caller gives it. */
export function LineChartSample1<P extends TimelinePoint>({
  timelineData,
  isMonthly,
  isYearly,
  color,
  toolTipColor,
  currentDate = null,
  onCurrentIndex,
  onTapPoint,
  eventYears = [],
  label,
}: LineChartSample1Props<P>) {
  const timelineList = [...timelineData];
  const firsts = timelineList.map((point) => point.xFirst);
  const index = timelineList.length === 0 ? null : currentIndex(firsts, { isMonthly, isYearly, currentDate });

  useEffect(() => {
    if (index !== null) onCurrentIndex(index);
  });

  if (timelineList.length === 0) {
    return <div className={styles.empty}>Please swipe down to get your timeline</div>;
  }
  const data = sampleData1({ timelineList, firsts, isMonthly, isYearly, color, toolTipColor, eventYears, onTapPoint });
  return <LineChart data={data} swapAnimationDuration={250} label={label} />;
}
