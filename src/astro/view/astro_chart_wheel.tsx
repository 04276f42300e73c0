import { useEffect, useMemo, useState } from "react";
import { log } from "../../platform/log/log";
import { progress } from "../../utility/progress";
import { backingStore } from "../../utility/widget/painter_canvas/backing_store";
import { PainterCanvas } from "../../utility/widget/painter_canvas/painter_canvas";
import { prepareCanvas } from "../../utility/widget/painter_canvas/spare_canvases";
import { useDevicePixelRatio } from "../../utility/widget/painter_canvas/use_device_pixel_ratio";
import { type AstroChartInput, AstroChartPainter } from "../painter/astro_chart_painter";
import {
  astroChartInput,
  type ChartSelection,
  outerPlanetModels,
  outerPlanetsLine,
  prepareNatalGlyphs,
  wheelRadius,
} from "./astro_chart_input";
import styles from "./astro_chart_wheel.module.css";
import { InteractiveViewer } from "./interactive_viewer";
import type { ZoomLimits } from "./zoom_transform";

const ZOOM: ZoomLimits = { minScale: 0.5, maxScale: 3, boundaryMargin: 50 };
/** Room around the wheel for the outer labels. */
const FRAME = 80;
/** The most pixels per logical pixel a zoomed wheel is painted with. */
const MAX_PIXEL_RATIO = 6;

export interface AstroChartWheelProps {
  readonly selection: ChartSelection;
  /** The chart area's side; the wheel's radius follows from it. */
  readonly side: number;
  /** The reply has come without a house chart: nothing is drawn, and nothing is awaited. */
  readonly withoutChart: boolean;
  readonly label: string;
  readonly logOuter?: boolean;
  /** The view fills its parent's height instead of framing the wheel. */
  readonly fill?: boolean;
}

/** The wheel input for the selection, built with the render that brings it; null without a house chart. */
function useChartInput(selection: ChartSelection, radius: number, logOuter: boolean): AstroChartInput | null {
  const { house, transit, response } = selection;
  const input = useMemo(
    () => astroChartInput({ house, transit, response }, radius),
    [house, transit, response, radius],
  );
  useEffect(() => {
    if (!logOuter || !transit) return;
    log(outerPlanetsLine(input ? input.outerPlanets : outerPlanetModels({ house, transit, response })));
  }, [input, logOuter, house, transit, response]);
  return input;
}

/** The natal wheel of the selection with its transit ring, in a view that pans and zooms. */
export function AstroChartWheel({
  selection,
  side,
  withoutChart,
  label,
  logOuter = false,
  fill = false,
}: AstroChartWheelProps) {
  const radius = wheelRadius(side, selection.transit);
  const input = useChartInput(selection, radius, logOuter);
  const deviceRatio = useDevicePixelRatio();
  const [painted, setPainted] = useState<AstroChartInput | null>(null);
  const box = side + FRAME;
  const shown = selection.house ? input : null;

  // the glyphs, the canvas's pixels and the wheel's first-use work are made while the charts are on their way
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the wheel waits for its first charts
  useEffect(() => {
    if (shown || withoutChart) return;
    prepareNatalGlyphs();
    const pixels = backingStore({ width: box, height: box }, deviceRatio);
    prepareCanvas(pixels.width, pixels.height);
    void AstroChartPainter.prepare({ width: box, height: box }, deviceRatio, radius, selection.transit !== null);
  }, []);

  const area = (scale: number) => {
    if (shown) {
      return (
        <PainterCanvas
          paint={AstroChartPainter.paint}
          input={shown}
          pixelRatio={Math.min(deviceRatio * Math.max(1, scale), MAX_PIXEL_RATIO)}
          onPainted={() => setPainted(shown)}
          style={{ width: box, height: box, flexShrink: 0 }}
        />
      );
    }
    return (
      <div className={styles.placeholder} style={{ width: side, height: side }}>
        {!withoutChart && progress()}
      </div>
    );
  };

  return (
    <div
      className={fill ? styles.filling : styles.wheel}
      data-testid="astro-chart"
      data-painted={shown !== null && painted === shown}
      data-radius={shown?.radius}
      data-ring={shown ? shown.outerCusps !== null : undefined}
    >
      <InteractiveViewer limits={ZOOM} label={label} height={fill ? "100%" : box}>
        {area}
      </InteractiveViewer>
    </div>
  );
}
