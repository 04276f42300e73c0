/*
 * Checks the bar's geometry and the creation of painters without needing a canvas.
 */
import { describe, expect, it } from "vitest";
import { CustomIndicator, CustomIndicatorSize, customIndicatorSizeText, indicatorRect } from "./custom_indicator";

describe("CustomIndicator", () => {
  it("puts the bar under the whole tab, flush with its bottom, ignoring the offset's y", () => {
    // The bar's top is 46 - 3.5 = 42.5; the offset's y of 30 does not enter into it.
    expect(indicatorRect({ x: 120, y: 30 }, { width: 96, height: 46 }, 3.5)).toEqual({
      x: 120,
      y: 42.5,
      width: 96,
      height: 3.5,
    });
  });

  it("makes a new box painter for itself on each request", () => {
    const indicator = new CustomIndicator(3.5, 0xffdf64b8);
    const first = indicator.createBoxPainter();
    expect(first.decoration).toBe(indicator);
    // Painters are not cached, yet each refers back to the same indicator for its height and
    // colour.
    expect(indicator.createBoxPainter()).not.toBe(first);
    expect(customIndicatorSizeText(indicator.size)).toBe("CustomIndicatorSize.normal");
    expect(indicator.size).toBe(CustomIndicatorSize.normal);
  });
});
