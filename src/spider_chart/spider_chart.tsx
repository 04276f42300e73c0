import { PainterCanvas } from "../utility/widget/painter_canvas/painter_canvas";
import type { SpiderChartData } from "./spider_chart_data";
import { SpiderChartPainter } from "./spider_chart_painter";

export interface SpiderChartProps {
  /** Side of the square the chart occupies. */
  readonly side: number;
  readonly firstData: SpiderChartData;
  readonly secondData: SpiderChartData;
  readonly labels: readonly string[];
}

/** The rings and labels reach past the square: room to paint on every side. */
const ROOM = 120;
const OVERFLOW = { left: ROOM, top: ROOM, right: ROOM, bottom: ROOM };

/** A ten-axis radar comparing two data sets, turned so that its labels read level. */
export function SpiderChart({ side, firstData, secondData, labels }: SpiderChartProps) {
  return (
    <div style={{ width: side, height: side, margin: "0 auto" }}>
      <PainterCanvas
        paint={SpiderChartPainter.paint}
        input={{ firstData, secondData, labels }}
        overflow={OVERFLOW}
        label={labels.join(", ")}
        style={{ width: side, height: side, transform: "rotate(-17.5deg)" }}
      />
    </div>
  );
}
