/*
 * Pins the curve solver to known values: the straight curve must return its input, rounded to 6
 * decimals because bisection only approximates it, and ease-in must lag behind time.
 */
import { describe, expect, it } from "vitest";
import { Curves, cubicBezier } from "./curves";

describe("cubicBezier", () => {
  it("keeps its ends and is the identity for the straight curve", () => {
    const linear = cubicBezier(0, 0, 1, 1);
    expect([linear(0), linear(0.3), linear(1)].map((v) => Number(v.toFixed(6)))).toEqual([0, 0.3, 1]);
  });

  it.each([
    [0.25, 0.0935],
    [0.5, 0.3153],
    [0.75, 0.6218],
  ])("ease-in at %f is about %f: slow at first", (t, value) => {
    expect(Curves.easeIn(t)).toBeCloseTo(value, 3);
  });
});
