import { describe, expect, it } from "vitest";
import { blend, readableTextOn } from "./readable_text_color";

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
    expect(readableTextOn(blend(tint, 60, base), BLACK)).toBe(text);
  });
});

describe("blend", () => {
  it("mixes each channel by the opacity and is opaque", () => {
    expect(blend(0xff7c98f5, 60, 0xff4f3f7e).toString(16)).toBe("ff6a74c5");
    expect(blend(0x00ffffff, 100, 0xff000000)).toBe(0xffffffff);
    expect(blend(0xffffffff, 0, 0xff000000)).toBe(0xff000000);
  });
});
