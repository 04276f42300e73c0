/*
 * Pins down the rules that turn a person's profile records and server texts into what the You
 * pages show: titles, sections, rows, friends and chart highlights. Fixtures are plain JSON passed
 * through the models' `fromJson`, so the expectations also rest on how those models read, pick and
 * sort their records. The percentage pages share one route: a spec is taken from `PERCENT_PAGES`
 * by index, then `percentPage` applies it to a profile and the texts, with "own" as the title rule
 * unless "other" is passed. The fixtures are not changed by the cases, so the cases can run in any
 * order.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { GetAllKeys } from "../../../get_all_keys/get_all_keys";
import { LuckySpotModel } from "../../response/lucky_spot_model";
import { ProfileResponse } from "../../response/profile_response";
import { SameFriendsModel } from "../../response/same_friends_model";
import { Suggestion } from "../../response/suggestion";
import {
  asksFeedback,
  bigThreeChart,
  bigThreeSections,
  facetCentre,
  facetChart,
  friendsOf,
  infoKeyAt,
  luckySpotChart,
  MODALITY_TINTS,
  PERCENT_PAGES,
  POLARITY_TINTS,
  percentPage,
  spotGroups,
  youPageTitle,
} from "./you_page_rules";

/**
 * Called with no arguments it gives a profile that exists but holds no records, which takes a
 * different path through the rules than a null profile.
 */
const profileOf = (...records: Record<string, unknown>[]) => ProfileResponse.fromJson({ part1: records });
/**
 * Pairs instead of an object, because a key may occur more than once: each repeat becomes another
 * chip or bullet. Ids are the positions counted from 1, as strings.
 */
const textsOf = (entries: [key: string, detail: string][]) =>
  entries.map(([category, detail], i) => GetAllKeys.fromJson({ id_key: String(i + 1), category, detail }));
const friend = (category: string | null, title = "t") =>
  SameFriendsModel.fromJson({ category, title, name: `${category}` });
/**
 * `extra` is spread last so that a case can replace a default, even with null: `spot(7, { Planets:
 * null })` has no planets instead of "Sun7".
 */
const spot = (n: number, extra: Record<string, unknown> = {}) =>
  LuckySpotModel.fromJson({ id_person: "1", title: `spot ${n}`, house: n, Planets: `Sun${n}`, ...extra });

describe("the pager's title", () => {
  // An account counts as the user's own when both `idSource` and `createdBy` are null. The first
  // name is filled in to show that it stays out of the own title.
  const own = { idSource: null, createdBy: null, firstName: "maya" };
  // The own question is capitalised word by word, while in a managed profile's title only the name
  // is. The name is also tidied: "maya  rose" loses its second space and "LÉA" becomes "Léa". A
  // null name counts as empty, which leaves the two spaces around it in "What makes  unique?".
  it.each([
    ["the own account", own, new AppLocalizationsEn(), "What Makes You Unique?"],
    ["the own account in French", own, new AppLocalizationsFr(), "Qu'est-ce Qui Te Rend Unique?"],
    [
      "a profile added by hand",
      { idSource: null, createdBy: 7, firstName: "maya  rose" },
      new AppLocalizationsEn(),
      "What makes Maya Rose unique?",
    ],
    [
      "a public profile, in French",
      { idSource: 3, createdBy: null, firstName: "LÉA" },
      new AppLocalizationsFr(),
      "Qu'est-ce qui rend Léa unique?",
    ],
    [
      "a managed profile without a first name",
      { idSource: 3, createdBy: null, firstName: null },
      new AppLocalizationsEn(),
      "What makes  unique?",
    ],
  ])("%s", (_, user, labels, title) => {
    expect(youPageTitle(user, labels)).toBe(title);
  });

  // The position is rounded down and then raised by one, since the cards are numbered from 1: 0.6
  // gives card 1, and 6.99 still gives card 7. A null position counts as 0.
  it("explains the page left of where the pager rests", () => {
    expect([null, 0, 0.6, 1, 6.99, 7].map(infoKeyAt)).toEqual([
      "personality-card-1-description",
      "personality-card-1-description",
      "personality-card-1-description",
      "personality-card-2-description",
      "personality-card-7-description",
      "personality-card-8-description",
    ]);
  });
});

