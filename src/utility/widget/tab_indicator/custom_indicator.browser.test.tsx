/*
 * Paints the indicator on a real canvas and samples single pixels inside and around the bar.
 */
import { describe, expect, it } from "vitest";
import { pixelAt, rgba, testCanvas } from "../painter_canvas/test_canvas";
import { CustomIndicator } from "./custom_indicator";

describe("CustomIndicator's painter", () => {
  it("paints a rounded bar across the bottom of the tab", () => {
    const ctx = testCanvas({ width: 200, height: 46 });
    new CustomIndicator(3.5, 0xffdf64b8)
      .createBoxPainter()
      .paint(ctx, { x: 100, y: 0 }, { size: { width: 100, height: 46 } });
    // For a tab 46 high the bar runs from y 42.5 to 46 and from x 100 to 200, so this point is
    // well inside.
    expect(pixelAt(ctx, 150, 44.5)).toEqual(rgba(0xffdf64b8));
    expect(pixelAt(ctx, 150, 41)[3]).toBe(0);
    expect(pixelAt(ctx, 90, 44.5)[3]).toBe(0);
    // The rounded corner leaves this pixel less than fully opaque.
    expect(pixelAt(ctx, 100.1, 42.6)[3]).toBeLessThan(255);
  });
});
