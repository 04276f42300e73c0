/*
 * Draws a donut chart on a canvas and returns each drawn arc as a region for later hit tests.
 * Painting and recording go through one local helper, so a region has the same geometry as its
 * picture. Slices are laid out one after another from a running angle, and the selected one is
 * held back until the others are drawn. Its place at the end of the list also lets it win a search
 * that runs from the back.
 */
import { AppColors } from "../../../constans/app_colors";
import type { Size } from "../painter_canvas/painter";
import type { ArcShape, TapArc } from "./tap_arc";

export interface PieChartInput {
  /** Share of the full circle the segments cover together, 0 to 1. */
  readonly progress: number;
  readonly colors: readonly number[];
  /**
   * An index that matches no part simply leaves every slice in the unselected look.
   */
  readonly selectedIndex: number;
  readonly subParts: readonly number[];
}

/** Fills the unselected wedges and draws the empty ring. */
export const PIE_BASE_COLOR = 0x1a7c98f5;
const BAND_WIDTH = 8;
const HIGHLIGHT_WIDTH = 14.4;
const HIGHLIGHT_INSET = 0.04;

const withAlpha89 = (color: number) => ((89 << 24) | (color & 0xffffff)) >>> 0;
/**
 * The bitwise or yields a negative signed number once the top bit is set; the shift by zero makes
 * it unsigned again.
 */
const opaque = (color: number) => (0xff000000 | color) >>> 0;

function drawArc(ctx: CanvasRenderingContext2D, shape: ArcShape, color: number): void {
  const { cx, cy, rx, ry, start, sweep } = shape;
  ctx.beginPath();
  if (shape.kind === "wedge") ctx.moveTo(cx, cy);
  // A negative sweep must be drawn counterclockwise, otherwise the canvas would go the long way
  // round and paint almost the whole ring.
  ctx.ellipse(cx, cy, Math.max(0, rx), Math.max(0, ry), 0, start, start + sweep, sweep < 0);
  if (shape.kind === "wedge") {
    ctx.closePath();
    ctx.fillStyle = AppColors.toCanvas(color);
    ctx.fill();
    return;
  }
  ctx.lineWidth = shape.strokeWidth;
  ctx.lineCap = shape.roundCap ? "round" : "butt";
  ctx.strokeStyle = AppColors.toCanvas(color);
  ctx.stroke();
}

/**
 * The touchable donut: faint wedges ending in translucent coloured bands, the selected segment drawn
 * last as a translucent wedge to the rim with a thick opaque arc, growing clockwise from 12 o'clock.
 * Returns every drawn arc as a tap region, in drawing order.
 */
export class PieChartPainter {
  static paint(ctx: CanvasRenderingContext2D, size: Size, input: PieChartInput): TapArc[] {
    const cx = size.width / 2;
    const cy = size.height / 2;
    const outer = { cx, cy, rx: size.width / 2, ry: size.height / 2 };
    // Half a band narrower than the outer ellipse, so the faint wedge ends where the band's stroke
    // begins: at 96 for a width of 200.
    const inner = { cx, cy, rx: (size.width - BAND_WIDTH) / 2, ry: (size.height - BAND_WIDTH) / 2 };
    const arcs: TapArc[] = [];
    const draw = (shape: ArcShape, color: number, index: number, log: string | null) => {
      drawArc(ctx, shape, color);
      arcs.push({ ...shape, index, log });
    };
    const band = (strokeWidth: number, roundCap: boolean) => ({ kind: "band" as const, strokeWidth, roundCap });
    const total = input.subParts.reduce((sum, part) => sum + part, 0);
    let angle = -Math.PI / 2;
    // Leaving here also keeps the division by the total below from dividing by zero; an empty list
    // sums to 0 as well.
    if (total === 0) {
      draw(
        { ...outer, ...band(BAND_WIDTH, false), start: angle, sweep: Math.PI * 2 },
        PIE_BASE_COLOR,
        -1,
        "click:: No data",
      );
      return arcs;
    }
    const fullSweep = input.progress * Math.PI * 2;
    const colorOf = (i: number) => input.colors[i] ?? PIE_BASE_COLOR;
    let selected: { start: number; sweep: number } | null = null;
    for (const [i, part] of input.subParts.entries()) {
      // Only the proportions of the parts count: 3, 1 and 0 at full progress give three quarters
      // of a turn, one quarter and nothing.
      const sweep = (fullSweep / total) * part;
      if (i === input.selectedIndex) selected = { start: angle, sweep };
      else {
        draw({ ...inner, kind: "wedge", start: angle, sweep }, PIE_BASE_COLOR, i, null);
        draw({ ...outer, ...band(BAND_WIDTH, false), start: angle, sweep }, withAlpha89(colorOf(i)), i, `click:: ${i}`);
      }
      // Advances past the selected slice too, so its gap stays free for the later drawing.
      angle += sweep;
    }
    if (selected) {
      const { start, sweep } = selected;
      const i = input.selectedIndex;
      draw({ ...outer, kind: "wedge", start, sweep }, withAlpha89(colorOf(i)), i, null);
      // The inset makes room for the round caps. A slice narrower than 0.08 gets a negative sweep
      // here and is drawn backward as a short arc.
      draw(
        {
          ...outer,
          ...band(HIGHLIGHT_WIDTH, true),
          start: start + HIGHLIGHT_INSET,
          sweep: sweep - 2 * HIGHLIGHT_INSET,
        },
        opaque(colorOf(i)),
        i,
        "click::",
      );
    }
    return arcs;
  }
}
