/*
 * Checks how dot centres are grouped by the distance between consecutive ones, with radius and
 * tolerance fixed so that the limit stays near 1.35.
 */
import { describe, expect, it } from "vitest";
import { dotRuns } from "./dot_runs";

const row = (...xs: number[]) => xs.map((x) => ({ x, y: 0 }));

describe("dotRuns", () => {
  // Discs of radius 4.6 may stand 2 × sqrt(4.6² − 4.55²) ≈ 1.35 apart for notches of at most 0.05.
  it("joins neighbours close enough into runs and leaves the others alone", () => {
    // The step of 1.3 from 10 to 11.3 is within the limit; the gaps of 8 and 8.7 each close a run,
    // and a run of one becomes a single.
    expect(dotRuns(row(0, 1, 2, 10, 11.3, 20), 4.6, 0.05)).toEqual({
      runs: [row(0, 1, 2), row(10, 11.3)],
      singles: row(20),
    });
  });

  it("leaves every dot alone when they stand apart", () => {
    expect(dotRuns(row(0, 2, 4), 4.6, 0.05)).toEqual({ runs: [], singles: row(0, 2, 4) });
  });

  it("runs along y as well as x", () => {
    // The centres are exactly 1 apart, as 0.6² + 0.8² = 1.
    expect(
      dotRuns(
        [
          { x: 0, y: 0 },
          { x: 0.6, y: 0.8 },
        ],
        4.6,
        0.05,
      ).runs,
    ).toHaveLength(1);
  });

  it("has nothing for no dots", () => {
    expect(dotRuns([], 4.6, 0.05)).toEqual({ runs: [], singles: [] });
  });
});
