/*
 * Checks both radius steps on two boxes: for 48 and 4, 24 - 2 = 22, then 22 - 1 = 21.
 */
import { describe, expect, it } from "vitest";
import { progressRadius, ringLineRadius } from "./progress_painter";

describe("the progress ring's radius", () => {
  it.each([
    [48, 4, 22, 21],
    [84, 4.5, 39.75, 38.625],
  ])("a %d box with stroke %d: painter radius %d, line on %d", (size, stroke, radius, line) => {
    expect(progressRadius(size, stroke)).toBe(radius);
    expect(ringLineRadius(progressRadius(size, stroke), stroke)).toBe(line);
  });
});
