/*
 * Checks the dial's geometry and the 12-hour conversion with fixed tables, running conversions in
 * both directions so that the pairs of functions stay inverse.
 */
import { describe, expect, it } from "vitest";
import { dialAngle, dialValue, to12Hour, to24Hour, valueAngle } from "./clock_dial";

describe("the clock dial", () => {
  it.each([
    [0, -1, 0],
    [1, 0, Math.PI / 2],
    [0, 1, Math.PI],
    [-1, 0, (3 * Math.PI) / 2],
  ])("puts the point (%i, %i) at angle %f, clockwise from 12 o'clock", (x, y, angle) => {
    expect(dialAngle(x, y, 0, 0)).toBeCloseTo(angle, 9);
  });

  // Rounding can land on a full turn: 11.6 of 12 rounds to step 12, wraps to 0 and reads as hour
  // 12, while 59.7 of 60 wraps to minute 0.
  it.each([
    [0, "hour", 12],
    [Math.PI / 2, "hour", 3],
    [(2 * Math.PI * 11.6) / 12, "hour", 12],
    [Math.PI, "minute", 30],
    [(2 * Math.PI * 59.7) / 60, "minute", 0],
    [(2 * Math.PI * 7.4) / 60, "minute", 7],
  ] as const)("reads angle %f as %s %i", (angle, mode, value) => {
    expect(dialValue(angle, mode)).toBe(value);
    expect(dialValue(valueAngle(value, mode), mode)).toBe(value);
  });

  it.each([
    [0, 12, false],
    [9, 9, false],
    [12, 12, true],
    [23, 11, true],
  ])("reads %i o'clock as %i %s", (hour, hour12, pm) => {
    expect(to12Hour({ hour, minute: 0 })).toEqual({ hour: hour12, pm });
    expect(to24Hour(hour12, pm)).toBe(hour);
  });
});
