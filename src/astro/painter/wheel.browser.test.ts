import { describe, expect, it } from "vitest";
import { type Ring, Wheel } from "./wheel";

const SIDE = 200;
const RINGS: Ring[] = [
  [80, 32],
  [40, 2],
  [56, 1, 0xffdf64b8],
];

/** A canvas at 3 pixels a logical pixel, its origin `shift` device pixels off the grid. */
function canvasAt(shift: number) {
  const canvas = document.createElement("canvas");
  canvas.width = SIDE * 3;
  canvas.height = SIDE * 3;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  ctx.setTransform(3, 0, 0, 3, shift, shift);
  return ctx;
}

const pixels = (ctx: CanvasRenderingContext2D) => ctx.getImageData(0, 0, SIDE * 3, SIDE * 3).data;

describe("Wheel.rings", () => {
  it.each([0, 0.4])(
    "copies the rings as they would be stroked, %s device pixels off the grid, again and again",
    (shift) => {
      const stroked = canvasAt(shift);
      const strokedWheel = new Wheel(stroked, { width: SIDE, height: SIDE });
      for (const [radius, width, color] of RINGS) strokedWheel.circle(radius, width, color);
      const expected = pixels(stroked);

      for (let paint = 0; paint < 2; paint++) {
        const copied = canvasAt(shift);
        new Wheel(copied, { width: SIDE, height: SIDE }).rings(RINGS);
        const actual = pixels(copied);
        let worst = 0;
        for (let i = 0; i < actual.length; i++) worst = Math.max(worst, Math.abs(actual[i] - expected[i]));
        expect(worst).toBeLessThanOrEqual(1);
        expect(copied.getTransform().e).toBeCloseTo(shift, 5);
      }
    },
  );
});
