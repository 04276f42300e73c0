import { backingStore } from "../utility/widget/painter_canvas/backing_store";
import { PainterCanvas } from "../utility/widget/painter_canvas/painter_canvas";
import { prepareCanvas } from "../utility/widget/painter_canvas/spare_canvases";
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

/** Makes the pixels of the canvas of a chart of `side` now, for a chart on its way. */
export function prepareSpiderChart(side: number, pixelRatio: number): void {
  const { width, height } = backingStore({ width: side, height: side }, pixelRatio, OVERFLOW);
  prepareCanvas(width, height);
}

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
