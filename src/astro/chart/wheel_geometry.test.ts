/*
 * Checks the numbers behind the wheel without drawing it: rotation, cusp lines, sign and body
 * positions, scale points and the coloured glyph texts. Charts are built from small JSON objects,
 * and recorded pictures stand in for parsed glyphs, so most cases run synchronously on the model
 * functions. Wheel angles start at the top and grow clockwise, which puts 270 at the left, while
 * chart degrees run the other way.
 */
import { describe, expect, it } from "vitest";
import { recordedPicture } from "../../utility/widget/testing/recording_context";
import type { GlyphPicture } from "../model/glyph_picture";
import { WholeSignHouse, ZodiacInnerNumber } from "../response/astro_data";
import type { BodyName } from "../response/planets";
import { BODY_GLYPHS } from "./body_glyphs";
import { getPoints } from "./get_points";
import { coloredGlyph } from "./load_icon";
import { planetIconModels } from "./planet_icons";
import { ZODIAC_SIGN_GLYPHS, zodiacSignSvg } from "./zodiac_sign_glyphs";
import { getZodicSigns, zodicSignModels } from "./zodic_signs";

const pictures = new Map<BodyName, GlyphPicture>(BODY_GLYPHS.map(({ name }) => [name, recordedPicture(name, 14, 14)]));
/**
 * Pairs of picture and name in the table's order. Sign positions follow from the index in this
 * list, so the order matters.
 */
const signs = ZODIAC_SIGN_GLYPHS.map(({ name }) => [recordedPicture(name, 14, 14), name] as const);

describe("the wheel frame", () => {
  it("turns a chart whose first cusp is 15 so that the cusp, Aries and a Sun at 15 lie at the left", () => {
    const chart = WholeSignHouse.fromJson({ cusps: [15, 45], planets: { Sun: [15] } });
    const offset = chart.get0DegreeOffset();
    // The rotation is 270 plus the first cusp, here 270 + 15.
    expect(offset).toBe(285);
    // 360 - 15 + 285 = 630, which reduces to 270.
    expect(planetIconModels(chart, offset, null, pictures)[0].position).toBe(270);
    expect(zodicSignModels(chart, signs)[0].position).toBe(270);
    // The argument is 360 - 285 = 75, and each result equals 360 minus the cusp minus that
    // argument: 360 - 15 - 75 = 270 and 360 - 45 - 75 = 240.
    expect(chart.getCuspsLines(360 - offset)).toEqual([270, 240]);
  });

  // A missing list and an empty one differ: without cusps there is no rotation at all, while an
  // empty list is treated like a first cusp of 0 and gives 270.
  it.each<[string, unknown, number]>([
    ["no cusps", {}, 0],
    ["an empty cusp list, as a first cusp of 0", { cusps: [] }, 270],
    ["a real first cusp", { cusps: [12.5] }, 282.5],
  ])("gives the rotation for %s", (_, json, offset) => {
    expect(WholeSignHouse.fromJson(json).get0DegreeOffset()).toBe(offset);
  });

  it("leaves the cusp angles unreduced", () => {
    const chart = WholeSignHouse.fromJson({ cusps: [200, 100, 300] });
    // The argument is -110 here, so a cusp of 100 gives 360 - 100 + 110 = 370. Code that uses
    // these angles must accept values outside 0 to 360.
    expect(chart.getCuspsLines(360 - (270 + 200))).toEqual([270, 370, 170]);
    expect(WholeSignHouse.fromJson({}).getCuspsLines(0)).toEqual([]);
  });

  it("places the signs from base 270 without cusps, 30 degrees apart anticlockwise", () => {
    const models = zodicSignModels(WholeSignHouse.fromJson({}), signs);
    // Each sign sits at its middle, 15 degrees past its start, so the first is at 270 - 15 = 255.
    // The last is at 255 - 330 = -75, since these positions are not reduced either. The base is
    // 270 although `get0DegreeOffset` gives 0 for the same chart.
    expect(models.map((m) => m.position)).toEqual(Array.from({ length: 12 }, (_, i) => 255 - 30 * i));
    expect(models.map((m) => m.image)).toEqual(signs.map(([picture]) => picture));
  });

  it("takes a custom sign list in place of the built-in one", async () => {
    // A custom list carries promises of pictures. The models must hold the resolved pictures, in
    // the same order.
    const custom = signs.map(([picture, name]) => [Promise.resolve(picture), name] as const);
    const models = await getZodicSigns(WholeSignHouse.fromJson({ cusps: [30] }), {
      zodicSignIconsInOrderCustom: custom,
      selectedLines: ["pisces"],
    });
    expect(models.map((m) => m.image)).toEqual(signs.map(([picture]) => picture));
    // A first cusp of 30 turns the wheel to 300, and half a sign less is 285.
    expect(models[0].position).toBe(285);
    expect(models.map((m) => m.hasLine)).toEqual([...Array(11).fill(false), true]);
  });

  it("joins only the signs named in lower case", () => {
    const models = zodicSignModels(WholeSignHouse.fromJson({ cusps: [0] }), signs, ["leo"]);
    // Leo is the fifth sign, so it starts 4 * 30 = 120 degrees after Aries, and 15 more lead to
    // its middle: 135.
    expect(models.filter((m) => m.hasLine).map((m) => m.position)).toEqual([270 - 120 - 15]);
    // The given names are not lowered by this function, so a caller has to do it, as
    // `selectionInput` does.
    expect(zodicSignModels(WholeSignHouse.fromJson({}), signs, ["Leo"]).some((m) => m.hasLine)).toBe(false);
  });

  it("gives 72 scale points from the top, clockwise", () => {
    const points = getPoints(100, 100, 50);
    expect(points).toHaveLength(72);
    // Point k lies at 5 * k degrees: 18 is 90 degrees, the right edge, and 54 is 270, the left
    // edge. Sines and cosines are not exact, hence the close comparison.
    expect(points[0].x).toBeCloseTo(100);
    expect(points[0].y).toBeCloseTo(50);
    expect(points[18].x).toBeCloseTo(150);
    expect(points[54].x).toBeCloseTo(50);
  });
});

