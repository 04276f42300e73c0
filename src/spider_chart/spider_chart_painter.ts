import { AppColors } from "../constans/app_colors";
import type { Offset, Size } from "../utility/widget/painter_canvas/painter";
import { drawDashedLine } from "./draw_dashed_line";
import { RotatedTextExt } from "./rotated_text";
import type { SpiderChartData } from "./spider_chart_data";

export interface SpiderChartInput {
  readonly firstData: SpiderChartData;
  readonly secondData: SpiderChartData;
  /** The axis labels, axis 1 first. */
  readonly labels: readonly string[];
}

/** Dot and label colours of axes 1 to 10. */
export const AXIS_COLORS = [
  0xfffcbc9f, 0xfffae087, 0xff7ae0d9, 0xffafc2ff, 0xffe5a4ff, 0xffa1dcb1, 0xffc99efa, 0xffffa5a0, 0xffafc2ff,
  0xfffb90d9,
] as const;

const RING_COLOR = 0xffb6b6b6;
const OUTLINE = { color: 0xffffffff, width: 2.5 };
const RING_SPACING = 25;
const AXES = 10;

/** The point at distance `distance` from the centre along the ray at `degrees`, clockwise from the right. */
const polar = (centre: Offset, distance: number, degrees: number): Offset => ({
  x: centre.x + distance * Math.cos((degrees * Math.PI) / 180),
  y: centre.y + distance * Math.sin((degrees * Math.PI) / 180),
});

/** An outline from the centre through the value points of the axes; values are percent of `radius`. */
function outline(centre: Offset, radius: number, data: SpiderChartData): Offset[] {
  return [centre, ...data.values.map((value, i) => polar(centre, (value * radius) / 100, 36 * (i + 1)))];
}

/** The closed chain of the outline's points as segments. */
const segments = (points: readonly Offset[]) => points.map((point, j) => [point, points[(j + 1) % points.length]]);

/**
 * The ten-sided ring of `radius`; with `data` also the axis dots and labels and both data outlines,
 * the first solid, the second dashed.
 */
export function createHexagonPath(
  radius: number,
  centre: Offset,
  ctx: CanvasRenderingContext2D,
  data?: SpiderChartInput,
): void {
  ctx.beginPath();
  ctx.moveTo(centre.x + radius, centre.y);
  for (let i = 0; i < AXES; i++) {
    const point = polar(centre, radius, 36 * i);
    ctx.lineTo(point.x, point.y);
  }
  ctx.closePath();
  ctx.lineWidth = 1;
  ctx.strokeStyle = AppColors.toCanvas(RING_COLOR);
  ctx.stroke();
  if (!data) return;

  for (let k = 1; k <= AXES; k++) {
    const color = AXIS_COLORS[k - 1];
    const dot = polar(centre, radius, 36 * k);
    ctx.beginPath();
    ctx.arc(dot.x, dot.y, 4, 0, Math.PI * 2);
    ctx.fillStyle = AppColors.toCanvas(color);
    ctx.fill();
    const label = data.labels[k - 1];
    if (label) {
      RotatedTextExt.drawRotatedText(ctx, polar(centre, radius + 27, 36 * k), {
        text: label,
        color,
        fontSize: 11.5,
        fontWeight: 600,
      });
    }
  }

  ctx.beginPath();
  for (const [from, to] of segments(outline(centre, radius, data.firstData))) {
    ctx.moveTo(from.x, from.y);
    ctx.lineTo(to.x, to.y);
  }
  ctx.lineWidth = OUTLINE.width;
  ctx.lineCap = "butt";
  ctx.strokeStyle = AppColors.toCanvas(OUTLINE.color);
  ctx.stroke();
  for (const [from, to] of segments(outline(centre, radius, data.secondData))) {
    drawDashedLine(ctx, from, to, OUTLINE, [5, 5]);
  }
}

/** The radar: the outer ring with dots, labels and outlines, then four inner rings 25 apart over them. */
export class SpiderChartPainter {
  static paint(ctx: CanvasRenderingContext2D, size: Size, input: SpiderChartInput): void {
    const centre = { x: size.width / 2, y: size.height / 2 };
    const innermost = size.width / 2 / 5;
    createHexagonPath(innermost + 4 * RING_SPACING, centre, ctx, input);
    for (let ring = 3; ring >= 0; ring--) createHexagonPath(innermost + ring * RING_SPACING, centre, ctx);
  }
}
