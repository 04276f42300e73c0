/*
 * Checks the rounding at halves, where Math.round alone would turn -2.5 into -2, and that -0.2
 * reads 0% without a sign.
 */
import { describe, expect, it } from "vitest";
import { percentText } from "./percent_text";

describe("percentText", () => {
  it.each([
    [62.5, "63%"],
    [0.4, "0%"],
    [0.5, "1%"],
    [99.49, "99%"],
    [100, "100%"],
    [-2.5, "-3%"],
    [-0.2, "0%"],
  ])("writes %f as %s", (percent, text) => {
    expect(percentText(percent)).toBe(text);
  });
});
