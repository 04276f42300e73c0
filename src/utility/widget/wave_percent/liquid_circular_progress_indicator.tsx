import { type ReactNode, useRef } from "react";
import { themeData } from "../../../constans/theme_data";
import { PainterCanvas } from "../painter_canvas/painter_canvas";
import styles from "./liquid_circular_progress_indicator.module.css";
import { paintLiquidCircle } from "./paint_liquid_circle";
import { useWavePhase } from "./use_wave_phase";

const WAVE_PERIOD_MS = 2000;

export interface LiquidCircularProgressIndicatorProps {
  /** Fill level: 0 empty, 1 full. */
  readonly value: number;
  /** The disc; the theme's background colour when not given. */
  readonly backgroundColor?: number;
  /** The liquid; the theme's secondary colour when not given. */
  readonly valueColor?: number;
  readonly center?: ReactNode;
}

/** A round gauge filled from the bottom with a liquid whose wavy surface travels sideways without end. */
export function LiquidCircularProgressIndicator({
  value,
  backgroundColor = themeData.colorScheme.background,
  valueColor = themeData.colorScheme.secondary,
  center,
}: LiquidCircularProgressIndicatorProps) {
  const gauge = useRef<HTMLDivElement>(null);
  const phase = useWavePhase(WAVE_PERIOD_MS, gauge);
  return (
    <div ref={gauge} className={styles.gauge}>
      <PainterCanvas paint={paintLiquidCircle} input={{ backgroundColor, valueColor, value, phase }} />
      {center !== undefined && <div className={styles.centre}>{center}</div>}
    </div>
  );
}
