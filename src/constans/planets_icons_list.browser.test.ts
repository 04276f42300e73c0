/*
 * Parses each glyph in the browser and compares it with a table of sizes and drawing rules, then
 * checks the lookup by code. The table fixes the order of the list, each glyph's size and view
 * box, and how each part is filled or stroked; the path outlines themselves are not compared.
 * `rule` condenses a part's attributes into the short text that the table uses.
 */
import { describe, expect, it } from "vitest";
import { findPlanetIcon, planetsIconsList } from "./planets_icons_list";

// name, size, and one rule per drawn part
const table: [string, number, number, string[]][] = [
  ["jupiter", 14, 17, ["stroke 1.4"]],
  ["mars", 15, 16, ["stroke 1.4"]],
  ["mercury", 13, 21, ["stroke 1.40464", "stroke 1.40464 evenodd"]],
  ["moon", 14, 17, ["stroke 1.4 bevel"]],
  ["nNode", 15, 15, ["fill"]],
  ["neptune", 19, 19, ["stroke 1.39895"]],
  ["pluto", 14, 19, ["stroke 1.4 evenodd", "stroke 1.4"]],
  ["saturn", 12, 21, ["stroke 1.4"]],
  ["sun", 14, 14, ["fill", "stroke 1.4"]],
  ["uranus", 12, 18, ["stroke 1.4", "stroke 1.4"]],
  ["venus", 13, 19, ["stroke 1.4"]],
  ["as", 14, 13, ["stroke 1.4"]],
  ["ascendant", 14, 13, ["stroke 1.4"]],
  ["mc", 15, 11, ["stroke 1.4 miter 2.3662"]],
  ["ic", 12, 13, ["stroke 1.4"]],
  ["ds", 15, 10, ["stroke 1.4"]],
  ["ar", 11, 13, ["fill stroke 0.5", "fill stroke 0.5"]],
  ["ta", 16, 16, ["fill"]],
  ["ge", 13, 14, ["fill"]],
  ["cn", 18, 15, ["fill"]],
  ["le", 14, 18, ["fill"]],
  ["vi", 15, 15, ["fill"]],
  ["li", 17, 14, ["fill"]],
  ["sc", 14, 15, ["fill"]],
  ["sa", 13, 13, ["fill"]],
  ["cp", 15, 12, ["fill"]],
  ["aq", 14, 10, ["fill"]],
  ["pi", 10, 14, ["fill"]],
];

/**
 * The words come in a fixed order: fill, stroke with its width, fill rule, join, miter limit. The
 * second part of "mercury" has a stroke of 1.40464 and the even-odd rule, which gives "stroke
 * 1.40464 evenodd".
 */
function rule(part: Element): string {
  const words: string[] = [];
  const fill = part.getAttribute("fill");
  const stroke = part.getAttribute("stroke");
  // A colour other than `currentColor` is kept in the text, so a hard-coded one makes the
  // comparison with the table fail.
  if (fill !== null) words.push(fill === "currentColor" ? "fill" : `fill ${fill}`);
  if (stroke !== null) words.push(stroke === "currentColor" ? `stroke ${part.getAttribute("stroke-width")}` : stroke);
  if (part.getAttribute("fill-rule") === "evenodd") words.push("evenodd");
  if (part.getAttribute("stroke-linejoin") === "bevel") words.push("bevel");
  const miter = part.getAttribute("stroke-miterlimit");
  if (miter !== null) words.push(`miter ${miter}`);
  return words.join(" ");
}

describe("planetsIconsList", () => {
  it("holds the 28 glyphs in order", () => {
    expect(planetsIconsList.map((icon) => icon.name)).toEqual(table.map(([name]) => name));
  });

  it.each(table)("%s is an unfilled %i by %i drawing in the current colour", (name, w, h, rules) => {
    const icon = planetsIconsList.find((candidate) => candidate.name === name);
    const doc = new DOMParser().parseFromString(icon?.iconSvg ?? "", "image/svg+xml");
    const root = doc.documentElement;
    // `DOMParser` reports malformed XML as a `parsererror` element instead of throwing, hence the
    // explicit query.
    expect(doc.querySelector("parsererror")).toBeNull();
    expect([root.getAttribute("width"), root.getAttribute("height"), root.getAttribute("viewBox")]).toEqual([
      String(w),
      String(h),
      `0 0 ${w} ${h}`,
    ]);
    // Parts inherit this value; without it, a part that has only a stroke would be filled black by
    // default.
    expect(root.getAttribute("fill")).toBe("none");
    expect([...root.children].map(rule)).toEqual(rules);
  });

  it("draws the ascendant alike under both names", () => {
    expect(findPlanetIcon("as")?.iconSvg).toBe(findPlanetIcon("ascendant")?.iconSvg);
  });
});

describe("findPlanetIcon", () => {
  // "nnode" finding "nNode" shows that the stored names are lower-cased too, not just the code.
  it.each([
    ["Sun ", "sun"],
    ["  MARS", "mars"],
    ["Ar", "ar"],
    ["nnode", "nNode"],
  ])("finds %j as %s", (code, name) => {
    expect(findPlanetIcon(code)?.name).toBe(name);
  });

  it.each(["", "chiron", "s un"])("finds nothing for %j", (code) => {
    expect(findPlanetIcon(code)).toBeUndefined();
  });
});
