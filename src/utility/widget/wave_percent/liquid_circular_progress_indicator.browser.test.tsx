/*
 * Checks the liquid gauge from the painter up to the mounted component. The painter tests draw on
 * a test canvas at a fixed phase and read single pixels, so no frame timing is involved. The
 * component tests mount the gauge in a sized box, and the last one counts paints to show that the
 * animation stops while the gauge is scrolled away.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { pixelAt, rgba, testCanvas } from "../painter_canvas/test_canvas";
import { AppLiquidProgress } from "./app_liquid_progress";
import { LiquidCircularProgressIndicator } from "./liquid_circular_progress_indicator";
import { paintLiquidCircle } from "./paint_liquid_circle";

/**
 * Both colours are opaque, so a pixel inside the disc equals one of them exactly and alpha 0 means
 * nothing was painted.
 */
const DISC = 0xff2b1b66;
const LIQUID = 0xff9c83e9;

function gauge(size: { width: number; height: number }, value: number, phase = 0) {
  const ctx = testCanvas(size);
  paintLiquidCircle(ctx, size, { backgroundColor: DISC, valueColor: LIQUID, value, phase });
  return ctx;
}

describe("paintLiquidCircle", () => {
  // At 0.6 of 175 the mean line lies at y 70 and the wave strays 8.75 from it, so y 150 is liquid
  // and y 30 is disc at any phase.
  it("fills below the wave with the liquid and above it with the disc, inside the disc only", () => {
    const ctx = gauge({ width: 175, height: 175 }, 0.6);
    expect(pixelAt(ctx, 87, 150)).toEqual(rgba(LIQUID));
    expect(pixelAt(ctx, 87, 30)).toEqual(rgba(DISC));
    expect(pixelAt(ctx, 5, 5)[3]).toBe(0);
    expect(pixelAt(ctx, 170, 170)[3]).toBe(0);
  });

  // At x 90 the surface is at y 90 in phase 0 and at y 110 in phase 0.5, so the pixel at y 95
  // changes from liquid to disc.
  it("moves the surface with the phase", () => {
    const size = { width: 200, height: 200 };
    // At x 90 the surface lies 10 above the mean line at phase 0 and 10 below it at phase 0.5.
    expect(pixelAt(gauge(size, 0.5, 0), 90, 95)).toEqual(rgba(LIQUID));
    expect(pixelAt(gauge(size, 0.5, 0.5), 90, 95)).toEqual(rgba(DISC));
  });

  // At value 1 the surface stays within 5 of the top edge. At x 290 the ellipse still covers the
  // middle height, y 50, but no longer y 10.
  it("clips a wide box to the inscribed ellipse", () => {
    const ctx = gauge({ width: 300, height: 100 }, 1);
    expect(pixelAt(ctx, 290, 50)).toEqual(rgba(LIQUID));
    expect(pixelAt(ctx, 150, 98)).toEqual(rgba(LIQUID));
    expect(pixelAt(ctx, 290, 10)[3]).toBe(0);
  });
});

describe("AppLiquidProgress", () => {
  it("shows the percent over the gauge", async () => {
    const screen = await render(
      <div style={{ width: 175, height: 175 }}>
        <AppLiquidProgress percent={33.33} />
      </div>,
    );
    await expect.element(screen.getByText("33.3%")).toBeVisible();
  });
});

describe("LiquidCircularProgressIndicator", () => {
  // Resolves in the second animation frame from now, so a whole frame passes in between.
  const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

  it("moves its wave only while it is on screen", async () => {
    // paintLiquidCircle clips once per call, which makes clip a paint counter. The spy sits on the
    // prototype shared by the page's 2D canvases, hence the restore at the end.
    const paint = vi.spyOn(CanvasRenderingContext2D.prototype, "clip");
    const screen = await render(
      <div data-testid="scroller" style={{ width: 200, height: 200, overflow: "hidden" }}>
        <div style={{ width: 175, height: 175 }}>
          <LiquidCircularProgressIndicator value={0.5} />
        </div>
        <div style={{ height: 600 }} />
      </div>,
    );
    await expect.poll(() => paint.mock.calls.length).toBeGreaterThan(2);

    // The gauge is 175 high, so scrolling by 400 puts it wholly above the visible part.
    screen.getByTestId("scroller").element().scrollTop = 400;
    // the browser tells the wave it has gone some frames later: wait until a frame paints nothing
    await expect
      .poll(async () => {
        const before = paint.mock.calls.length;
        await frames();
        return paint.mock.calls.length - before;
      })
      .toBe(0);
    const paintedWhenGone = paint.mock.calls.length;
    await frames();
    await frames();
    expect(paint.mock.calls.length).toBe(paintedWhenGone);

    screen.getByTestId("scroller").element().scrollTop = 0;
    await expect.poll(() => paint.mock.calls.length).toBeGreaterThan(paintedWhenGone + 2);
    paint.mockRestore();
  });
});
