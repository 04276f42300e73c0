/*
 * Checks the hit-test geometry without a canvas, from the angle test through single arcs to the
 * search over a list. Most shapes sit on one circle of radius 100 around (100, 100), so expected
 * results can be worked out by hand. Table rows hold a title, the inputs and the expected answer.
 */
import { describe, expect, it } from "vitest";
import { angleOnArc, arcAt, arcContains, type TapArc } from "./tap_arc";

const TOP = -Math.PI / 2;
const circle = { cx: 100, cy: 100, rx: 100, ry: 100 };
const wedge = (start: number, sweep: number, index = 0): TapArc => ({
  ...circle,
  kind: "wedge",
  start,
  sweep,
  index,
  log: null,
});
const band = (start: number, sweep: number, strokeWidth: number, roundCap = false, index = 0): TapArc => ({
  ...circle,
  kind: "band",
  strokeWidth,
  roundCap,
  start,
  sweep,
  index,
  log: null,
});

describe("angleOnArc", () => {
  // In the wrap row, -0.1 minus 6 becomes about 0.18 once brought into one turn, which is within
  // the sweep of 0.5.
  it.each([
    ["inside a clockwise arc", 0.5, 0, 1, true],
    ["past its end", 1.1, 0, 1, false],
    ["across the wrap", -0.1, 6, 0.5, true],
    ["a backward arc", -0.05, 0, -0.08, true],
    ["outside a backward arc", 0.05, 0, -0.08, false],
    ["a full turn holds everything", 3, 0, Math.PI * 2, true],
  ])("%s", (_, angle, start, sweep, expected) => {
    expect(angleOnArc(angle, start, sweep)).toBe(expected);
  });
});

describe("arcContains", () => {
  // The last two rows differ only in the cap: the point is 4 pixels before the arc's start,
  // outside its angles but within the cap's radius of 7.2.
  it.each([
    ["a wedge holds its inside", wedge(TOP, Math.PI / 2), { x: 140, y: 60 }, true],
    ["but not beyond its rim", wedge(TOP, Math.PI / 2), { x: 180, y: 20 }, false],
    ["nor another quarter", wedge(TOP, Math.PI / 2), { x: 60, y: 60 }, false],
    ["a zero wedge holds nothing", wedge(TOP, 0), { x: 100, y: 50 }, false],
    ["a band holds its stroke", band(TOP, Math.PI, 8), { x: 203, y: 100 }, true],
    ["but not inside the ring", band(TOP, Math.PI, 8), { x: 190, y: 100 }, false],
    ["a butt end stops at the arc's end", band(0, Math.PI / 2, 14.4), { x: 200, y: 96 }, false],
    ["a round cap reaches past it", band(0, Math.PI / 2, 14.4, true), { x: 200, y: 96 }, true],
  ])("%s", (_, arc, point, expected) => {
    expect(arcContains(arc, point)).toBe(expected);
  });

  it("follows an ellipse wider than it is high", () => {
    const oval: TapArc = {
      cx: 100,
      cy: 50,
      rx: 100,
      ry: 50,
      kind: "wedge",
      start: 0,
      sweep: Math.PI * 2,
      index: 0,
      log: null,
    };
    expect(arcContains(oval, { x: 190, y: 50 })).toBe(true);
    expect(arcContains(oval, { x: 100, y: 5 })).toBe(true);
    // A circle of radius 100 would hold this point, about 89 from the centre; scaled by each
    // radius it lies at 1.13, beyond the rim.
    expect(arcContains(oval, { x: 180, y: 10 })).toBe(false);
  });
});

describe("arcAt", () => {
  it("gives the last recorded arc that holds the point", () => {
    const arcs = [wedge(TOP, Math.PI, 0), band(TOP, Math.PI, 8, false, 1), wedge(TOP, Math.PI / 2, 2)];
    // Wedges 0 and 2 both hold this point, so the answer shows that the later one wins.
    expect(arcAt(arcs, { x: 150, y: 80 })?.index).toBe(2);
    expect(arcAt(arcs, { x: 150, y: 150 })?.index).toBe(0);
    // About 100.5 from the centre, just past the wedge's rim but inside the band's stroke.
    expect(arcAt(arcs, { x: 200, y: 110 })?.index).toBe(1);
    expect(arcAt(arcs, { x: 20, y: 100 })).toBeNull();
  });
});
