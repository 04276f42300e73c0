/*
 * Pins the bounds of the slice selection, the -1 tap, and the sweep curve's ends.
 */
import { describe, expect, it } from "vitest";
import { clampedSelection, easeOutExpo, tappedSelection } from "./who_selection";

describe("the Who tab's selection", () => {
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [4, 3, 2],
    [3, 1, 0],
    [1, 0, 0],
  ])("keeps slice %i of %i traits at %i", (selected, count, shown) => {
    // Slice 4 of 3 becomes 2; with no traits, the upper bound -1 is raised to 0.
    expect(clampedSelection(selected, count)).toBe(shown);
  });

  it("ignores a tap on the plain ring and takes a tap on a slice", () => {
    expect(tappedSelection(2, -1)).toBe(2);
    expect(tappedSelection(2, 0)).toBe(0);
  });

  it("sweeps fast at first and ends on the full circle", () => {
    expect(easeOutExpo(0)).toBe(0);
    // A quarter of the way gives 1 - 2^-2.5, about 0.82.
    expect(easeOutExpo(0.25)).toBeGreaterThan(0.8);
    expect(easeOutExpo(1)).toBe(1);
  });
});
