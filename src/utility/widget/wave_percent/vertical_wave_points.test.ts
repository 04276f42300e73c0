/*
 * Checks the wave's geometry and the gauge's percent text as plain functions, without a canvas or
 * a browser.
 */
import { describe, expect, it } from "vitest";
import { liquidPercentText } from "./liquid_percent_text";
import { verticalWavePoints } from "./vertical_wave_points";

const size = { width: 175.6, height: 200 };

describe("verticalWavePoints", () => {
  it("has one point per whole x from -2 to the truncated width + 2", () => {
    // 175.6 truncates to 175, so x runs from -2 to 177, which makes 180 points.
    const points = verticalWavePoints(size, 0, 0.5);
    expect(points.length).toBe(175 + 5);
    expect([points[0].x, points[points.length - 1].x]).toEqual([-2, 177]);
  });

  // The columns are phase, value, x and expected y. A height of 200 gives an amplitude of 10. In
  // the last row 0.25 × 360 - 0 is 90 degrees, whose sine is 1, so y is 100 + 10 = 110.
  it.each([
    ["the mean line at the fill level", 0, 0.5, 0, 100],
    ["a quarter period before the crest", 0, 0.5, 270, 110],
    ["empty: the mean line on the bottom edge", 0, 0, 0, 200],
    ["full: the mean line on the top edge", 0, 1, 90, -10],
    ["a quarter phase shifts the wave by 90", 0.25, 0.5, 0, 110],
  ])("%s", (_, phase, value, x, y) => {
    const point = verticalWavePoints({ width: 400, height: 200 }, phase, value).find((p) => p.x === x);
    expect(point?.y).toBeCloseTo(y, 9);
  });

  // The phase jumps from just under 1 back to 0, so both ends must give nearly the same heights or
  // the surface would visibly jerk.
  it("joins the end of one period to the start of the next without a jump", () => {
    const end = verticalWavePoints(size, 0.9999999, 0.4);
    const start = verticalWavePoints(size, 0, 0.4);
    expect(end.map((point) => point.y)).toEqual(start.map((point) => expect.closeTo(point.y, 4)));
  });
});

describe("liquidPercentText", () => {
  it.each([
    [80, "80%"],
    [62.5, "62.5%"],
    [33.33, "33.3%"],
    [0, "0%"],
  ])("%d gives %s", (percent, text) => {
    expect(liquidPercentText(percent)).toBe(text);
  });
});
