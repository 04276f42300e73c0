/*
 * Checks that `answerCount` reads null as 0, allows outer spaces and a plus sign, and throws on
 * anything but whole decimal numbers.
 */
import { describe, expect, it } from "vitest";
import { answerCount } from "./answer_count";

describe("a feedback reply's count", () => {
  it.each([
    [null, 0],
    ["5", 5],
    [" 6 ", 6],
    ["+7", 7],
  ])("reads %j as %i", (count, value) => {
    expect(answerCount(count)).toBe(value);
  });

  it.each(["", "5.0", "six", "0x6"])("refuses %j", (count) => {
    expect(() => answerCount(count)).toThrow(RangeError);
  });
});
