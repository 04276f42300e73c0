/*
 * Feeds raw `part1` entries to the glossary list and checks what its selectors make of them. Two
 * matching rules run through the cases: single texts such as titles and topic sections need the
 * exact key, while item lists and references ignore case and surrounding blanks. Under either rule
 * an entry counts only when its category is exactly "glossary". Fixed lists of signs, planets,
 * houses and aspects set the order of items, whereas references keep the order of the reply.
 */
import { describe, expect, it } from "vitest";
import { equals } from "../../platform/equals";
import { AstroGlossoryModel } from "./astro_glossory_model";
import { Glossary } from "./glossary";
import { GlossaryListModel } from "./glossary_list_model";

/**
 * `extra` is spread last, so a test can add colours or addresses and could also override a default
 * key.
 */
const entry = (subcategory: string, detail: string | null, extra: Record<string, unknown> = {}) => ({
  id_key: "1",
  category: "glossary",
  subcategory,
  detail,
  ...extra,
});

const glossary = (...part1: unknown[]) => GlossaryListModel.fromJson({ part1 });

describe("Glossary", () => {
  it("reads and writes its nine keys in order, absent ones as null", () => {
    const json = {
      id_key: "4",
      category: "glossary",
      subcategory: "calendar-house4",
      detail: "Focus on home",
      color: "6FC6C9",
      background: "352565",
      language: "en",
      image_url: "https://example.test/a.png",
      learn_more: "https://example.test",
    };
    // The entries are compared as arrays because `toEqual` on two objects would not notice a
    // changed key order.
    expect(Object.entries(Glossary.fromJson(json).toJson())).toEqual(Object.entries(json));
    expect(Glossary.fromJson({}).toJson()).toEqual(Object.fromEntries(Object.keys(json).map((key) => [key, null])));
  });

  it.each([
    ["a number in a text field", { part1: [{ detail: 3 }] }],
    ["a list that is not a list of objects", { part1: ["calendar-title"] }],
    ["part1 as an object", { part1: {} }],
  ])("the list refuses %s", (_, json) => {
    expect(() => GlossaryListModel.fromJson(json)).toThrow();
  });
});

describe("GlossaryListModel calendar selectors", () => {
  // The calendar title and description fall back to "", unlike the reference, house and aspect
  // titles further down, which are null when absent.
  it("reads a missing or null part1 as an empty glossary", () => {
    for (const json of [{}, { part1: null }]) {
      const empty = GlossaryListModel.fromJson(json);
      expect([empty.glossaryList, empty.title, empty.htmlDescription, empty.colorGlossaryList]).toEqual([
        [],
        "",
        "",
        [],
      ]);
    }
  });

  // The capitalised key is passed over, so the second entry supplies the title. For the
  // description the first exact match has no detail and still wins: the result is "", not the
  // later paragraph.
  it("takes the title and the description from the first exact match only", () => {
    const list = glossary(
      entry("Calendar-title", "Capitals"),
      entry("calendar-title", "Your cycle calendar"),
      entry("calendar-title", "Later"),
      entry("calendar-part1", null),
      entry("calendar-part1", "<p>Later</p>"),
    );
    expect([list.title, list.htmlDescription]).toEqual(["Your cycle calendar", ""]);
  });

  it("sees only entries whose category is exactly glossary", () => {
    const list = glossary(
      { category: "Glossary", subcategory: "calendar-title", detail: "no" },
      { category: " glossary", subcategory: "calendar-house1", detail: "no" },
    );
    expect([list.title, list.colorGlossaryList]).toEqual(["", []]);
  });

  // The array holds 1 twice and lacks 5. The second 1, at index 11, is marked "again" and must
  // lose to the earlier one. Neither house 13 nor the key with a blank before its 5 may appear,
  // which leaves eleven entries in numeric order.
  it("lists the legend by house number, skipping a missing house and later duplicates", () => {
    const houses = [12, 1, 4, 2, 10, 11, 6, 7, 8, 9, 3, 1].map((n, i) =>
      entry(`calendar-house${n}`, `house ${n}${i === 11 ? " again" : ""}`, { color: "DF64B8" }),
    );
    const list = glossary(...houses, entry("calendar-house13", "none"), entry("calendar-house 5", "none"));
    expect(list.colorGlossaryList.map((e) => e.detail)).toEqual(
      [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12].map((n) => `house ${n}`),
    );
  });

  it("hands out a read-only list and compares by its entries", () => {
    const list = glossary(entry("calendar-title", "A"));
    expect(Object.isFrozen(list.glossaryList)).toBe(true);
    expect(equals(list, glossary(entry("calendar-title", "A")))).toBe(true);
    expect(equals(list, glossary(entry("calendar-title", "B")))).toBe(false);
    // Passing through real JSON text shows that `toJson` yields plain data from which an equal
    // list can be rebuilt.
    expect(GlossaryListModel.fromJson(JSON.parse(JSON.stringify(list.toJson())))).toEqual(list);
  });
});

