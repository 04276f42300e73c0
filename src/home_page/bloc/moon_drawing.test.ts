/*
 * Checks which drawing a phase name selects and that the element colour is passed before the
 * background, by comparing SVG text.
 */
import { describe, expect, it } from "vitest";
import { MoonIcon } from "../../love/icons/moon_icon";
import { Timeline } from "../response/timeline";
import { moonPhaseDrawing } from "./moon_drawing";

describe("Timeline moon drawing", () => {
  // "Blue Moon" covers the fallback: a name without its own drawing gets the first quarter.
  it.each([
    ["Third Quarter", MoonIcon.lastQuarter],
    ["Last Quarter", MoonIcon.lastQuarter],
    ["Full Moon", MoonIcon.fullMoon],
    ["Blue Moon", MoonIcon.firstQuarter],
  ])("%s is drawn in the element colour over the background", (desc, phase) => {
    const point = new Timeline({ desc, colorElement: "F3E6B0", background: "2B1B66" });
    expect(moonPhaseDrawing(point)).toBe(phase("F3E6B0", "2B1B66"));
  });

  it("draws the first quarter without a phase or colours", () => {
    expect(moonPhaseDrawing(new Timeline())).toBe(MoonIcon.firstQuarter("", ""));
  });
});
