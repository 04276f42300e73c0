import { AppColors } from "../constans/app_colors";
import type { Offset } from "../utility/widget/painter_canvas/painter";

export interface LinePaint {
  readonly color: number;
  readonly width: number;
}

/**
 * The segment from `from` to `to` as dashes: the pattern alternates dash and gap lengths and starts with a
 * dash at `from`; the last dash is cut at `to`. A pattern with a dash and gap adding up to 0 or less draws nothing.
 */
export function drawDashedLine(
  ctx: CanvasRenderingContext2D,
  from: Offset,
  to: Offset,
  paint: LinePaint,
  pattern: readonly number[],
): void {
  const pairs = pattern.length;
  if (pairs === 0 || pattern.some((dash, i) => i % 2 === 0 && dash + pattern[(i + 1) % pairs] <= 0)) return;
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  const at = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  ctx.beginPath();
  let t = 0;
  let b = 0;
  while (t < 1) {
    const dash = pattern[b] / length;
    const start = at(t);
    const end = at(Math.min(1, Math.max(0, t + dash)));
    ctx.moveTo(start.x, start.y);
    ctx.lineTo(end.x, end.y);
    t += dash + pattern[(b + 1) % pairs] / length;
    b = (b + 2) % pairs;
  }
  ctx.lineWidth = paint.width;
  ctx.lineCap = "butt";
  ctx.strokeStyle = AppColors.toCanvas(paint.color);
  ctx.stroke();
}
