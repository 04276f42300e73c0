/*
 * Checks the distance helper first and then the test for hidden segments that is built on it.
 */
import { describe, expect, it } from "vitest";
import { distanceToSegment, segmentHidden } from "./hidden_segment";

const p = (x: number, y: number) => ({ x, y });

describe("distanceToSegment", () => {
  // Points beyond an end are measured to that end, so (−3, 4) gives 5 and not 4; a segment of no
  // length counts as its one point.
  it.each([
    [p(5, 3), p(0, 0), p(10, 0), 3],
    [p(-3, 4), p(0, 0), p(10, 0), 5],
    [p(13, 4), p(0, 0), p(10, 0), 5],
    [p(2, 2), p(1, 1), p(1, 1), Math.SQRT2],
  ])("from %o to the segment %o–%o is %d", (point, a, b, expected) => {
    expect(distanceToSegment(point, a, b)).toBeCloseTo(expected, 12);
  });
});

describe("segmentHidden", () => {
  // Two discs of radius 4.6 whose centres are 1 apart hide everything within 4.57 of the chord.
  it.each<[string, number, number, number, boolean]>([
    ["a straight segment between crowded dots", 1, 0, 0.3, true],
    ["a curve bulging within the discs", 1, 2.5, 0.3, true],
    ["a curve bulging to their edge", 1, 3, 0.3, false],
    ["dots too far apart to overlap", 9.2, 0, 0.3, false],
    ["dots overlapping only a little", 8.8, 0, 0.3, false],
  ])("%s", (_, d, bulge, margin, expected) => {
    // The sum of bulge, half width and margin must stay within the reach: 2.5 + 1.5 + 0.3 = 4.3
    // fits in 4.57, but a bulge of 3 gives 4.8. At a distance of 8.8 the reach is only about 1.34,
    // less than the 1.8 a straight line needs.
    const start = p(0, 0);
    const end = p(d, 0);
    expect(segmentHidden(start, p(d / 3, bulge), p((2 * d) / 3, bulge), end, 4.6, 1.5, margin)).toBe(expected);
  });

  it("hides nothing under dots that cover nothing", () => {
    expect(segmentHidden(p(0, 0), p(0, 0), p(1, 0), p(1, 0), 0, 1.5, 0)).toBe(false);
  });
});
