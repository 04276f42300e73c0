/*
 * Checks the SVG texts of the moon phases without drawing them: the document's frame, the link
 * between mask and shape, the colours and the choice by name. A small regex parser splits each
 * text into the parts that the tests compare.
 */
import { describe, expect, it } from "vitest";
import { MoonIcon, type MoonIconBuilder } from "./moon_icon";

/**
 * Pairs each builder with the name used in the test titles; a new phase must be added here to be
 * covered.
 */
const builders: [string, MoonIconBuilder][] = [
  ["newMoon", MoonIcon.newMoon],
  ["waxingCrescent", MoonIcon.waxingCrescent],
  ["firstQuarter", MoonIcon.firstQuarter],
  ["waxingGibbous", MoonIcon.waxingGibbous],
  ["fullMoon", MoonIcon.fullMoon],
  ["waningGibbous", MoonIcon.waningGibbous],
  ["lastQuarter", MoonIcon.lastQuarter],
  ["waningCrescent", MoonIcon.waningCrescent],
];

/**
 * Splits one drawing at its mask: base is all that comes before it, the first disc included, and
 * masked is the content of the clipped group. A part that isn't found becomes undefined or an
 * empty text, so the test's expectation fails rather than the parser.
 */
const parse = (svg: string) => {
  const root = /<svg ([^>]*)>/.exec(svg)?.[1] ?? "";
  const maskId = /<mask id="([^"]+)" style="mask-type:alpha" maskUnits="userSpaceOnUse"/.exec(svg)?.[1];
  const masked = /<g mask="url\(#([^)]+)\)">(.*)<\/g>/.exec(svg);
  return { root, maskId, maskedBy: masked?.[1], masked: masked?.[2] ?? "", base: svg.split("<mask")[0] };
};

describe("MoonIcon", () => {
  it.each(builders)("%s is a 26 × 25 drawing with a disc, its mask and a masked shape", (_, build) => {
    const { root, maskId, maskedBy } = parse(build("F3E6B0", "2B1B66"));
    expect(root).toContain('width="26" height="25" viewBox="0 0 26 25" fill="none"');
    expect(root).toContain('xmlns="http://www.w3.org/2000/svg"');
    expect(maskId).toBeDefined();
    // The group must refer to the mask's own id, or the shape would not be clipped to the disc.
    expect(maskedBy).toBe(maskId);
  });

  // The full moon is left out because it swaps the roles: its disc has the shade and its masked
  // shape the lit colour.
  it.each(builders.filter(([name]) => name !== "fullMoon"))(
    "%s fills the disc with the lit colour and the shadow with the shade at 60 %",
    (_, build) => {
      const { base, masked } = parse(build("F3E6B0", "2B1B66"));
      expect(base).toContain('fill="#F3E6B0"');
      expect(masked).toContain('fill="#2B1B66" fill-opacity="0.6"');
    },
  );

  // Ids are shared across an HTML document, so two inline drawings with the same id could pick up
  // each other's mask.
  it("gives each phase a mask id of its own", () => {
    const ids = builders.map(([, build]) => parse(build("a", "b")).maskId);
    expect(new Set(ids).size).toBe(8);
  });

  it("shows only the lit colour for the full moon", () => {
    const { base, masked } = parse(MoonIcon.fullMoon("F3E6B0", "2B1B66"));
    expect(base).toContain('fill="#2B1B66" fill-opacity="0.6"');
    // The end anchor makes the lit circle the last thing in the group, so nothing is painted over
    // it.
    expect(masked).toMatch(/r="16\.5" fill="#F3E6B0"\/>$/);
  });

  it("writes a bare # for an empty colour", () => {
    // Colours are inserted as given, without a check or a default.
    expect(MoonIcon.firstQuarter("", "")).toContain('fill="#" fill-opacity="0.6"');
    expect(parse(MoonIcon.firstQuarter("", "")).base).toContain('fill="#"/>');
  });

  it.each([
    ["New Moon", MoonIcon.newMoon],
    ["Waxing Crescent", MoonIcon.waxingCrescent],
    ["First Quarter", MoonIcon.firstQuarter],
    ["Waxing Gibbous", MoonIcon.waxingGibbous],
    ["Full Moon", MoonIcon.fullMoon],
    ["Waning Gibbous", MoonIcon.waningGibbous],
    ["Last Quarter", MoonIcon.lastQuarter],
    ["Third Quarter", MoonIcon.lastQuarter],
    ["Waning Crescent", MoonIcon.waningCrescent],
    ["Blue Moon", MoonIcon.firstQuarter],
    ["", MoonIcon.firstQuarter],
  ])("the phase name %j chooses its drawing", (name, expected) => {
    // Compares function identity: the lookup must return the very builder held by the class.
    // Unknown and empty names fall back to the first quarter.
    expect(MoonIcon.byPhaseName(name)).toBe(expected);
  });
});
