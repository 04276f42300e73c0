/*
 * Pins down the pure selectors of the When page with small hand-built points. The cases cover the
 * choice of a topic's points, the peak strength and its fallback, the text keys, the seed-period
 * rule and the strip's scroll offset. Two small builders fill in just a few fields of a point, and
 * no state is carried between cases.
 */
import { describe, expect, it } from "vitest";
import { Timeline } from "../../../home_page/response/timeline";
import {
  getDataForYearly,
  getDescriptionForMoon,
  getDiscriptionTiLine,
  getL1L2Value,
  isSeedPeriodOpen,
  peakDescriptions,
  stripOffset,
  yourNextPeakP3,
} from "./when_selectors";

/**
 * `y` takes no part in the selection; it only tells which points came back.
 */
const point = (category: string, flag: number, l2LB: number | null, y = 0) => new Timeline({ category, flag, l2LB, y });

describe("When page selectors", () => {
  it("takes the topic's yearly points and its flagged one", () => {
    const points = [point("Love-year", 0, 0, 1), point("Work-year", 1, 1.5, 2), point("Love-year", 1, 1.8, 3)];
    expect(getDataForYearly(points, "Love-year").map((each) => each.y)).toEqual([1, 3]);
    expect(getDiscriptionTiLine(points, "Love-year")?.y).toBe(3);
    expect(getDataForYearly(points, "BeCareful-year")).toEqual([]);
    expect(getDiscriptionTiLine(points, "BeCareful-year")).toBeNull();
  });

  // A flagged point of strength 0 or null is passed over and the search goes on, so strengths 0
  // and 1.3 give 1.3, not the fallback 1.
  it.each([
    ["the flagged point's strength", [point("Work-year", 0, 2.2), point("Work-year", 1, 1.64)], 1.64],
    ["the first flagged point with a strength", [point("Work-year", 1, 0), point("Work-year", 1, 1.3)], 1.3],
    ["1 with no flagged point", [point("Work-year", 0, 2.2)], 1],
    ["1 with a flagged point without strength", [point("Work-year", 1, null)], 1],
    ["1 with another topic's flag", [point("Love-year", 1, 1.9)], 1],
  ])("gives as peak value %s", (_, points, value) => {
    expect(getL1L2Value(points, "Work-year")).toBe(value);
  });

  // "toString" guards the own-property check: plain indexing would find the function every object
  // inherits.
  it.each([
    ["New Moon", "newMoon-description"],
    ["Full Moon", "fullMoon-description"],
    ["Third Quarter", "thirdQuarter-description"],
    ["Waning Crescent", "waningCrescent-description"],
    ["Last Quarter", null],
    ["toString", null],
    [null, null],
  ])("describes the moon phase %s", (desc, key) => {
    expect(getDescriptionForMoon(new Timeline({ desc }))).toBe(key);
  });

  it("has no moon description without a selected point", () => {
    expect(getDescriptionForMoon(null)).toBeNull();
  });

  it("names the next-peak text of each topic and keeps the peak texts that have content", () => {
    expect([0, 1, 2].map(yourNextPeakP3)).toEqual([
      "yourNextPeakworklbdescription",
      "yourNextPeaklovelbdescription",
      "yourNextPeakhealthlbdescription",
    ]);
    expect(peakDescriptions(new Timeline({ desc1: " A year ", desc2: "  ", desc3: "Later" }))).toEqual([
      " A year ",
      "Later",
    ]);
    expect(peakDescriptions(null)).toEqual([]);
  });

  it("gives 2 as peak value for a flagged point of strength 2, and 1 for flagged points of strength 0", () => {
    expect(getL1L2Value([point("Love-year", 1, 2)], "Love-year")).toBe(2);
    expect(getL1L2Value([point("Love-year", 1, 0), point("Love-year", 1, null)], "Love-year")).toBe(1);
  });

  const year = (start: string, l2LB: number | null) => new Timeline({ xFirstTimeStamp: start, l2LB });

  // For strengths 0, 1, 0.4 in ascending years, both folds settle on the middle point, so the
  // period opens. In the descending case the first fold moves on to the 2025 point of strength 0,
  // which closes it. On equal days the second fold stays on the first point, of strength 0.
  it.each([
    ["no yearly points", [], false],
    ["ascending years, one of strength 1", [year("202401", 0), year("202501", 1), year("202601", 0.4)], true],
    ["ascending years, the strength written 1.0", [year("202401", 0), year("202501", 1.0)], true],
    ["ascending years, none of strength 1", [year("202401", 0), year("202501", 1.6), year("202601", 0.5)], false],
    ["a single point of strength 1", [year("202501", 1)], true],
    ["descending years ending without strength 1", [year("202601", 1), year("202501", 0)], false],
    ["points on the same day, the last of strength 1", [year("202501", 0), year("202501", 1)], false],
  ] as const)("opens the seed period or not for %s", (_, points, open) => {
    expect(isSeedPeriodOpen(points)).toBe(open);
  });

  // Index 3 gives 3 * 50 - 150 = 0, so smaller indexes give negative offsets, which the selector
  // returns unclamped.
  it.each([
    [0, -150],
    [-1, -200],
    [3, 0],
    [10, 350],
  ])("scrolls the moon strip for today's index %i to %i", (index, offset) => {
    expect(stripOffset(index)).toBe(offset);
  });
});
