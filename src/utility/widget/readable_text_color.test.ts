/*
 * Pins down how text colours are chosen for contrast: white or a dark colour on a given
 * background, opaque mixing, and lightening a tint until it reads. Colours are compared as whole
 * unsigned ARGB numbers, so alpha counts as well.
 */
import { describe, expect, it } from "vitest";
import { blend, readableTextOn, readableTint } from "./readable_text_color";

const VIOLET = 0xff1f0e50;
const BLACK = 0xff000000;

describe("readableTextOn", () => {
  it.each([
    ["health green", 0xffb3d48a, VIOLET],
    ["work blue", 0xff7c98f5, VIOLET],
    ["love pink", 0xffdf64b8, VIOLET],
    ["the card violet", 0xff352565, 0xffffffff],
    ["black", 0xff000000, 0xffffffff],
  ])("on %s the text is %s", (_, background, text) => {
    expect(readableTextOn(background, VIOLET)).toBe(text);
  });

  it.each([
    ["work blue on the chosen day", 0xff7c98f5, 0xff4f3f7e, BLACK],
    ["love pink on the chosen day", 0xffdf64b8, 0xff4f3f7e, 0xffffffff],
    ["health green on the page", 0xffb3d48a, VIOLET, BLACK],
    ["work blue on the page", 0xff7c98f5, VIOLET, 0xffffffff],
  ])("a 60 %% %s circle takes %s", (_, tint, base, text) => {
    // Contrast is judged on the blended colour, so the same work blue takes black on one base and
    // white on the other.
    expect(readableTextOn(blend(tint, 60, base), BLACK)).toBe(text);
  });
});

describe("blend", () => {
  it("mixes each channel by the opacity and is opaque", () => {
    // Red, for one: (124 * 60 + 79 * 40) / 100 = 106, which is 6a.
    expect(blend(0xff7c98f5, 60, 0xff4f3f7e).toString(16)).toBe("ff6a74c5");
    // The colour's own alpha is ignored; the percentage alone sets the mix.
    expect(blend(0x00ffffff, 100, 0xff000000)).toBe(0xffffffff);
    expect(blend(0xffffffff, 0, 0xff000000)).toBe(0xff000000);
  });
});

describe("readableTint", () => {
  const CARD = 0xff4f3f7e;

  it("keeps a colour that already reads on the background", () => {
    expect(readableTint(0xffffffff, CARD)).toBe(0xffffffff);
    expect(readableTint(0xffb3d48a, VIOLET)).toBe(0xffb3d48a);
  });

  it("lightens one that does not, keeping its hue, no further than needed", () => {
    const chip = blend(0xff24306b, 40, CARD);
    const tint = readableTint(0xff7c98f5, chip);
    // Neither the starting colour nor the white fallback, so the search stopped at a step in
    // between.
    expect([tint === 0xff7c98f5, tint === 0xffffffff]).toEqual([false, false]);
    // blue stays the strongest channel
    expect(tint & 0xff).toBeGreaterThan((tint >>> 16) & 0xff);
    // A tint that already reaches the contrast passes at 0 % white and comes back unchanged.
    expect(readableTint(tint, chip)).toBe(tint);
  });
});