describe("the big three", () => {
  // Three situations: the Sun record brings its own colours, the Moon record has no entry in
  // `texts`, and the Ascendant record has an empty colour, which must count as absent.
  const records = [
    {
      category: "Base2",
      type: "Q",
      traits: "domaine-sun-aries",
      color: "E2746E",
      background: "FFEEDD",
      highlight_chart: "Sun, Moon,AS",
    },
    { category: "Base2", type: "Q", traits: "domaine-moon-libra" },
    { category: "Base2", type: "Q", traits: "domaine-house1-leo", color: "" },
  ];
  const texts = textsOf([
    ["domaine-sun-aries", "Bold"],
    ["domaine-sun-aries", "Direct"],
    ["domaine-house1-leo", "Warm"],
    ["yourpersonality", "Your personality"],
    ["sun-sign-description", "Who you are"],
  ]);

  // The Moon section drops out because its chip list is empty. The Sun record's one colour serves
  // as both mark and chip text colour. Without a colour these two part ways: the Ascendant's mark
  // takes its row's "FBDF89", the chip text "1F0E50".
  it("keeps a section only when its trait has texts, with the record's colours or the defaults", () => {
    const sections = bigThreeSections(profileOf(...records), texts);
    expect(
      sections.map((section) => [section.name, section.chips, section.color, section.chipText, section.chipBackground]),
    ).toEqual([
      ["sun", ["Bold", "Direct"], "E2746E", "E2746E", "FFEEDD"],
      ["ascendant", ["Warm"], "FBDF89", "1F0E50", "FBDF89"],
    ]);
    expect(sections[0]).toMatchObject({ subtitle: "Your personality", description: "Who you are" });
    // The friends rule is the section's fixed category, without the sign, and is compared exactly.
    // The capital H in "domaine-House1" therefore matters, although the record's trait is written
    // "domaine-house1-leo".
    expect(sections.map((section) => section.friends)).toEqual([{ exact: "domaine-sun" }, { exact: "domaine-House1" }]);
  });

  it("shows nothing and highlights nothing without records", () => {
    expect(bigThreeSections(null, texts)).toEqual([]);
    expect(bigThreeSections(profileOf(), texts)).toEqual([]);
    expect(bigThreeChart(null).selectedPlanets).toEqual([]);
  });

  // The list is cut at the commas and nothing is trimmed, so " Moon" keeps its leading space.
  it("highlights the first Base2 record's chart items", () => {
    expect(bigThreeChart(profileOf(...records)).selectedPlanets).toEqual(["Sun", " Moon", "AS"]);
  });
});

describe("friends who share a trait", () => {
  // Near misses on purpose: pairs differing only in case, a null category, and "SecteurDay", which
  // begins with another page's category.
  const friends = [
    friend("domaine-House1"),
    friend("domaine-house1"),
    friend("Perso"),
    friend("PERSO"),
    friend(null),
    friend("SECTEUR"),
    friend("SecteurDay"),
  ];
  // Whole categories are compared, so page 4's "Secteur" does not draw in page 5's "SecteurDay"
  // friends. The null category matches no rule and must be skipped before lower-casing, which
  // would throw on it.
  it.each([
    ["page 0 compares exactly", { exact: "domaine-House1" }, ["domaine-House1"]],
    ["page 1 ignores case", { caseless: "perso" }, ["Perso", "PERSO"]],
    ["page 4 takes capitals but not a longer word", PERCENT_PAGES[4].friends, ["SECTEUR"]],
    ["page 5", PERCENT_PAGES[5].friends, ["SecteurDay"]],
  ] as const)("%s", (_, rule, categories) => {
    expect(friendsOf(friends, rule).map((one) => one.category)).toEqual(categories);
  });

  it("hides a page's bar only once that page has an answer", () => {
    const answers = [Suggestion.fromJson({ id: 1, user_id: 1, screen_name: "you5" })];
    expect(["you3", "you4", "you5", "you6"].map((name) => asksFeedback(answers, name))).toEqual([
      true,
      true,
      false,
      true,
    ]);
  });
});

describe("the main facets", () => {
  const facet = (traits: string, points: number, extra: Record<string, unknown> = {}) => ({
    category: "Perso2",
    type: "QQ",
    traits,
    points_perc: points,
    ...extra,
  });

  // Venus with 20 points is given first, yet Mars with 35.5 comes out first: `getFacts` puts the
  // higher score ahead. The planet is the code up to the first "-", so "venus-artist" gives
  // "venus" and "mars" stays whole. A missing label becomes the empty text.
  it("highlights the planet of the facet's code and writes its score and label in the centre", () => {
    const facets = profileOf(facet("venus-artist", 20, { traits_key: "The artist" }), facet("mars", 35.5)).getFacts();
    expect(facets.map(facetChart).map((inputs) => inputs.selectedPlanets)).toEqual([["mars"], ["venus"]]);
    expect(facets.map(facetCentre)).toEqual([
      { score: "35.5% \n", label: "" },
      { score: "20% \n", label: "The artist" },
    ]);
  });
});

