/*
 * Pins the two pure drag decisions with tables of plain numbers: which axis a press takes, and
 * whether a finished drag completes.
 */
import { describe, expect, it } from "vitest";
import { dragAxis, dragCompletes } from "./horizontal_drag";

describe("a press's axis", () => {
  it.each([
    [0, 0, null],
    [5, 5, null],
    [9, 2, "horizontal"],
    [-9, 8, "horizontal"],
    [3, -12, "vertical"],
    // a perfect diagonal is no sideways drag
    [10, 10, "vertical"],
  ] as const)("moved by %i, %i is %s", (dx, dy, axis) => {
    expect(dragAxis(dx, dy)).toBe(axis);
  });
});

// The share asks for 400 * 0.25 = 100 px, so -100 completes at no speed, while -50 needs its flick
// of -0.8.
describe("a sideways drag's completion, on 400 px with a quarter needed", () => {
  it.each([
    ["far enough, slowly", -100, 0, true],
    ["far enough the other way", 100, 0.1, true],
    ["short and slow", -60, -0.2, false],
    ["short but flicked", -50, -0.8, true],
    ["flicked back against its way", -90, 0.8, false],
    ["a flick too short to mean it", 30, 2, false],
    ["no way at all", 0, 3, false],
  ])("%s: %s", (_, dx, speed, completes) => {
    expect(dragCompletes(dx, speed, 400, 0.25)).toBe(completes);
  });
});
