/*
 * Fixes the y ranges of the timeline and love charts with tables of y values and the expected
 * bottom and top.
 */
import { describe, expect, it } from "vitest";
import { loveChartYRange } from "../../../love/tabs/chart/love_chart_y_range";
import { timelineYRange } from "./timeline_y_range";

const points = (...ys: (number | null)[]) => ys.map((y) => ({ y }));

describe("timelineYRange", () => {
  // The margin is truncated, not the ends: 2.5 to 7.9 gives 5.4 / 4 = 1.35, cut to 1, hence 1.5 to
  // 8.9. For a lone −5 the top starts at 0, so the margin is 1.
  it.each<[string, (number | null)[], number, number]>([
    ["moves out by a quarter", [20, 35, 80], 5, 95],
    ["below zero", [-10, 5], -13, 8],
    ["a quarter below one stays put", [3, 4], 3, 4],
    ["fractional values keep a whole margin", [2.5, 7.9], 1.5, 8.9],
    ["all equal has zero height", [0, 0, 0], 0, 0],
    ["all equal above zero has zero height", [6, 6], 6, 6],
    ["a single point below zero reaches up to 0", [-5], -6, 1],
    ["an absent y counts as 0", [null, 8], -2, 10],
  ])("%s", (_, ys, minY, maxY) => {
    expect(timelineYRange(points(...ys))).toEqual({ minY, maxY });
  });
});

describe("loveChartYRange", () => {
  // All zeros is where the two differ: the timeline range would be 0 to 0.
  it.each<[string, (number | null)[], number, number]>([
    ["all zero reaches up to 100", [0, 0], 0, 100],
    ["absent values count as zero", [null, null], 0, 100],
    ["otherwise as the timeline range", [20, 35, 80], 5, 95],
    ["all equal above zero keeps zero height", [7, 7], 7, 7],
  ])("%s", (_, ys, minY, maxY) => {
    expect(loveChartYRange(points(...ys))).toEqual({ minY, maxY });
  });
});
