/*
 * Checks how a colour text becomes an SVG fill, how the twelve builders map to the glyph table,
 * and how a tint list is searched. The checks compare SVG text, so no picture is parsed or drawn.
 */
import { describe, expect, it } from "vitest";
import { type SignColor, signTint, ZodiacIcons } from "./zodiac_icons";
import { ZODIAC_SIGN_GLYPHS, zodiacSignSvg } from "./zodiac_sign_glyphs";

/**
 * A Set keeps first-seen order, so the root element's "none" leads and the paths' shared colour
 * follows once. A second colour in the result would mean that the paths disagree.
 */
const fills = (svg: string) => [...new Set([...svg.matchAll(/fill="([^"]*)"/g)].map((match) => match[1]))];

describe("sign tints", () => {
  it.each<[string | null, string | null]>([
    ["DF64B8", "#DF64B8"],
    ["#df64b8", "#df64b8"],
    ["#ffDF64B8", "#DF64B8ff"],
    ["80ACD582", "#ACD58280"],
    [null, null],
    ["", null],
    ["#DF64B", null],
    ["#DF64B8F", null],
    [" #DF64B8", null],
    ["pink", null],
    ["#fff", null],
    ['#ffffff"/><script>alert(1)</script><path fill="', null],
    ["url(#x)", null],
  ])("%j is used as %j", (text, expected) => {
    expect(signTint(text)).toBe(expected);
  });

  it("fills the glyph with a valid colour and keeps the sign's own colour for anything else", () => {
    expect(fills(ZodiacIcons.aries({ color: "#ffDF64B8" }))).toEqual(["none", "#DF64B8ff"]);
    expect(fills(ZodiacIcons.cancer())).toEqual(["none", "#78dfd9"]);
    expect(ZodiacIcons.leo({ color: '"/><script>' })).toBe(zodiacSignSvg(ZODIAC_SIGN_GLYPHS[4]));
    expect(ZodiacIcons.pisces({ color: null })).toBe(zodiacSignSvg(ZODIAC_SIGN_GLYPHS[11]));
  });

  it("gives each builder its own sign and view box", () => {
    const builders = [
      ZodiacIcons.aries,
      ZodiacIcons.taurus,
      ZodiacIcons.gemini,
      ZodiacIcons.cancer,
      ZodiacIcons.leo,
      ZodiacIcons.virgo,
      ZodiacIcons.libra,
      ZodiacIcons.scorpio,
      ZodiacIcons.sagittarius,
      ZodiacIcons.capricorn,
      ZodiacIcons.aquarius,
      ZodiacIcons.pisces,
    ];
    expect(builders.map((build) => build())).toEqual(ZODIAC_SIGN_GLYPHS.map((glyph) => zodiacSignSvg(glyph)));
  });

  it("looks a sign's colour up ignoring case, the first pair winning", () => {
    // Two pairs name the same sign in different case with different colours, so the result shows
    // which one won. It comes back as written, alpha first, because reordering is left to
    // signTint.
    const colors: SignColor[] = [
      ["CANCER", "#ffDF64B8"],
      ["cancer", "#ff6E5CE4"],
      ["aries", "#ff6E5CE4"],
    ];
    expect(ZodiacIcons.color(colors, "Cancer")).toBe("#ffDF64B8");
    expect(ZodiacIcons.color(colors, "Leo")).toBeNull();
    expect(ZodiacIcons.color(null, "Aries")).toBeNull();
  });
});
