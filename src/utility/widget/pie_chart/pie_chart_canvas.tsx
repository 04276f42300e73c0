import { type ReactNode, useRef } from "react";
import { log } from "../../../platform/log/log";
import { PainterCanvas } from "../painter_canvas/painter_canvas";
import { type PieChartInput, PieChartPainter } from "./pie_chart_painter";
import { arcAt, type TapArc } from "./tap_arc";

/** The bands and the highlight reach past the box by half their stroke width. */
const OVERFLOW = { left: 8, top: 8, right: 8, bottom: 8 };

export interface PieChartCanvasProps extends PieChartInput {
  /** Receives the tapped segment's index, or -1 for a tap on the empty ring. */
  readonly onTap: (index: number) => void;
  readonly children?: ReactNode;
}

/** The donut in the box its caller gives it; a tap-down inside a painted arc reports that arc's segment. */
export function PieChartCanvas({ progress, colors, selectedIndex, subParts, onTap, children }: PieChartCanvasProps) {
  const arcs = useRef<readonly TapArc[]>([]);
  return (
    <PainterCanvas
      paint={PieChartPainter.paint}
      input={{ progress, colors, selectedIndex, subParts }}
      overflow={OVERFLOW}
      onPainted={(painted) => {
        arcs.current = painted;
      }}
      onPointerDown={(event) => {
        const rect = event.currentTarget.getBoundingClientRect();
        const hit = arcAt(arcs.current, { x: event.clientX - rect.left, y: event.clientY - rect.top });
        if (!hit) return;
        if (hit.log !== null) log(hit.log);
        onTap(hit.index);
      }}
    >
      {children}
    </PainterCanvas>
  );
}
