/*
 * Checks which JSON values are read as numbers, which give undefined and which texts throw.
 */
import { describe, expect, it } from "vitest";
import { DoubleConverter } from "./double_converter";

describe("DoubleConverter", () => {
  it.each([
    ["12.5", 12.5],
    ["-3", -3],
    [" 40 ", 40],
    ["1e2", 100],
    [".5", 0.5],
    [12.5, 12.5],
    [7, 7],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ value: 1 }, undefined],
  ])("reads %j as %j", (json, expected) => {
    expect(DoubleConverter.fromJson(json)).toBe(expected);
  });

  // Number would turn "" into 0 and "0x10" into 16, so these cases depend on the pattern test that
  // runs before the conversion.
  it.each(["abc", "", "12,5", "0x10", "1.2.3"])("refuses the text %j", (text) => {
    expect(() => DoubleConverter.fromJson(text)).toThrow();
  });

  it("writes the value unchanged", () => {
    expect(DoubleConverter.toJson(66.6)).toBe(66.6);
    expect(DoubleConverter.toJson(undefined)).toBeUndefined();
  });
});
