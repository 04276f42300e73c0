import type { ReactNode } from "react";
import { PainterCanvas } from "../painter_canvas/painter_canvas";
import { ProgressPainter, progressRadius } from "./progress_painter";

export interface ProgressWidgetProps {
  /** Side of the square the ring is drawn in. */
  readonly size: number;
  /** 0 to 100. */
  readonly percent: number;
  readonly strokeWidth: number;
  readonly color: number;
  readonly children?: ReactNode;
}

/** A percentage as a ring around its child. */
export function ProgressWidget({ size, percent, strokeWidth, color, children }: ProgressWidgetProps) {
  const input = { radius: progressRadius(size, strokeWidth), strokeWidth, fraction: percent / 100, color };
  return (
    <PainterCanvas paint={ProgressPainter.paint} input={input} style={{ width: size, height: size }}>
      <div style={{ position: "relative", width: "100%", height: "100%" }}>{children}</div>
    </PainterCanvas>
  );
}