describe("body models", () => {
  // Mars has an empty list and the other bodies none, so four models remain. Venus has two values,
  // of which only the first sets the angle.
  const chart = WholeSignHouse.fromJson({
    cusps: [0],
    planets: { Sun: [10], Moon: [100], NNode: [200], Mars: [], Venus: [300.5, 1] },
  });

  it("takes bodies in table order, sorted by angle, skipping empty and absent lists", () => {
    const models = planetIconModels(chart, 270, null, pictures);
    // Angles are 360 - value + 270, reduced to one turn: the Sun at 10 gives 620, so 260, and the
    // Moon at 100 gives 530, so 170. These bodies lie far enough apart that spreading does not
    // reorder them.
    expect(models.map((m) => [m.name, m.position])).toEqual([
      ["nNode", 70],
      ["moon", 170],
      ["sun", 260],
      ["venus", 329.5],
    ]);
    expect(models.every((m) => m.image === pictures.get(m.name as BodyName))).toBe(true);
    expect(planetIconModels(WholeSignHouse.fromJson({}), 0, null, pictures)).toEqual([]);
  });

  it.each<[string, unknown, string]>([
    ["cuts a real towards zero", [12.9], "12"],
    ["cuts a negative value towards zero", [-3.7], "-3"],
    ["gives 0 for a missing list", null, "0"],
    ["gives 0 for an empty list", [], "0"],
  ])("labels: %s", (_, sun, label) => {
    const numbers = ZodiacInnerNumber.fromJson({ planets: { Sun: sun } });
    const sunModel = planetIconModels(chart, 270, numbers, pictures).find((m) => m.name === "sun");
    expect(sunModel?.number).toBe(label);
    // Without a number source every label falls back to "0", even for bodies the chart does place.
    expect(planetIconModels(chart, 270, null, pictures).every((m) => m.number === "0")).toBe(true);
  });

  // After the title come `selectedAll`, the selected names, the names to join, then the bodies
  // expected as selected and as joined. The body's own name is lowered before the lookup but the
  // lists are not, so "Sun" and even the exact key "nNode" match nothing.
  it.each<[string, boolean, string[], string[], string[], string[]]>([
    ["all selected whatever the list", true, ["moon"], [], ["moon", "nnode", "sun", "venus"], []],
    ["the node by its lower-case name", false, ["nnode"], ["nnode"], ["nNode"], ["nNode"]],
    ["names are matched in lower case only", false, ["Sun", "nNode"], ["Moon"], [], []],
    ["lines follow their own list", true, [], ["sun", "venus"], ["nNode", "moon", "sun", "venus"], ["sun", "venus"]],
  ])("selection: %s", (_, selectedAll, selectedPlanets, selectedLinesPlanets, selected, joined) => {
    const models = planetIconModels(chart, 270, null, pictures, { selectedAll, selectedPlanets, selectedLinesPlanets });
    // Lowering and sorting both sides leaves only the question of which bodies are marked, since
    // the models come sorted by angle.
    const lower = (names: string[]) => names.map((n) => n.toLowerCase()).sort();
    expect(lower(models.filter((m) => m.selected).map((m) => m.name))).toEqual(lower(selected));
    expect(lower(models.filter((m) => m.hasLine).map((m) => m.name))).toEqual(lower(joined));
  });

  it("spreads close bodies by the given least distance and keeps their true angles", () => {
    const crowded = WholeSignHouse.fromJson({ planets: { Sun: [100], Moon: [103] } });
    const byDefault = planetIconModels(crowded, 0, null, pictures);
    // The true angles are 360 - 103 = 257 and 360 - 100 = 260, only 3 apart. Spreading moves each
    // drawn angle outwards by 2, to a gap of 7, so the default of 5 is a lower bound and not the
    // exact distance.
    expect(byDefault.map((m) => [m.name, m.position, m.iconPosition])).toEqual([
      ["moon", 257, 255],
      ["sun", 260, 262],
    ]);
    const wider = planetIconModels(crowded, 0, null, pictures, { collitionDifference: 6 });
    expect(wider[1].iconPosition - wider[0].iconPosition).toBeGreaterThan(6);
  });
});

