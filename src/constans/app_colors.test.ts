/*
 * Pins down the arithmetic on 0xAARRGGBB numbers: changing opacity, reading hexadecimal text
 * strictly or with a fallback, and writing CSS and canvas text. The cases concentrate on the
 * edges: percentages outside 0 to 100, malformed or absent text, and alpha bytes that must survive
 * rounding.
 */
import { describe, expect, it } from "vitest";
import { AppColors } from "./app_colors";

describe("AppColors.withOpacity", () => {
  // The percentage is clamped first, then scaled: 10 gives 25.5, which rounds up to 26 (0x1a),
  // while -5 and 120 end at 0x00 and 0xff.
  it.each([
    [10, 0x1a],
    [30, 0x4d],
    [40, 0x66],
    [50, 0x80],
    [70, 0xb3],
    [90, 0xe6],
    [0, 0x00],
    [100, 0xff],
    [-5, 0x00],
    [120, 0xff],
  ])("%i %% gives alpha %i", (percent, alpha) => {
    const color = AppColors.withOpacity(0xffdf64b8, percent);
    // The unsigned shift matters: `>>` would extend the sign bit and turn alpha 0xff into -1.
    expect(color >>> 24).toBe(alpha);
    expect(color & 0xffffff).toBe(0xdf64b8);
  });

  it("gives the pink splash colour from the app's pink", () => {
    expect(AppColors.withOpacity(0xffdf64b8, 10)).toBe(AppColors.pinkSplashColor);
  });
});

describe("AppColors.customHaxColor", () => {
  it.each([
    ["6FC6C9", 0xff6fc6c9],
    ["df64b8", 0xffdf64b8],
    ["000000", 0xff000000],
    ["FFFFFF", 0xffffffff],
  ])("reads %j as an opaque colour", (hex, color) => {
    expect(AppColors.customHaxColor(hex)).toBe(color);
  });

  // Parsing alone would let some of these through: with radix 16, `Number.parseInt` reads "0x6FC6"
  // as 0x6fc6 and stops at the G of "6FG6C9", so the pattern has to reject them first.
  it.each(["#6FC6C9", "", "6FC6C", "6FC6C9FF", "6FG6C9", " 6FC6C9", "0x6FC6"])("throws for %j", (hex) => {
    expect(() => AppColors.customHaxColor(hex)).toThrow(SyntaxError);
  });
});

describe("AppColors.safeHaxColor", () => {
  it("reads a well-formed text like the strict reader", () => {
    expect(AppColors.safeHaxColor("6FC6C9", 0xff000000)).toBe(0xff6fc6c9);
  });

  it.each([["#6FC6C9"], [""], ["red"], [null], [undefined]])("falls back for %j", (hex) => {
    expect(AppColors.safeHaxColor(hex, 0xff123456)).toBe(0xff123456);
  });

  it("falls back to an opaque colour when no fallback is given", () => {
    expect(AppColors.safeHaxColor("nope") >>> 24).toBe(0xff);
  });
});

describe("colour texts", () => {
  it.each([
    [0xffdf64b8, "rgba(223, 100, 184, 1)", "#df64b8ff"],
    [0x1adf64b8, "rgba(223, 100, 184, 0.102)", "#df64b81a"],
    [0x4d1f0e50, "rgba(31, 14, 80, 0.302)", "#1f0e504d"],
    [0x00000000, "rgba(0, 0, 0, 0)", "#00000000"],
    [0x80ffffff, "rgba(255, 255, 255, 0.502)", "#ffffff80"],
  ])("%i gives %s and %s", (color, css, canvas) => {
    expect(AppColors.toCss(color)).toBe(css);
    expect(AppColors.toCanvas(color)).toBe(canvas);
  });

  it("keeps every alpha byte recoverable from the CSS text", () => {
    // Three decimals are enough: the rounding error is at most 0.0005, and 255 times that is about
    // 0.13, well below the 0.5 that would shift the byte.
    for (let alpha = 0; alpha <= 255; alpha++) {
      const text = AppColors.toCss(((alpha << 24) | 0x102030) >>> 0);
      const written = Number(text.slice(text.lastIndexOf(",") + 1, -1));
      expect(Math.round(written * 255)).toBe(alpha);
    }
  });
});
