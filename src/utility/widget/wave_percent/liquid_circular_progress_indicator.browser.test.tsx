import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { pixelAt, rgba, testCanvas } from "../painter_canvas/test_canvas";
import { AppLiquidProgress } from "./app_liquid_progress";
import { paintLiquidCircle } from "./paint_liquid_circle";

const DISC = 0xff2b1b66;
const LIQUID = 0xff9c83e9;

function gauge(size: { width: number; height: number }, value: number, phase = 0) {
  const ctx = testCanvas(size);
  paintLiquidCircle(ctx, size, { backgroundColor: DISC, valueColor: LIQUID, value, phase });
  return ctx;
}

describe("paintLiquidCircle", () => {
  it("fills below the wave with the liquid and above it with the disc, inside the disc only", () => {
    const ctx = gauge({ width: 175, height: 175 }, 0.6);
    expect(pixelAt(ctx, 87, 150)).toEqual(rgba(LIQUID));
    expect(pixelAt(ctx, 87, 30)).toEqual(rgba(DISC));
    expect(pixelAt(ctx, 5, 5)[3]).toBe(0);
    expect(pixelAt(ctx, 170, 170)[3]).toBe(0);
  });

  it("moves the surface with the phase", () => {
    const size = { width: 200, height: 200 };
    // At x 90 the surface lies 10 above the mean line at phase 0 and 10 below it at phase 0.5.
    expect(pixelAt(gauge(size, 0.5, 0), 90, 95)).toEqual(rgba(LIQUID));
    expect(pixelAt(gauge(size, 0.5, 0.5), 90, 95)).toEqual(rgba(DISC));
  });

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
