/*
 * Draws the moon-phase texts on a small canvas and reads pixels back, to prove that each phase is
 * lit on the proper side. Sample points are given as shares of the width, so they do not depend on
 * the canvas size.
 */
import { describe, expect, it } from "vitest";
import { SvgDrawing } from "../../utility/drawing/svg_drawing";
import { pixelAt, testCanvas } from "../../utility/widget/painter_canvas/test_canvas";
import { MoonIcon } from "./moon_icon";

const SIDE = 36;

/** Whether the moon is lit at these shares of its width, at mid-height. */
async function litAt(phaseName: string, ...shares: number[]): Promise<boolean[]> {
  const drawing = (await SvgDrawing.parse(MoonIcon.byPhaseName(phaseName)("F3E6B0", "2B1B66"))) as SvgDrawing;
  const ctx = testCanvas({ width: SIDE, height: SIDE });
  drawing.draw(ctx, 0, 0, SIDE, SIDE);
  // Red alone tells the two apart: the lit F3 is 243, while the shade 2B (43) at 60 % over it
  // gives about 0.6 × 43 + 0.4 × 243 = 123, below the limit of 200.
  return shares.map((share) => pixelAt(ctx, share * SIDE, SIDE / 2)[0] > 200);
}

describe("the moon-phase drawings", () => {
  it.each([
    ["New Moon", [0.1, 0.5, 0.9], [false, false, false]],
    ["Waxing Crescent", [0.5, 0.93], [false, true]],
    ["First Quarter", [0.25, 0.75], [false, true]],
    ["Waxing Gibbous", [0.1, 0.5, 0.9], [false, true, true]],
    ["Full Moon", [0.1, 0.5, 0.9], [true, true, true]],
    ["Waning Gibbous", [0.1, 0.5, 0.9], [true, true, false]],
    ["Last Quarter", [0.25, 0.75], [true, false]],
    ["Third Quarter", [0.25, 0.75], [true, false]],
    ["Waning Crescent", [0.07, 0.5], [true, false]],
  ])("%s is lit where the phase is", async (name, shares, lit) => {
    expect(await litAt(name, ...shares)).toEqual(lit);
  });

  it("leaves the corners outside the disc empty", async () => {
    const drawing = (await SvgDrawing.parse(MoonIcon.fullMoon("F3E6B0", "2B1B66"))) as SvgDrawing;
    const ctx = testCanvas({ width: SIDE, height: SIDE });
    drawing.draw(ctx, 0, 0, SIDE, SIDE);
    // An alpha of 0 means that nothing was painted there, neither disc nor shadow.
    expect(pixelAt(ctx, 1, 1)[3]).toBe(0);
  });

  it("gives no drawing for a text without a view box", async () => {
    expect(await SvgDrawing.parse("<svg/>")).toBeNull();
  });
});
