/*
 * Checks how a reflection's comma-separated domains and colours become chips. Each test builds a
 * reflection from raw JSON fields, passes it to reflectionChips with the surface the chips lie on,
 * and compares texts and ARGB colours. Most use a black surface, which leaves readable domain
 * colours untouched, so the expected values can be read straight from the input.
 */
import { describe, expect, it } from "vitest";
import { Reflection } from "../../responses/reflection";
import { reflectionChips } from "./reflection_chips";

/** A surface so dark that every domain colour reads on it as it is. */
const BLACK = 0xff000000;

/**
 * Leaves out the fields a test doesn't name, so missing lists can be tried as well as short ones.
 */
const reflection = (fields: Partial<Record<"domain" | "domain_color" | "background_color", string>>) =>
  Reflection.fromJson({ id: 1, user_id: 101, ...fields });

/** A colour at 40 % opacity. */
const veiled = (rgb: number) => (0x66000000 | rgb) >>> 0;

describe("reflectionChips", () => {
  it("gives one chip per distinct domain, in order, with the colours of the same place", () => {
    const chips = reflectionChips(
      reflection({ domain: "Work,Love,Work", domain_color: "7C98F5,DF64B8", background_color: "24306B,5A1F4A" }),
      BLACK,
    );
    // The repeated "Work" adds no third chip. Text colours are opaque, while a background gets
    // alpha 0x66, which is 102 of 255 or 40 %: 24306B becomes 0x6624306B.
    expect(chips).toEqual([
      { text: "Work", color: 0xff7c98f5, background: veiled(0x24306b) },
      { text: "Love", color: 0xffdf64b8, background: veiled(0x5a1f4a) },
    ]);
  });

  it.each([
    ["no domain", {}, []],
    ["a blank domain", { domain: "", domain_color: "7C98F5" }, []],
  ])("gives no chip for %s", (_, fields, chips) => {
    expect(reflectionChips(reflection(fields), BLACK)).toEqual(chips);
  });

  it("falls back to white text, and to the text colour for the chip, when the lists are short or unreadable", () => {
    const chips = reflectionChips(
      reflection({ domain: "Work,Love", domain_color: "7C98F5", background_color: "#zz" }),
      BLACK,
    );
    // "#zz" can't be read, so the first chip takes its own text colour, 7C98F5. The second has
    // neither colour, so its text turns white and its background follows.
    expect(chips.map((chip) => chip.background)).toEqual([veiled(0x7c98f5), veiled(0xffffff)]);
    expect(chips[1].color).toBe(0xffffffff);
  });

  it("lightens a domain colour that would not read on its chip over the card", () => {
    const [chip] = reflectionChips(
      reflection({ domain: "Love", domain_color: "DF64B8", background_color: "5A1F4A" }),
      0xff4f3f7e,
    );
    // Only the text colour is adjusted; the chip's background stays as given.
    expect(chip.color).not.toBe(0xffdf64b8);
    expect(chip.background).toBe(veiled(0x5a1f4a));
  });

  it("gives each set of domain texts and surface its own chips, however often they are asked for", () => {
    // Joined with spaces, the first two rows both read "Love Work DF64B8", so results remembered
    // under such a key would be mixed up. The last two differ only in the surface.
    const asked = [
      [{ domain: "Love Work", domain_color: "DF64B8" }, BLACK],
      [{ domain: "Love", domain_color: "Work DF64B8" }, BLACK],
      [{ domain: "Love", domain_color: "DF64B8" }, BLACK],
      [{ domain: "Love", domain_color: "DF64B8" }, 0xffffffff],
    ] as const;
    const first = asked.map(([fields, surface]) => reflectionChips(reflection(fields), surface));
    // New but equal reflections, so the second round must match the first by content.
    const again = asked.map(([fields, surface]) => reflectionChips(reflection(fields), surface));
    expect(again).toEqual(first);
    const [spaced, unreadable, love, onWhite] = first.map(([chip]) => chip);
    expect([spaced.text, unreadable.text, unreadable.color]).toEqual(["Love Work", "Love", 0xffffffff]);
    expect(love.color).not.toBe(0xffffffff);
    expect(onWhite.color).not.toBe(love.color);
  });
});
