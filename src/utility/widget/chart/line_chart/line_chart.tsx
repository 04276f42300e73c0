/*
 * Turns pointer events into a touched spot and renders the chart with its tooltip from that state.
 * A pointer position is matched against the spots' pixel positions, the hit is stored, and the
 * next render derives both the canvas input and the tooltip from it. Hit test, painting and
 * tooltip all take their positions from the same animated shape, so they must keep using it
 * together.
 */
import { type PointerEvent, useState } from "react";
import { AppColors } from "../../../../constans/app_colors";
import type { Overflow, Size } from "../../painter_canvas/painter";
import { PainterCanvas } from "../../painter_canvas/painter_canvas";
import { rem } from "../../text_role";
import { chartArea, nearestSpotIndex, spotOffsets } from "./chart_geometry";
import styles from "./line_chart.module.css";
import type { LineChartData } from "./line_chart_data";
import { lineChartPaintInput } from "./line_chart_paint_input";
import { paintLineChart } from "./paint_line_chart";
import { useSwapAnimation } from "./swap_animation";

/** Dots, caps and bottom titles may reach past the box, as the titles' text lines grow downwards. */
const OVERFLOW: Overflow = { left: 24, top: 16, right: 24, bottom: 48 };

/**
 * A hit together with the box size measured at that moment, so that rendering can place the
 * tooltip without measuring the element again.
 */
interface Touch {
  readonly index: number;
  readonly box: Size;
}

/**
 * A line chart on one canvas: the line, dots and titles of `data`, a tooltip and indicator for the
 * touched spot, and a linear change of `swapAnimationDuration` ms whenever the spots or the range change.
 */
export function LineChart({
  data,
  swapAnimationDuration = 250,
  label,
}: {
  data: LineChartData;
  swapAnimationDuration?: number;
  /** What the chart shows, for screen readers. */
  label?: string;
}) {
  const [touch, setTouch] = useState<Touch | null>(null);
  const shape = useSwapAnimation({ minY: data.minY, maxY: data.maxY, spots: data.bar.spots }, swapAnimationDuration);
  const input = lineChartPaintInput(data, shape, touch?.index ?? null);

  // Both the pointer and the rectangle are in viewport coordinates, so the difference is the x
  // inside the box: a pointer at 140 over a box starting at 40 looks for a spot near 100.
  const locate = (event: PointerEvent<HTMLDivElement>) => {
    if (!data.touch.enabled) return;
    const rect = event.currentTarget.getBoundingClientRect();
    const box = { width: rect.width, height: rect.height };
    const offsets = spotOffsets(chartArea(box, data.bottomTitles), shape.spots, shape.minY, shape.maxY);
    const index = nearestSpotIndex(offsets, event.clientX - rect.left);
    // A pointer more than 10 pixels to the side of the nearest spot clears the touch, so the
    // tooltip goes away between widely spaced spots.
    if (index === null) {
      setTouch(null);
      return;
    }
    setTouch({ index, box });
    // Runs on every located event, so moving within reach of one spot reports the same index
    // repeatedly.
    data.touch.onTouchedSpot?.(index);
  };
  const release = () => setTouch(null);

  // The paint input drops an index past the last spot, as can happen when the data shrinks during
  // a touch, so tooltipItem is not asked about it. A null item leaves out the tooltip but not the
  // indicator.
  const item = input.touched && data.touch.tooltipItem(input.touched.index);
  let tooltip = null;
  if (touch && input.touched && item) {
    // Uses the size stored with the hit and the current shape. With a box 240 high, a spot at y
    // 100 and a margin of 16, the bottom offset below becomes 240 − 100 + 16 = 156, which is 16
    // above the spot.
    const area = chartArea(touch.box, data.bottomTitles);
    const spot = spotOffsets(area, shape.spots, shape.minY, shape.maxY)[input.touched.index];
    const { tooltipPadding: padding, tooltipMargin } = data.touch;
    tooltip = (
      <div
        className={styles.tooltip}
        role="tooltip"
        style={{
          left: spot.x,
          bottom: touch.box.height - spot.y + tooltipMargin,
          maxWidth: data.touch.maxContentWidth + padding.horizontal * 2,
          padding: `${padding.vertical}px ${padding.horizontal}px`,
          borderRadius: data.touch.tooltipRadius,
          background: AppColors.toCss(data.touch.tooltipBackground),
          color: AppColors.toCss(item.style.color),
          fontFamily: item.style.fontFamily,
          fontSize: rem(item.style.fontSize),
          fontWeight: item.style.fontWeight,
          letterSpacing: item.style.letterSpacing,
        }}
      >
        {item.text}
      </div>
    );
  }

  return (
    <PainterCanvas
      paint={paintLineChart}
      input={input}
      label={label}
      overflow={OVERFLOW}
      paintsVisibleOnly
      onPointerDown={locate}
      onPointerMove={(event) => {
        // A mouse selects spots by hovering; other pointers do so only while pressed.
        if (event.buttons !== 0 || event.pointerType === "mouse") locate(event);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
    >
      {tooltip}
    </PainterCanvas>
  );
}
