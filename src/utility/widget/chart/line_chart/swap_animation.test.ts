/*
 * Checks lerpShape a quarter of the way and at the end, going from one spot to two: minY becomes 0
 * + 10 × 0.25 = 2.5 and maxY 100 − 50 × 0.25 = 87.5.
 */
import { describe, expect, it } from "vitest";
import { lerpShape } from "./swap_animation";

describe("lerpShape", () => {
  const from = { minY: 0, maxY: 100, spots: [{ x: 0, y: 10 }] };
  const to = {
    minY: 10,
    maxY: 50,
    spots: [
      { x: 0, y: 30 },
      { x: 1, y: 40 },
    ],
  };

  it("moves the range and the spots linearly, new spots starting where they end", () => {
    expect(lerpShape(from, to, 0.25)).toEqual({
      minY: 2.5,
      maxY: 87.5,
      spots: [
        { x: 0, y: 15 },
        { x: 1, y: 40 },
      ],
    });
    expect(lerpShape(from, to, 1)).toEqual(to);
  });
});
