/*
 * Covers how glyphs on a 360-degree wheel are moved apart when drawn too close together. Glyphs
 * are inserted one at a time, each insertion working on the list the previous one returned, and
 * the checks look at drawn angles, order and smallest gap. Pair moves are also tested on their
 * own, with expected angles worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { assemblePlanets, placePointsInCollision } from "./glyph_spreading";
import { Utility } from "./utility";

class Glyph {
  constructor(
    readonly id: string,
    readonly position: number,
    readonly iconPosition = position,
  ) {}
  /**
   * Keeps the true angle, which later collisions still need to decide who moves which way.
   */
  withIconPosition(angle: number): Glyph {
    return new Glyph(this.id, this.position, angle);
  }
}

/** Inserts the glyphs one by one, as the body models are. */
const spreadAll = (glyphs: readonly Glyph[], least = 5) =>
  glyphs.reduce<Glyph[]>((placed, glyph) => assemblePlanets(placed, glyph, least), []);

const drawn = (glyphs: readonly Glyph[]) => Object.fromEntries(glyphs.map((g) => [g.id, g.iconPosition]));

/** The least distance around the wheel between neighbours. */
const leastGap = (glyphs: readonly Glyph[]) =>
  Math.min(...glyphs.map((g, i) => (glyphs[(i + 1) % glyphs.length].iconPosition - g.iconPosition + 360) % 360));

describe("assemblePlanets", () => {
  // Each collision moves both glyphs one degree and is then tested again: 100 and 103 become 99
  // and 104, still 5 apart, then 98 and 105. Equal angles at 50 need three rounds to reach 47 and
  // 53.
  it.each<[string, Glyph[], Record<string, number>]>([
    ["3 apart: a distance of exactly 5 still collides", [new Glyph("a", 100), new Glyph("b", 103)], { a: 98, b: 105 }],
    ["across 0, the one at 359 counts as the lower", [new Glyph("a", 359), new Glyph("b", 1)], { a: 357, b: 3 }],
    ["the same angle: the later one moves forward", [new Glyph("a", 50), new Glyph("b", 50)], { a: 47, b: 53 }],
    ["5.0001 apart do not collide", [new Glyph("a", 10), new Glyph("b", 15.0001)], { a: 10, b: 15.0001 }],
  ])("%s", (_, glyphs, expected) => {
    const result = spreadAll(glyphs);
    expect(drawn(result)).toEqual(expected);
    // The result is ordered by drawn angle, so in the case across 0 the glyph at 3 precedes the
    // one at 357.
    expect(result.map((g) => g.iconPosition)).toEqual([...result.map((g) => g.iconPosition)].sort((x, y) => x - y));
  });

  it("keeps true angles and drawn order in step inside a crowded stellium", () => {
    const result = spreadAll(
      [100, 101, 102, 103, 104].map((angle, i) => new Glyph(`g${i}`, angle)),
      6,
    );
    expect(result.map((g) => g.id)).toEqual(["g0", "g1", "g2", "g3", "g4"]);
    expect(leastGap(result)).toBeGreaterThan(6);
    expect(result.map((g) => g.position)).toEqual([100, 101, 102, 103, 104]);
  });

  // Both counts fit on the wheel: 24 gaps of 6 take 144 of the 360 degrees.
  it.each([
    [15, 6],
    [24, 6],
  ])("spreads %i glyphs at one angle more than %i apart", (count, least) => {
    const result = spreadAll(
      Array.from({ length: count }, (_, i) => new Glyph(`g${i}`, 50)),
      least,
    );
    expect(leastGap(result)).toBeGreaterThan(least);
  });

  it("ends for more glyphs at one angle than the wheel holds apart", () => {
    // A hundred gaps of more than 5 would need over 500 degrees, so no solution exists and the
    // step budget has to end the recursion.
    const result = spreadAll(Array.from({ length: 100 }, (_, i) => new Glyph(`g${i}`, 50)));
    expect(result).toHaveLength(100);
    expect(result.every((g) => g.iconPosition >= 0 && g.iconPosition < 360)).toBe(true);
  });

  it("is the entry of Utility", () => {
    expect(Utility.assemblePlanets).toBe(assemblePlanets);
    expect(Utility.placePointsInCollision).toBe(placePointsInCollision);
  });
});

describe("placePointsInCollision", () => {
  // In the first row q is drawn after p but has the smaller true angle, so it moves back from 30
  // to 29. In the last row 1 and 359 are over 180 apart, so both are turned by half a circle to
  // 181 and 179, which makes the placed glyph the later one.
  it.each<[string, Glyph, Glyph, [number, number]]>([
    ["decides by true angles, not drawn ones", new Glyph("q", 10, 30), new Glyph("p", 20, 25), [29, 26]],
    ["the placed one later: the incoming one moves back", new Glyph("q", 20), new Glyph("p", 10), [21, 9]],
    ["reduces into [0, 360)", new Glyph("q", 0.5, 0), new Glyph("p", 2, 359.5), [359, 0.5]],
    ["straddling 0 by true angles", new Glyph("q", 1), new Glyph("p", 359), [2, 358]],
  ])("%s", (_, placed, incoming, expected) => {
    expect(placePointsInCollision(placed, incoming)).toEqual(expected);
  });
});