describe("GlossaryListModel item lists", () => {
  // Builds the three entries that make up one item. `extra` goes to part2 alone, because that is
  // where an item's colours are read from.
  const parts = (prefix: string, detail = prefix, extra: Record<string, unknown> = {}) =>
    [1, 2, 3].map((n) => entry(`${prefix}-part${n}`, `${detail} ${n}`, n === 2 ? extra : {}));

  it("gives nothing but empty texts for an empty glossary", () => {
    const empty = GlossaryListModel.fromJson({});
    const lists = [
      empty.astroSignsGlossoryList,
      empty.astroPlanetGlossoryList,
      empty.astroHouseGlossoryList,
      empty.astroAspectsList,
      empty.signRefrenceList,
      empty.planetsRefrenceList,
      empty.astroHouseRefrenceList,
      empty.aspectRefrenceList,
      empty.astroTopicsRefrenceList("love"),
    ];
    expect(lists.every((list) => list.length === 0)).toBe(true);
    const titles = [
      empty.signRefrenceTitle,
      empty.planetRefrenceTitle,
      empty.houseRefrenceTitle,
      empty.aspectRefrenceTitle,
      empty.getAstroTopicsRefrencesTitle("work"),
      empty.houseTitlePart1,
      empty.houseTitlePart2,
      empty.aspectTitlePart1,
      empty.aspectTitlePart2,
    ];
    // The strict comparison matters: undefined would fail here, so callers may test for null.
    expect(titles.every((title) => title === null)).toBe(true);
    // A topic has six sections whatever the glossary holds, so positions stay fixed and gaps are
    // empty texts.
    expect(empty.topics("love")).toEqual(["", "", "", "", "", ""]);
  });

  it("fills a sign item from its parts, its colours from part2, keyed by the sign code", () => {
    const list = glossary(...parts("sign-leo", "Leo", { color: "F7E093", background: "352565" }));
    expect(list.astroSignsGlossoryList).toEqual([
      new AstroGlossoryModel({
        key: "le",
        color: "F7E093",
        part1: "Leo 1",
        part2: "Leo 2",
        part3: "Leo 3",
        textColor: "F7E093",
        background: "352565",
      }),
    ]);
  });

  // Aries has only two of its three parts and drops out. Pisces is sent before Taurus, yet the
  // result is "ta", "pi", so the order comes from the signs and not from the reply. "sign-leoo"
  // shows that the whole key must match, not just its beginning.
  it.each<[string, unknown[], string[]]>([
    [
      "normalised keys match whatever their case and surrounding blanks",
      [entry("sign-leo-part1", "a"), entry(" SIGN-Leo-PART2 ", "b"), entry("sign-leo-part3\t", "c")],
      ["le"],
    ],
    [
      "a sign without its part3 is left out, the others keep sign order",
      [
        ...parts("sign-pisces"),
        entry("sign-aries-part1", "a"),
        entry("sign-aries-part2", "b"),
        ...parts("sign-taurus"),
      ],
      ["ta", "pi"],
    ],
    [
      "entries of another category are invisible",
      [...parts("sign-leo").map((e) => ({ ...e, category: "Glossary" }))],
      [],
    ],
    ["a key with the name inside other text does not match", [...parts("sign-leoo")], []],
  ])("signs: %s", (_, entries, codes) => {
    expect(glossary(...entries).astroSignsGlossoryList.map((item) => item.key)).toEqual(codes);
  });

  // `slice(1)` removes the helper's own part1, so just the two explicit ones compete, while part2
  // and part3 complete the item.
  it("takes the first entry of a duplicated key", () => {
    const list = glossary(
      entry("planet-sun-part1", "first"),
      entry("planet-sun-part1", "second"),
      ...parts("planet-sun").slice(1),
    );
    expect(list.astroPlanetGlossoryList.map((item) => [item.key, item.part1])).toEqual([["sun", "first"]]);
  });

  // Pluto is sent first but listed last, and the sun, cut to two parts, is left out. The name
  // lists are fixed and do not depend on the entries.
  it("lists the planets in their own order, all three parts required", () => {
    const list = glossary(...parts("planet-pluto"), ...parts("planet-moon"), ...parts("planet-sun").slice(0, 2));
    expect(list.astroPlanetGlossoryList.map((item) => item.key)).toEqual(["moon", "pluto"]);
    expect(list.astroPlanetNamesList).toHaveLength(10);
    expect(list.astroSignsfullNamesList.at(-1)).toBe("pisces");
  });

  it("lists houses 0 to 12, keeping a house without part3 with an empty part3", () => {
    // Houses are generated from 13 down to 0, so ascending output proves that the selector orders
    // them, and house 13 checks the upper bound. House 2 is then swapped for a version without
    // part3.
    const houses = Array.from({ length: 14 }, (_, n) => parts(`house${13 - n}`)).flat();
    const list = glossary(
      entry("house2-part1", "two"),
      entry("house2-part2", "chips"),
      ...houses.filter((e) => !e.subcategory.startsWith("house2-")),
    );
    const items = list.astroHouseGlossoryList;
    expect(items.map((item) => item.part1)).toEqual([
      "house0 1",
      "house1 1",
      "two",
      ...Array.from({ length: 10 }, (_, n) => `house${n + 3} 1`),
    ]);
    expect(items[2]).toMatchObject({ key: null, part3: "" });
    // House numbers are matched as written: "house01" does not stand for house 1.
    expect(glossary(entry("house01-part1", "a"), entry("house01-part2", "b")).astroHouseGlossoryList).toEqual([]);
  });

  it("keys aspects by their glyph and keeps one without part3", () => {
    const list = glossary(
      entry("aspect-trine-part1", "Trine"),
      entry("aspect-trine-part2", "flow"),
      ...parts("aspect-conjunction"),
    );
    const items = list.astroAspectsList;
    expect(items.map((item) => [item.part1, item.part3])).toEqual([
      ["aspect-conjunction 1", "aspect-conjunction 3"],
      ["Trine", ""],
    ]);
    // The names list holds pairs of SVG text and name; conjunction is at index 0 and trine at
    // index 3. An item's key has to be the very same SVG text. Conjunction also comes first
    // although it was sent last.
    expect(items.map((item) => item.key)).toEqual([list.astroAspectNamesList[0][0], list.astroAspectNamesList[3][0]]);
    expect(list.astroAspectNamesList.map(([svg, name]) => [name, svg.startsWith("<svg")])).toEqual(
      ["conjunction", "sextile", "square", "trine", "opposition"].map((name) => [name, true]),
    );
  });

  // References reuse the item's fields: picture address as key, detail as part1, colour as part2,
  // link as part3, and background unchanged. The address is trimmed. Absent address, comment and
  // link become "", but an absent background stays null.
  it("keeps every reference in reply order, duplicates included", () => {
    const list = glossary(
      entry("sign-reference", "Book", {
        image_url: "  https://example.test/b.png ",
        color: "A read",
        learn_more: "example.test",
        background: "Ann",
      }),
      entry("Sign-Reference ", "Second"),
      entry("love-reference", "Love book"),
    );
    expect(list.signRefrenceList).toEqual([
      new AstroGlossoryModel({
        key: "https://example.test/b.png",
        part1: "Book",
        part2: "A read",
        part3: "example.test",
        background: "Ann",
      }),
      new AstroGlossoryModel({ key: "", part1: "Second", part2: "", part3: "", background: null }),
    ]);
    expect(list.astroTopicsRefrenceList("LOVE").map((item) => item.part1)).toEqual(["Love book"]);
  });

  // The topic's case is ignored, and a topic other than friends or work, such as "health", gets
  // the love title.
  it.each<[string, string | null]>([
    ["friends", "Friends"],
    ["FRIENDS", "Friends"],
    ["Work", "Work"],
    ["love", "Love"],
    ["health", "Love"],
    ["", "Love"],
  ])("the references title of the topic %j", (topic, title) => {
    const list = glossary(
      entry("friends-reference-title", "Friends"),
      entry("work-reference-title", "Work"),
      entry("love-reference-title", "Love"),
    );
    expect(list.getAstroTopicsRefrencesTitle(topic)).toBe(title);
  });

  // A first match without detail ends the search, so the later "Houses" is not used and the result
  // is null.
  it.each<[string, unknown[], unknown]>([
    ["finds an exact key", [entry("house-title-part1", "Houses")], "Houses"],
    ["misses a key in other capitals", [entry("House-title-part1", "Houses")], null],
    ["misses a key with a blank around it", [entry("house-title-part1 ", "Houses")], null],
    [
      "counts the first match even without its detail",
      [entry("house-title-part1", null), entry("house-title-part1", "Later")],
      null,
    ],
  ])("single texts: %s", (_, entries, expected) => {
    expect(glossary(...entries).houseTitlePart1).toBe(expected);
  });

  // The topic is lower-cased but the keys are not, so "Love-part6" is missed. The third section
  // takes the picture address and ignores the detail. Part2 is absent and part5 has no detail, so
  // both give "" and the later sections keep their places.
  it("reads a topic's six sections by the lower-cased topic, pictures from their addresses", () => {
    const list = glossary(
      entry("love-part1", "<b>Love</b>"),
      entry("love-part3", "ignored", { image_url: "https://example.test/love.png" }),
      entry("love-part4", "Four"),
      entry("Love-part6", "capital key"),
      entry("love-part5", null),
    );
    expect(list.topics("Love")).toEqual(["<b>Love</b>", "", "https://example.test/love.png", "Four", "", ""]);
  });
});
