import { describe, expect, it } from "vitest";
import { testCanvas } from "../../painter_canvas/test_canvas";
import type { ChartTextStyle } from "./line_chart_data";
import { drawTitleRow, type Title } from "./title_row";

const size = { width: 200, height: 40 };
const style: ChartTextStyle = {
  fontFamily: "sans-serif",
  fontSize: 11,
  fontWeight: 500,
  letterSpacing: 0,
  color: 0xffffffff,
};
const place = { left: 20, minX: 0, unit: 40 };
const MONTHS: Title[] = [
  [0, "Jan"],
  [2, "Feb\n2027"],
  [4, "Mar"],
];
const DAYS: Title[] = [
  [0, "Mo"],
  [2, "Tu"],
  [4, "We\n12"],
];

const pixels = (ctx: CanvasRenderingContext2D) => ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data;

/** Draws the row on the canvas, cleared first, and gives its pixels. */
function drawn(ctx: CanvasRenderingContext2D, titles: readonly Title[], shift: number) {
  ctx.setTransform(3, 0, 0, 3, -shift * 3, 0);
  ctx.clearRect(shift, 0, size.width, size.height);
  drawTitleRow(ctx, titles, place, style, 4);
  return pixels(ctx);
}

describe("drawTitleRow", () => {
  it("draws on a canvas that drew other rows what it draws on a new one", () => {
    const reused = testCanvas(size);
    // a row, another stretch, the first row again, then other titles in the kept row's place and stretch
    const steps: [readonly Title[], number][] = [
      [MONTHS, 0],
      [MONTHS, 30],
      [MONTHS, 0],
      [DAYS, 0],
      [MONTHS, 30],
    ];
    for (const [titles, shift] of steps) {
      expect(drawn(reused, titles, shift)).toEqual(drawn(testCanvas(size), titles, shift));
    }
  });

  it("moves a line that would run off the chart's left end inside it, keeping the others on their point", () => {
    const ctx = testCanvas(size);
    ctx.setTransform(3, 0, 0, 3, 0, 0);
    drawTitleRow(ctx, [[0, "\u25CF\nDec 2026"]], { left: 6, minX: 0, unit: 40 }, style, 0);
    const lineHeight = style.fontSize * 1.25 * 3;
    const image = pixels(ctx);
    /** The first and last inked columns, in logical pixels, of a band of device rows. */
    const inked = (from: number, to: number) => {
      const columns: number[] = [];
      for (let x = 0; x < ctx.canvas.width; x++) {
        for (let y = Math.floor(from); y < to; y++) {
          if (image[(y * ctx.canvas.width + x) * 4 + 3] > 64) {
            columns.push(x / 3);
            break;
          }
        }
      }
      return [Math.min(...columns), Math.max(...columns)];
    };
    ctx.font = "500 11px sans-serif";
    const textWidth = ctx.measureText("Dec 2026").width;
    const [dotFrom, dotTo] = inked(0, lineHeight);
    const [textFrom, textTo] = inked(lineHeight, 2 * lineHeight);
    // the dot stays centred on its point; the text starts at the chart's end, whole
    expect(Math.abs((dotFrom + dotTo) / 2 - 6)).toBeLessThan(1.5);
    expect(textFrom).toBeLessThan(2);
    expect(textTo - textFrom).toBeGreaterThan(textWidth * 0.8);
  });
});