describe("glyph texts", () => {
  // The channels come from the packed colour: 0x62, 0x56 and 0x85 are 98, 86 and 133, and the
  // leading 0xff becomes an alpha of 1.
  it.each([
    [true, 'color="rgba(255, 255, 255, 1)"'],
    [false, 'color="rgba(98, 86, 133, 1)"'],
  ])("colours a body glyph by selection (%s)", (selected, attribute) => {
    expect(coloredGlyph(BODY_GLYPHS[0].svg, selected)).toContain(attribute);
  });

  it("gives every sign its size as view box and its own fill, Cancer apart from the water signs", () => {
    // One string per sign with its size, colour and path count, so a failure shows the sign and
    // the changed value together.
    const sizes = ZODIAC_SIGN_GLYPHS.map((g) => `${g.name} ${g.width}x${g.height} ${g.color} ${g.paths.length}`);
    expect(sizes).toEqual([
      "Aries 14x16 #D67A74 2",
      "Taurus 16x16 #B3D48A 2",
      "Gemini 13x14 #F7E093 4",
      "Cancer 18x15 #78dfd9 4",
      "Leo 14x18 #D67A74 2",
      "Virgo 15x15 #B3D48A 4",
      "Libra 17x14 #F7E093 2",
      "Scorpio 14x15 #92DED8 4",
      "Sagittarius 13x13 #D67A74 3",
      "Capricorn 15x12 #B3D48A 2",
      "Aquarius 14x10 #F7E093 2",
      "Pisces 10x15 #92DED8 3",
    ]);
    // The second argument replaces the sign's own colour. Aries has two paths and each carries its
    // own `fill`, hence two matches.
    const aries = zodiacSignSvg(ZODIAC_SIGN_GLYPHS[0], "#ffDF64B8");
    expect(aries).toContain('viewBox="0 0 14 16"');
    expect(aries.match(/fill="#ffDF64B8"/g)).toHaveLength(2);
  });
});
