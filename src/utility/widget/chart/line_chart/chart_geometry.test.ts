/*
 * Checks the pure geometry behind the line chart with small numbers that can be worked out by
 * hand. The first three groups follow a pointer hit in order: the box is cut down to a drawing
 * area, spots are mapped to pixels in it, and a pointer x is matched to one of those pixels. The
 * last group collects the cubic segments of a curve in an array in place of a canvas.
 */
import { describe, expect, it } from "vitest";
import { chartArea, nearestSpotIndex, spotOffsets } from "./chart_geometry";
import { traceCurve } from "./curved_path";

describe("chartArea", () => {
  it("leaves the reserved height and margin of the bottom titles under the line", () => {
    expect(chartArea({ width: 300, height: 240 }, { reservedSize: 22, margin: 10 })).toEqual({
      left: 0,
      top: 0,
      width: 300,
      height: 208,
    });
    expect(chartArea({ width: 300, height: 240 }, null).height).toBe(240);
  });
});

describe("spotOffsets", () => {
  const area = { left: 0, top: 0, width: 200, height: 100 };

  it("spans x from the first to the last spot and y over the range, growing upwards", () => {
    const spots = [
      { x: 0, y: 0 },
      { x: 1, y: 50 },
      { x: 2, y: 100 },
    ];
    // Canvas y grows downwards, so the value 0 lands on y 100 and the value 100 on y 0.
    expect(spotOffsets(area, spots, 0, 100)).toEqual([
      { x: 0, y: 100 },
      { x: 100, y: 50 },
      { x: 200, y: 0 },
    ]);
  });

  it("puts every spot on the bottom edge when the range has no height", () => {
    expect(
      spotOffsets(
        area,
        [
          { x: 0, y: 7 },
          { x: 1, y: 7 },
        ],
        7,
        7,
      ).map((o) => o.y),
    ).toEqual([100, 100]);
  });

  it("puts a single spot on the left edge", () => {
    // One spot gives x no span to divide by, so x falls back to the left edge, while y still maps:
    // 100 − 5/10 × 100 = 50.
    expect(spotOffsets(area, [{ x: 0, y: 5 }], 0, 10)).toEqual([{ x: 0, y: 50 }]);
  });
});

describe("nearestSpotIndex", () => {
  const offsets = [0, 35, 70].map((x) => ({ x, y: 0 }));

  // The default threshold of 10 is inclusive: 45 is exactly 10 from the spot at 35 and still hits,
  // while 46 is 11 away and misses.
  it.each([
    [3, 0],
    [30, 1],
    [45, 1],
    [46, null],
    [81, null],
  ])("x %d touches %s", (x, expected) => {
    expect(nearestSpotIndex(offsets, x)).toBe(expected);
  });
});

describe("traceCurve", () => {
  const points = [
    { x: 0, y: 0 },
    { x: 10, y: 10 },
    { x: 20, y: 0 },
  ];
  const trace = (list: typeof points, smoothness: number) => {
    const segments: number[][] = [];
    traceCurve(list, smoothness, { bezierCurveTo: (...values) => segments.push(values) });
    return segments;
  };

  it("gives each point a tangent from its previous to its next neighbour scaled by the smoothness", () => {
    // The middle tangent is (20 − 0) / 2 × 0.35 = 3.5 along x and 0 along y, giving 6.5 before the
    // point and 13.5 after it. The last point is its own next neighbour, so its tangent is 1.75
    // and −1.75.
    expect(trace(points, 0.35)).toEqual([
      [0, 0, 6.5, 10, 10, 10],
      [13.5, 10, 18.25, 1.75, 20, 0],
    ]);
  });

  it("draws straight segments without smoothness", () => {
    expect(trace(points, 0)).toEqual([
      [0, 0, 10, 10, 10, 10],
      [10, 10, 20, 0, 20, 0],
    ]);
  });

  it("has no segment for fewer than two points", () => {
    expect(trace([points[0]], 0.35)).toEqual([]);
  });
});
