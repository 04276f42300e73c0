import type { RefinedSize } from "../../utility/widget/screen/refined_size";

/** The side of the compatibility gauge. */
export const GAUGE_SIDE = 175;

/** The side of a radar chart on a screen of `screenWidth`. */
export const radarSide = (screenWidth: number) => 0.6 * screenWidth;

/** The side of a chart view, the wheel radius given to its painter and the height of its box while loading. */
export interface ChartSize {
  readonly side: number;
  readonly radius: number;
  /** The square the painter paints in. */
  readonly painted: number;
  readonly loadingHeight: number;
}

const sized = (side: number, radius: number, painted = side): ChartSize => ({
  side,
  radius,
  painted,
  loadingHeight: side + 80,
});

/** One person's chart: 0.35 of the screen height, 0.45 zoomed, 0.55 in a shared picture (which wins). */
export function userChartSize(height: number, { isFullPage = false, isScreenshot = false } = {}): ChartSize {
  const side = (isScreenshot ? 0.55 : isFullPage ? 0.45 : 0.35) * height;
  return sized(side, side / 2.3, side + 40);
}

/** The divisor of the two-person wheel's radius: extra large screens take the large one. */
const COMPARISON_DIVISOR: Record<RefinedSize, number> = { extraLarge: 3, large: 3, normal: 3.6, small: 4.85 };

/** The two-person wheel with its legend: 0.45 of the screen height, 0.55 in a shared picture. */
export function comparisonChartSize(height: number, size: RefinedSize, { isScreenshot = false } = {}): ChartSize {
  const side = (isScreenshot ? 0.55 : 0.45) * height;
  return sized(side, side / COMPARISON_DIVISOR[size] - 20);
}

/** The zoomed two-person wheel. */
export function comparisonFullPageSize(height: number): ChartSize {
  const side = 0.4 * height;
  return sized(side, side / 2.5 - 20);
}
