/*
 * Pins the chart sizes to worked numbers for a screen 800 high, and the size names to the widths
 * where they change. The two tables belong together: the name `refinedSizeOf` returns is what
 * picks the divisor of the two-person wheel's radius.
 */
import { describe, expect, it } from "vitest";
import { type RefinedSize, refinedSizeOf } from "../../utility/widget/screen/refined_size";
import { comparisonChartSize, comparisonFullPageSize, userChartSize } from "./chart_sizes";

describe("the chart sizes", () => {
  // Each case holds a function, so the size is computed inside its own test. For the single chart,
  // 0.35 * 800 = 280 is the side, 280 / 2.3 = 121.739 the radius and 280 + 40 = 320 the painted
  // square. For the normal two-person wheel, 0.45 * 800 = 360 and 360 / 3.6 - 20 = 80.
  it.each<[string, () => ReturnType<typeof userChartSize>, number, number, number]>([
    // on a phone 800 high: view, side, radius, painted square
    ["the single chart", () => userChartSize(800), 280, 121.739, 320],
    ["the zoomed single chart", () => userChartSize(800, { isFullPage: true }), 360, 156.522, 400],
    ["the shared single chart", () => userChartSize(800, { isFullPage: true, isScreenshot: true }), 440, 191.304, 480],
    ["the two-person wheel, normal", () => comparisonChartSize(800, "normal"), 360, 80, 360],
    ["the two-person wheel, large", () => comparisonChartSize(800, "large"), 360, 100, 360],
    ["the two-person wheel, extra large", () => comparisonChartSize(800, "extraLarge"), 360, 100, 360],
    ["the two-person wheel, small", () => comparisonChartSize(800, "small"), 360, 54.227, 360],
    ["the zoomed two-person wheel", () => comparisonFullPageSize(800), 320, 108, 320],
    [
      "the shared two-person wheel",
      () => comparisonChartSize(800, "normal", { isScreenshot: true }),
      440,
      102.222,
      440,
    ],
  ])("%s", (_, size, side, radius, painted) => {
    const { side: s, radius: r, painted: p, loadingHeight } = size();
    // Compared loosely because the sides are products of decimal fractions, which floating point
    // need not hold exactly.
    expect(s).toBeCloseTo(side);
    expect(r).toBeCloseTo(radius, 3);
    expect(p).toBeCloseTo(painted);
    expect(loadingHeight).toBeCloseTo(side + 80);
  });

  // Mostly pairs on either side of a change. The names start over within each class of screen, so
  // a larger screen can have a smaller name: 599 is extraLarge, 600 is small again.
  it.each<[number, RefinedSize]>([
    [200, "small"],
    [299, "small"],
    [300, "small"],
    [374, "small"],
    [375, "normal"],
    [413, "normal"],
    [414, "large"],
    [479, "large"],
    [480, "extraLarge"],
    [599, "extraLarge"],
    [600, "small"],
    [767, "small"],
    [768, "normal"],
    [849, "normal"],
    [850, "large"],
    [899, "large"],
    [900, "extraLarge"],
    [949, "extraLarge"],
    [950, "small"],
    [1919, "small"],
    [1920, "normal"],
    [3840, "large"],
    [4096, "extraLarge"],
  ])("a screen whose shortest side is %s is %s within its class", (shortestSide, size) => {
    expect(refinedSizeOf(shortestSide)).toBe(size);
  });
});
