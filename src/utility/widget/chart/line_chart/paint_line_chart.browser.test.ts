/*
 * Compares real canvas pixels to show that the shortcuts of the chart painter do not change the
 * picture. Each chart is painted twice, once with the shortcut and once the plain way, and the
 * share of differing pixels is measured. The last group reads single pixels in and around the dots
 * instead.
 */
import { describe, expect, it } from "vitest";
import type { Offset } from "../../painter_canvas/painter";
import { testCanvas } from "../../painter_canvas/test_canvas";
import { FlDotBlurCirclePainter } from "./fl_dot_blur_circle_painter";
import { FlDotCirclePainter } from "./fl_dot_circle_painter";
import type { FlDotPainter } from "./fl_dot_painter";
import { type LineChartPaintInput, paintLineChart } from "./paint_line_chart";

const BLUE = 0xff7c98f5;
const size = { width: 390, height: 240 };

/** All dots filled as circles of one path, hiding nothing: the plain way to draw what the batched dots draw. */
class CircleDot implements FlDotPainter {
  readonly props = [];
  constructor(readonly radius: number) {}
  getSize() {
    return { width: this.radius * 2, height: this.radius * 2 };
  }
  draw(ctx: CanvasRenderingContext2D, center: Offset) {
    this.drawBatch(ctx, [center]);
  }
  drawsLike(other: FlDotPainter) {
    // Ignores the radius, which is enough here because each chart gives all its plain dots the
    // same one.
    return other instanceof CircleDot;
  }
  drawBatch(ctx: CanvasRenderingContext2D, centers: readonly Offset[]) {
    ctx.beginPath();
    for (const { x, y } of centers) {
      ctx.moveTo(x + this.radius, y);
      ctx.arc(x, y, this.radius, 0, Math.PI * 2);
    }
    ctx.fillStyle = "#7c98f5";
    ctx.fill();
  }
}

function chart(count: number, dot: (i: number) => FlDotPainter): LineChartPaintInput {
  // The two waves add up to at most 42 around 50, so the line stays between 8 and 92, inside the y
  // range.
  const spots = Array.from({ length: count }, (_, i) => ({
    x: i,
    y: 50 + 30 * Math.sin(i / 9) + 12 * Math.sin(i / 2.3),
  }));
  // Dots 5, 22, 39 and so on are glows, which declare no cover radius, so the line around them
  // must survive among dots that do hide it. The sparse chart of 12 spots has just one, at index
  // 5.
  return {
    minY: 0,
    maxY: 100,
    spots,
    line: {
      isCurved: true,
      curveSmoothness: 0.35,
      barWidth: 3,
      isStrokeCapRound: true,
      colors: [BLUE, 0x4d7c98f5],
      gradientFrom: { x: 0, y: 0 },
      gradientTo: { x: 0, y: 1 },
    },
    dots: spots.map((_, i) => (i % 17 === 5 ? new FlDotBlurCirclePainter(0xffffffff, 10, 0xff2e6930, 1) : dot(i))),
    spotLine: null,
    titles: null,
    touched: null,
  };
}

/** The share of pixels whose premultiplied colour (what shows over any background) differs by more than `threshold`. */
function differing(a: CanvasRenderingContext2D, b: CanvasRenderingContext2D, threshold: number): number {
  const one = a.getImageData(0, 0, a.canvas.width, a.canvas.height).data;
  const two = b.getImageData(0, 0, b.canvas.width, b.canvas.height).data;
  // Weighs each colour channel by its alpha and compares alpha as it is: a red of 200 at alpha 51
  // counts as 40. Without this, nearly transparent pixels could differ widely in colour while
  // looking the same.
  const shown = (data: Uint8ClampedArray, i: number, k: number) =>
    k === 3 ? data[i + 3] : (data[i + k] * data[i + 3]) / 255;
  let count = 0;
  for (let i = 0; i < one.length; i += 4) {
    // One channel over the threshold is enough to count the pixel, and it is counted once.
    if ([0, 1, 2, 3].some((k) => Math.abs(shown(one, i, k) - shown(two, i, k)) > threshold)) count++;
  }
  return count / (one.length / 4);
}

/** The same dots, claiming to hide nothing, so that the whole line is drawn under them. */
class SeeThroughDot extends FlDotCirclePainter {
  override get coverRadius() {
    return 0;
  }
}

const paint = (input: LineChartPaintInput) => {
  // Each call gets its own canvas, so the two pictures compared never paint over each other.
  const ctx = testCanvas(size);
  paintLineChart(ctx, size, input);
  return ctx;
};

describe("paintLineChart", () => {
  it.each([
    ["crowded", 365],
    ["sparse", 12],
  ])("leaves out only the parts of the line that the dots of a %s chart hide", (_, count) => {
    const culled = paint(chart(count, () => new FlDotCirclePainter(BLUE, 4.6)));
    const whole = paint(chart(count, () => new SeeThroughDot(BLUE, 4.6)));
    // Not one pixel may be off by more than 8 of 255 levels, since a wrongly omitted piece of line
    // may show in only a few pixels.
    expect(differing(culled, whole, 8)).toBe(0);
  });

  it.each([
    ["crowded", 365],
    ["sparse", 12],
  ])("draws the dots of a %s chart as their discs", (_, count) => {
    // The colour 0 has no alpha, which makes the line invisible and leaves only the dots to
    // compare.
    const withoutLine = (input: LineChartPaintInput) => ({ ...input, line: { ...input.line, colors: [0] } });
    const batched = paint(withoutLine(chart(count, () => new SeeThroughDot(BLUE, 4.6))));
    const circles = paint(withoutLine(chart(count, () => new CircleDot(4.6))));
    // Looser than the comparison above, because a stroke through crowded centres fills the tiny
    // notches between their discs and so differs slightly at the edges.
    expect(differing(batched, circles, 24)).toBeLessThan(0.001);
  });
});

describe("FlDotCirclePainter", () => {
  // The crowded centres are about 1.12 apart, under the limit of about 1.35 for this radius at
  // three device pixels per logical pixel, so they take the joined stroke; the pair 40 apart is
  // drawn as single dots.
  it.each([
    ["a dot alone", [{ x: 20, y: 20 }]],
    [
      "dots apart",
      [
        { x: 20, y: 20 },
        { x: 60, y: 20 },
      ],
    ],
    [
      "crowded dots",
      [
        { x: 20, y: 20 },
        { x: 21, y: 20.5 },
      ],
    ],
  ])("fills the disc of %s and nothing beyond it", (_, centers) => {
    const ctx = testCanvas({ width: 80, height: 40 });
    new FlDotCirclePainter(BLUE, 4.6).drawBatch(ctx, centers);
    // Reads the alpha at a logical position, with three device pixels to each logical one: (20,
    // 20) is pixel (60, 60).
    const at = (x: number, y: number) => ctx.getImageData(Math.floor(x * 3), Math.floor(y * 3), 1, 1).data[3];
    for (const { x, y } of centers) {
      // A distance of 4.2 is 0.4 inside the radius of 4.6, far enough from the softened edge to
      // expect full alpha.
      expect([at(x, y), at(x + 4.2, y), at(x, y - 4.2)]).toEqual([255, 255, 255]);
      // For the second crowded dot this samples y 15, just above its top edge at 15.9 and the
      // first dot's at 15.4.
      expect(at(x, y - 5.5)).toBe(0);
    }
  });
});
