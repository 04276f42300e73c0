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
});