describe("the percentage pages", () => {
  const element = (code: string, points: number, extra: Record<string, unknown> = {}) => ({
    category: "Temperament",
    type: "Q",
    traits: code,
    points_perc: points,
    title: `${code} title`,
    ...extra,
  });
  const texts = textsOf([
    ["Temperament-profile-feu", "Fire"],
    ["Elements-terre", "Grounded"],
    ["Elements-terre", "Patient"],
    ["Gender-title-M", "Mostly masculine"],
    ["Gender-title-F", "Mostly feminine"],
  ]);

  // The page title comes from earth, the highest at 40, but the rows follow the spec. On the own
  // pages a row's label wins ("Earth"), then the server text ("Fire"); air and water have neither
  // and stay empty.
  it("titles page 3 by the highest element and keeps its rows in their own order", () => {
    const profile = profileOf(
      element("feu", 30),
      element("terre", 40, { traits_key: "Earth" }),
      element("air", 20),
      element("eau", 10),
    );
    const { title, rows } = percentPage(PERCENT_PAGES[3], profile, texts);
    expect(title).toBe("terre title");
    expect(rows.map((row) => [row.record.traits, row.title])).toEqual([
      ["feu", "Fire"],
      ["terre", "Earth"],
      ["air", ""],
      ["eau", ""],
    ]);
    expect(rows[1].bullets).toEqual(["Grounded", "Patient"]);
    expect(rows[0].picture).toEqual({ path: "assets/images/me/you/fire.png", height: 45 });
  });

  it("gives the first of equal scores the title, and an empty title with no element", () => {
    expect(percentPage(PERCENT_PAGES[3], profileOf(element("air", 25), element("eau", 25)), texts).title).toBe(
      "air title",
    );
    expect(percentPage(PERCENT_PAGES[3], profileOf(), texts)).toEqual({ title: "", rows: [] });
  });

  // Only a score of exactly 0 removes a row, so 0.4 stays. This page's rows name no server text,
  // so a record without a label gets an empty row title even though the page itself is titled
  // "Autonomous".
  it("leaves out rows scoring 0 and keeps one at 0.4; page 4 has no title fallback", () => {
    const profile = profileOf(
      { category: "Secteur", traits: "oriental", points_perc: 0.4, title: "Autonomous" },
      { category: "Secteur", traits: "occidental", points_perc: 0.0 },
    );
    const { title, rows } = percentPage(PERCENT_PAGES[4], profile, texts);
    expect(title).toBe("Autonomous");
    expect(rows.map((row) => [row.record.traits, row.title])).toEqual([["oriental", ""]]);
  });

  // None of these records has a title, so the page falls back on a server text: the masculine one
  // if the highest record is "M", otherwise the feminine one, which also covers having no record
  // at all. Rows stay feminine first, even when "M" wins the tie at 50.
  it.each([
    [
      "F leads without titles",
      [
        ["F", 60],
        ["M", 40],
      ],
      "Mostly feminine",
      ["F", "M"],
    ],
    [
      "M first at a tie",
      [
        ["M", 50],
        ["F", 50],
      ],
      "Mostly masculine",
      ["F", "M"],
    ],
    [
      "F at 0 shows only the masculine row",
      [
        ["F", 0],
        ["M", 100],
      ],
      "Mostly masculine",
      ["M"],
    ],
    ["no polarity at all", [], "Mostly feminine", []],
  ] as const)("polarity: %s", (_, scores, title, rows) => {
    const profile = profileOf(
      ...scores.map(([traits, points]) => ({ category: "Gender", traits, points_perc: points })),
    );
    const page = percentPage(PERCENT_PAGES[2], profile, texts);
    expect(page.title).toBe(title);
    expect(page.rows.map((row) => row.record.traits)).toEqual(rows);
  });

  // With the "other" rule the polarity title is taken as the record has it, so a missing one stays
  // empty although `texts` could supply it. Element rows use the server text even over a label:
  // "Fire" replaces "Fire sign". Sector rows have no server text key and keep their label.
  it.each([
    [
      "polarity without a title",
      2,
      [{ category: "Gender", traits: "F", points_perc: 60, traits_key: "Feminine" }],
      "",
      ["Feminine"],
    ],
    [
      "polarity with a title",
      2,
      [{ category: "Gender", traits: "M", points_perc: 70, title: "Masculine leads" }],
      "Masculine leads",
      [""],
    ],
    [
      "elements by their server text, labelled or not",
      3,
      [element("feu", 50, { traits_key: "Fire sign" }), element("air", 50)],
      "feu title",
      ["Fire", ""],
    ],
    [
      "sectors by their label",
      4,
      [{ category: "Secteur", traits: "oriental", points_perc: 60, traits_key: "East" }],
      "",
      ["East"],
    ],
  ] as const)("another person's titles: %s", (_, index, records, title, rowTitles) => {
    const page = percentPage(PERCENT_PAGES[index], profileOf(...records), texts, "other");
    expect(page.title).toBe(title);
    expect(page.rows.map((row) => row.title)).toEqual(rowTitles);
  });

  // The same `highlight_chart` field lands in `selectedLines` on page 3 and in
  // `selectedLinesPlanets` on page 4, and the other list must stay empty. Page 6 keeps its tints
  // even for a null profile, because they do not come from a record.
  it("passes sign chords on page 3, planet chords on page 4, and the tints of pages 2 and 6", () => {
    const profile = profileOf(
      { category: "Temperament", type: "QQ", traits: "feu", highlight_chart: "Leo,Aries", highlight_planet: "Sun" },
      { category: "Secteur", traits: "oriental", highlight_chart: "mars,venus", highlight_planet: "Moon" },
    );
    expect(PERCENT_PAGES[3].chart(profile)).toMatchObject({
      selectedPlanets: ["Sun"],
      selectedLines: ["Leo", "Aries"],
      selectedLinesPlanets: [],
    });
    expect(PERCENT_PAGES[4].chart(profile)).toMatchObject({
      selectedPlanets: ["Moon"],
      selectedLines: [],
      selectedLinesPlanets: ["mars", "venus"],
    });
    expect(PERCENT_PAGES[2].chart(profile)).toMatchObject({ selectedAll: true, signColors: POLARITY_TINTS });
    expect(PERCENT_PAGES[6].chart(null)).toMatchObject({
      selectedPlanets: [],
      selectedLines: [],
      signColors: MODALITY_TINTS,
    });
  });

  // Turning the pairs into an object merges repeated signs, so a sign listed twice in place of
  // another would leave 11 keys instead of 12.
  it("tints every sign once, by polarity and by modality", () => {
    const colourOf = (tints: readonly (readonly [string, string])[]) => Object.fromEntries(tints);
    expect(Object.keys(colourOf(POLARITY_TINTS))).toHaveLength(12);
    expect(colourOf(POLARITY_TINTS).Cancer).toBe("#ffDF64B8");
    expect(colourOf(MODALITY_TINTS)).toMatchObject({ Taurus: "#ffACD582", Virgo: "#ffFBDF89", Capricorn: "#ffE2746E" });
    expect(Object.keys(colourOf(MODALITY_TINTS))).toHaveLength(12);
  });
});

describe("the lucky spots", () => {
  // A full last group is not followed by an empty one: 8 spots give 4 and 4. Flattening the groups
  // again shows that no spot is lost or moved.
  it.each([
    [0, []],
    [1, [1]],
    [5, [4, 1]],
    [8, [4, 4]],
    [9, [4, 4, 1]],
  ])("%i spots give flowers of %j", (count, sizes) => {
    const groups = spotGroups(Array.from({ length: count }, (_, i) => spot(i + 1)));
    expect(groups.map((group) => group.length)).toEqual(sizes);
    expect(groups.flat().map((one) => one.title)).toEqual(Array.from({ length: count }, (_, i) => `spot ${i + 1}`));
  });

  // A spot without planets or house still takes its place, as "" and 0, so both lists stay as long
  // as the list of spots and match it by index.
  it("highlights each spot's planets in lower case and fills its house; absent values highlight nothing", () => {
    const inputs = luckySpotChart([spot(7, { Planets: "SUN" }), spot(7, { Planets: null, house: null })]);
    expect(inputs).toMatchObject({
      selectedPlanets: ["sun", ""],
      selectedHouses: [7, 0],
      signColors: null,
      selectedAll: false,
    });
  });
});
