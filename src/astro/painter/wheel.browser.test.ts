import { describe, expect, it } from "vitest";
import { drawFixedRings, drawInnerScale } from "./natal_wheel_steps";
import { type Ring, Wheel } from "./wheel";

const SIDE = 200;
const RADIUS = 30;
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

/** The largest difference of a colour channel between `drawn` on its own canvas and `expected` on another. */
function worstDifference(shift: number, expected: (wheel: Wheel) => void, drawn: (wheel: Wheel) => void) {
  const direct = canvasAt(shift);
  expected(new Wheel(direct, { width: SIDE, height: SIDE }));
  const want = pixels(direct);
  const copied = canvasAt(shift);
  drawn(new Wheel(copied, { width: SIDE, height: SIDE }));
  const got = pixels(copied);
  let worst = 0;
  for (let i = 0; i < got.length; i++) worst = Math.max(worst, Math.abs(got[i] - want[i]));
  expect(copied.getTransform().e).toBeCloseTo(shift, 5);
  return worst;
}

/** The chart-independent steps as the painters drew them one by one. */
function fixedStepsDirectly(wheel: Wheel, outerRing: boolean) {
  if (outerRing) for (const radius of [RADIUS + 64, RADIUS + 56]) wheel.circle(radius, 1);
  for (const [radius, width] of [
    [RADIUS, 32],
    [RADIUS / 2, 2],
    [RADIUS - 24, 1],
  ])
    wheel.circle(radius, width);
  drawInnerScale(wheel, RADIUS);
  if (outerRing) {
    const ticks = new Wheel(wheel.ctx, { width: SIDE, height: SIDE });
    ticks.segments(
      Array.from(
        { length: 72 },
        (_, k) => [ticks.at(k % 2 === 0 ? RADIUS + 60 : RADIUS + 56, k * 5), ticks.at(RADIUS + 64, k * 5)] as const,
      ),
      1,
      "butt",
    );
  }
}

describe("Wheel layers", () => {
  it.each([0, 0.4])(
    "copy the rings as they would be stroked, %s device pixels off the grid, again and again",
    (shift) => {
      const strokeEach = (wheel: Wheel) => {
        for (const [radius, width, color] of RINGS) wheel.circle(radius, width, color);
      };
      for (let paint = 0; paint < 2; paint++) {
        expect(worstDifference(shift, strokeEach, (wheel) => wheel.rings(RINGS))).toBeLessThanOrEqual(1);
      }
    },
  );

  it.each([
    [0, false],
    [0.4, false],
    [0, true],
    [0.4, true],
  ])(
    "copy the circles and scales of a chart as drawn one by one, %s pixels off the grid, outer ring %s",
    (shift, outer) => {
      for (let paint = 0; paint < 2; paint++) {
        const worst = worstDifference(
          shift,
          (wheel) => fixedStepsDirectly(wheel, outer),
          (wheel) => drawFixedRings(wheel, RADIUS, outer),
        );
        expect(worst).toBeLessThanOrEqual(1);
      }
    },
  );

  it("draws a layer directly on a context that turns", () => {
    const turned = (wheel: Wheel) => wheel.ctx.rotate(0.3);
    const worst = worstDifference(
      0,
      (wheel) => {
        turned(wheel);
        for (const [radius, width, color] of RINGS) wheel.circle(radius, width, color);
      },
      (wheel) => {
        turned(wheel);
        wheel.rings(RINGS);
      },
    );
    expect(worst).toBe(0);
  });
});
