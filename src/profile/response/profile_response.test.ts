/*
 * Exercises a person's trait records and the response that holds them: reading and writing JSON,
 * picking single records or ranked lists by code, and making changed copies. The fixtures place
 * near misses beside the wanted record, so a selector that ignores category, type, letter case or
 * a dash returns the wrong one. Identity checks with `toBe` matter beside the equality checks,
 * because selectors hand out the stored records themselves and updaters share the records they
 * leave alone.
 */
import { describe, expect, it } from "vitest";
import { equals } from "../../platform/equals";
import { ProfileData } from "./profile_data";
import { ProfileResponse } from "./profile_response";

/**
 * Taken from the constructor, so the fixtures follow the record's fields without a second list of
 * them.
 */
type Init = ConstructorParameters<typeof ProfileData>[0];
/**
 * Fields left out take the record's defaults, so a trait made without `type` is neither "QQ" nor
 * "Q", and one without `pointsPerc` scores 0.
 */
const trait = (init: Init) => new ProfileData(init);
const response = (...records: ProfileData[]) => new ProfileResponse({ profileList: records });

describe("ProfileData", () => {
  // The values differ from the defaults where it matters, such as "fr" against "en" and 42.5
  // against 0, so a key that was not read would show up.
  const json = {
    categ: "perso",
    category: "Perso2",
    color: "DF64B8",
    background: "3B2C5E",
    language: "fr",
    points_perc: 42.5,
    ranking: "1",
    traits: "leader-main",
    traits_house: "",
    icon_traits: "sun",
    type: "QQ",
    id_person: "101",
    person: "Maya",
    user: "101",
    tags: ["bold", "warm"],
    tendency: null,
    faculty: "Leads",
    weakness: null,
    title: "The leader",
    highlight_chart: "Sun,House5",
    highlight_planet: "Sun",
    traits_key: "Leader",
    key: "leader",
  };

  it("reads the 23 keys and writes them back in the same order, equal after a round trip", () => {
    const record = ProfileData.fromJson(json);
    // Entries are compared because `toEqual` on two plain objects would accept the keys in another
    // order.
    expect(Object.entries(record.toJson())).toEqual(Object.entries(json));
    expect(equals(ProfileData.fromJson(record.toJson()), record)).toBe(true);
    expect(String(record)).toMatch(/^ProfileData\(categ: "perso", category: "Perso2", /);
  });

  it("gives the defaults for absent or null keys, tags staying none", () => {
    const record = ProfileData.fromJson({ tags: null });
    expect([record.category, record.color, record.language, record.pointsPerc, record.traits, record.type]).toEqual([
      "",
      "",
      "en",
      0,
      "",
      "",
    ]);
    expect([record.tags, record.title, record.backgroundColor]).toEqual([null, null, null]);
  });

  // Each case overrides one key of the valid sample above; a single bad tag is enough to refuse
  // the whole record.
  it.each([
    ["a number as a text", { traits: 3 }],
    ["a text as points_perc", { points_perc: "40" }],
    ["a tag that is not a text", { tags: ["a", 1] }],
    ["tags that are not a list", { tags: "a" }],
  ])("refuses %s", (_, bad) => {
    expect(() => ProfileData.fromJson({ ...json, ...bad })).toThrow();
  });

  it("holds its tags read-only", () => {
    const tags = ["a"];
    const record = trait({ tags });
    // Pushing to the caller's array after construction must not reach the record, which therefore
    // needs a copy of its own and not just a frozen view.
    tags.push("b");
    expect(record.tags).toEqual(["a"]);
    expect(Object.isFrozen(record.tags)).toBe(true);
  });

  // Items are not trimmed, so "Sun, Moon" keeps the space in " Moon"; a caller comparing names has
  // to allow for it.
  it.each<[string | null, string[]]>([
    [null, []],
    ["", [""]],
    ["Sun,House5", ["Sun", "House5"]],
    ["Sun, Moon", ["Sun", " Moon"]],
  ])("splits highlights %j into %j", (text, list) => {
    const record = trait({ highlightChart: text, highlightPlanet: text });
    expect([record.hightLightChartsList, record.hightLightPlanetsList]).toEqual([list, list]);
  });

  // The first icon ends at the first dash and the second starts after the last one, so
  // "sun-moon-mars" gives "sun" and "mars" and skips the middle. Without a dash both getters
  // return the whole text.
  it.each([
    ["venus-mars", "venus", "mars"],
    ["jupiter", "jupiter", "jupiter"],
    ["sun-moon-mars", "sun", "mars"],
    ["", "", ""],
  ])("takes the planet icons of %j", (traits, first, second) => {
    const record = trait({ traits });
    expect([record.planeFirstIcon, record.planeSecondIcon]).toEqual([first, second]);
  });
});

describe("ProfileResponse reading", () => {
  // A missing `part1` and a null one are treated alike. Single-record selectors then answer null
  // and list selectors an empty array, so only the former need a null check.
  it.each([{}, { part1: null }])("reads %j as an empty list on which every selector finds nothing", (json) => {
    const empty = ProfileResponse.fromJson(json);
    expect(empty.profileList).toEqual([]);
    expect([empty.getPersonalityTags(), empty.getWorkElements("feu"), empty.getHightestPolarity()]).toEqual([
      null,
      null,
      null,
    ]);
    expect([empty.getFacts(), empty.getLoveRelatedHouse(), empty.getFactsTraites("", "")]).toEqual([[], [], []]);
  });

  // The first item is valid, yet it is not returned: reading does not skip bad items.
  it("fails as a whole on an item that is not an object", () => {
    expect(() => ProfileResponse.fromJson({ part1: [{ category: "Gender" }, "Gender"] })).toThrow();
  });

  it("writes part1 with each record in its own JSON form", () => {
    const json = { part1: [trait({ category: "Gender", traits: "F" }).toJson()] };
    expect(ProfileResponse.fromJson(json).toJson()).toEqual(json);
  });
});

describe("first-match selectors", () => {
  // The Base2 fixtures test two conditions at once. For `getPersonalityTags`, `noDash` lacks the
  // part after "domaine-sun-" and `sunQQ` has the wrong type, so `sun` is the first record to meet
  // both.
  const sun = trait({ category: "Base2", type: "Q", traits: "domaine-sun-leo" });
  const moon = trait({ category: "Base2", type: "Q", traits: "domaine-moon-cancer" });
  const rising = trait({ category: "Base2", type: "Q", traits: "domaine-house1-virgo" });
  const noDash = trait({ category: "Base2", type: "Q", traits: "domaine-sun" });
  const sunQQ = trait({ category: "Base2", type: "QQ", traits: "domaine-sun-aries" });
  const male = trait({ category: "Gender", type: "QQ", traits: "M" });
  const female = trait({ category: "Gender", traits: "F" });
  const fire = trait({ category: "Temperament", type: "Q", traits: "feu" });
  // Its `traits` is deliberately not a fire code: `getFireHighlighted` finds this record all the
  // same, while `getFireElement` needs "feu" and finds `fire`.
  const fireHighlights = trait({ category: "Temperament", type: "QQ", traits: "whatever" });
  const water = trait({ category: "Temperament", traits: "eau" });
  // Differs from `fixe` in the case of the category alone and stands before it in the list, so a
  // comparison that ignored case would return this one.
  const fixeLowercase = trait({ category: "ternaire", traits: "Fixe" });
  const fixe = trait({ category: "Ternaire", traits: "Fixe" });
  // The higher score of 90 must not win: single-record selectors such as `getFix` take the first
  // match in list order.
  const fixeAgain = trait({ category: "Ternaire", traits: "Fixe", pointsPerc: 90 });
  const introvert = trait({ category: "SecteurDay", traits: "A-W" });
  const eastern = trait({ category: "Secteur", traits: "oriental" });
  // Stands before `passion` with the same category and code, so `getLovePassionElement` has to
  // look at the type to pass over it.
  const passionQ = trait({ category: "love_element", type: "Q", traits: "feu" });
  const passion = trait({ category: "love_element", type: "QQ", traits: "feu" });
  const talk = trait({ category: "love_modality", traits: "Mutable" });
  const workFire = trait({ category: "work_element", type: "QQ", traits: "feu" });
  const workFixe = trait({ category: "work_modality", traits: "Fixe" });
  // The friendship modality is stored with a "friends-" prefix. This record without the prefix
  // comes first and must be passed over in favour of `friendsFixe`.
  const friendsFixeBare = trait({ category: "friends_modality", traits: "Fixe" });
  const friendsFixe = trait({ category: "friends_modality", traits: "friends-Fixe" });
  const friendsAir = trait({ category: "friends_element", type: "QQ", traits: "air" });
  // The order is part of the test, since near misses stand before the records they resemble.
  const list = response(
    noDash,
    sunQQ,
    sun,
    moon,
    rising,
    male,
    female,
    fire,
    fireHighlights,
    water,
    fixeLowercase,
    fixe,
    fixeAgain,
    introvert,
    eastern,
    passionQ,
    passion,
    talk,
    workFire,
    workFixe,
    friendsFixeBare,
    friendsFixe,
    friendsAir,
  );

  it.each<[string, ProfileData | null]>([
    ["getPersonalityTags", sun],
    ["getEmotionalTags", moon],
    ["getAppearanceTags", rising],
    ["bigThreeHightlitedPlanet", noDash],
    ["getMalePolarity", male],
    ["getFemalePolarity", female],
    ["getFireElement", fire],
    ["getEarthElement", null],
    ["getWaterElement", water],
    ["getFireHighlighted", fireHighlights],
    ["getAutonomy", eastern],
    ["getAltruistic", null],
    ["getIntrospection", introvert],
    ["getExtraversion", null],
    ["getFix", fixe],
    ["getCardinal", null],
    ["getLovePassionElement", passion],
    ["getTalkLoveModality", talk],
    ["getActionsLoveModality", null],
  ])("%s", (name, expected) => {
    // Looking a method up by name detaches it from its object, and the installed methods read
    // `this.profileList`, hence `call(list)`. `toBe` asks for the stored record itself, not an
    // equal copy.
    expect((list[name as keyof ProfileResponse] as () => ProfileData | null).call(list)).toBe(expected);
  });

  // Arguments are matched with their case, so "Feu" finds nothing. `getFriendshipModality` adds
  // the prefix itself: "Fixe" finds "friends-Fixe", while passing "friends-Fixe" finds nothing.
  // `getFriendshipElements` takes the stored code as it is.
  it.each<[string, string, ProfileData | null]>([
    ["getWorkElements", "feu", workFire],
    ["getWorkElements", "Feu", null],
    ["getWorkModality", "Fixe", workFixe],
    ["getFriendshipModality", "Fixe", friendsFixe],
    ["getFriendshipModality", "friends-Fixe", null],
    ["getFriendshipElements", "air", friendsAir],
    ["getFriendshipElements", "eau", null],
  ])("%s(%j)", (name, argument, expected) => {
    expect((list[name as keyof ProfileResponse] as (x: string) => ProfileData | null).call(list, argument)).toBe(
      expected,
    );
  });
});

describe("list selectors", () => {
  // The lower score comes first, so the category selectors show that they keep list order: a
  // ranking would put `signatureB` with 80 ahead of this one with 10.
  const signatureA = trait({ category: "love_signature", traits: "venus-mars", pointsPerc: 10 });
  const signatureB = trait({ category: "love_signature", traits: "moon-saturn", pointsPerc: 80 });
  const house5 = trait({ category: "love_relatedhouse", traitsHouse: "5", type: "Q" });
  const house7 = trait({ category: "love_relatedhouse", traitsHouse: "7" });
  const unscored = trait({ category: "Perso2", type: "QQ", traits: "dreamer" });
  const tiedFirst = trait({ category: "Perso2", type: "QQ", traits: "leader", pointsPerc: 30 });
  const top = trait({ category: "Perso2", type: "QQ", traits: "artist", pointsPerc: 55.5 });
  const tiedSecond = trait({ category: "Perso2", type: "QQ", traits: "leader", pointsPerc: 30 });
  // Has the highest score of its category, 99, but type "Q", so it would lead `getFacts` if that
  // did not keep to main records.
  const associated = trait({ category: "Perso2", type: "Q", traits: "leader-quality", pointsPerc: 99 });
  // Built in ascending order, so `getLove` must really reorder them to give 70 before 40.
  const lovers = [40, 70].map((pointsPerc) => trait({ category: "partner_traits", type: "QQ", pointsPerc }));
  const list = response(
    signatureA,
    unscored,
    house5,
    tiedFirst,
    signatureB,
    top,
    tiedSecond,
    associated,
    house7,
    ...lovers,
  );

  it("keeps every record of a category in list order", () => {
    expect(list.getAdditionalSignature()).toEqual([signatureA, signatureB]);
    expect(list.getLoveRelatedHouse()).toEqual([house5, house7]);
    expect(list.getWorkRelatedHouse()).toEqual([]);
  });

  it("ranks main records by score, stable on ties, an absent score as 0 and last", () => {
    expect(list.getFacts()).toEqual([top, tiedFirst, tiedSecond, unscored]);
    // The tied records have equal contents, so the `toEqual` above cannot tell them apart;
    // identity proves that the earlier one stayed first.
    expect(list.getFacts()[1]).toBe(tiedFirst);
    expect(list.getLove()).toEqual([lovers[1], lovers[0]]);
    expect(list.getWork()).toEqual([]);
  });

  // The "QQ" record shares the category and has the top score of 100, but its code is not an
  // element, so the result is 45 before 20 without it.
  it("ranks the four elements of the temperament and nothing else", () => {
    const elements = response(
      trait({ category: "Temperament", traits: "terre", pointsPerc: 20 }),
      trait({ category: "Temperament", type: "QQ", traits: "highlights", pointsPerc: 100 }),
      trait({ category: "Temperament", traits: "feu", pointsPerc: 45 }),
    );
    expect(elements.getHightestElement().map((record) => record.traits)).toEqual(["feu", "terre"]);
  });

  // With M and F both at 50 the record that stands earlier in the list wins, whichever letter it
  // has. A code other than these two is ignored even when it is the sole record, here with 80.
  it.each<[string, [string, number][], string | null]>([
    [
      "the higher score",
      [
        ["M", 40],
        ["F", 60],
      ],
      "F",
    ],
    [
      "the earlier on a tie",
      [
        ["M", 50],
        ["F", 50],
      ],
      "M",
    ],
    [
      "the earlier on a tie, F first",
      [
        ["F", 50],
        ["M", 50],
      ],
      "F",
    ],
    ["none without M or F", [["X", 80]], null],
  ])("getHightestPolarity takes %s", (_, records, expected) => {
    const list = response(...records.map(([traits, pointsPerc]) => trait({ category: "Gender", traits, pointsPerc })));
    expect(list.getHightestPolarity()?.traits ?? null).toBe(expected);
  });
});

describe("associated records", () => {
  // `init` is spread last, so a fixture can override the shared category and colour.
  const make = (init: Init) => trait({ category: "peer_traits", color: "7C98F5", ...init });
  const quality = make({ type: "Q", traits: "leader-quality", pointsPerc: 20 });
  const weakness = make({ type: "D", traits: "leader-weakness", pointsPerc: 60 });
  // This record and the next three each miss one condition: colour, type, prefix or category. The
  // score of 90 would put the first three at the head of the result if their condition were not
  // checked.
  const otherColour = make({ type: "Q", traits: "leader-quality", color: "DF64B8", pointsPerc: 90 });
  const mainType = make({ type: "QQ", traits: "leader-quality", pointsPerc: 90 });
  // "leaders-quality" begins with the letters "leader", so the dash has to be part of the prefix
  // that is compared.
  const otherPrefix = make({ type: "Q", traits: "leaders-quality", pointsPerc: 90 });
  const otherCategory = make({ category: "Perso2", type: "Q", traits: "leader-quality" });
  const list = response(quality, otherColour, mainType, weakness, otherPrefix, otherCategory);

  it("gives the Q and D records of the prefix in the colour, highest score first", () => {
    // `quality` comes first in the list, but its 20 ranks below the 60 of `weakness`; "Q" and "D"
    // records are ranked together.
    expect(list.getWorkAssocitesTreates("7C98F5", "leader")).toEqual([weakness, quality]);
    expect(list.getFactsTraites("7C98F5", "leader")).toEqual([otherCategory]);
    expect(list.getLoveAssocitesTreates("7C98F5", "leader")).toEqual([]);
    // Colours are compared as text, so the same digits in lower case do not match.
    expect(list.getWorkAssocitesTreates("7c98f5", "leader")).toEqual([]);
  });
});

describe("updaters", () => {
  // The code "leader" is shared by three records of different category or type, so an updater that
  // matched on `traits` alone would change too many.
  const facet = trait({ category: "Perso2", type: "QQ", traits: "leader", tags: ["B", "C"], tendency: "old" });
  const facetQ = trait({ category: "Perso2", type: "Q", traits: "leader" });
  const work = trait({ category: "peer_traits", type: "QQ", traits: "leader", pointsPerc: 12.5 });
  const loveA = trait({ category: "partner_traits", type: "QQ", traits: "romantic" });
  const loveB = trait({ category: "partner_traits", type: "QQ", traits: "romantic", pointsPerc: 3 });
  const list = response(facet, facetQ, work, loveA, loveB);

  // Tags already present keep their places and new ones are appended: A and B merged into B, C
  // append A and drop the second B, giving B, C, A.
  it.each<[string, string[], string[]]>([
    ["A and B into B, C", ["A", "B"], ["B", "C", "A"]],
    ["nothing", [], ["B", "C"]],
  ])("merges %s keeping first places", (_, texts, tags) => {
    const merged = list.updateFacts(texts, "leader");
    expect(merged.profileList[0].tags).toEqual(tags);
    expect(merged.profileList.slice(1)).toEqual(list.profileList.slice(1));
    // The untouched record is the same object in the new response, so callers can tell by identity
    // what changed.
    expect(merged.profileList[1]).toBe(facetQ);
    // The response that was updated still has its old tags; the result has to be taken from the
    // return value.
    expect(list.profileList[0].tags).toEqual(["B", "C"]);
  });

  it.each<[string[], string[]]>([
    [["A", "A"], ["A"]],
    [[], []],
  ])("merges %j into a record without tags as %j", (texts, tags) => {
    const merged = response(loveA).updateLove(texts, "romantic");
    expect(merged.profileList[0].tags).toEqual(tags);
    // Holds for the empty merge too: null tags become an empty list, which does not count as equal
    // to none.
    expect(equals(merged, response(loveA))).toBe(false);
  });

  // Unlike the single-record selectors, an updater does not stop at the first match: `loveA` and
  // `loveB` share a code and both get the title.
  it("sets a field of every matching main record only, none clearing it", () => {
    const titled = list.updateLoveTitle("The romantic", "romantic");
    expect(titled.profileList.map((record) => record.title)).toEqual([
      null,
      null,
      null,
      "The romantic",
      "The romantic",
    ]);
    const cleared = list.updateFactsTendency(null, "leader");
    // Null is stored as a value and replaces "old"; it does not mean that the field should be left
    // as it was.
    expect(cleared.profileList[0]).toEqual(facet.copyWith({ tendency: null }));
    expect(cleared.profileList[0].tags).toEqual(["B", "C"]);
    expect(list.updateWorkTendency("", "leader").profileList[2]).toEqual(work.copyWith({ tendency: "" }));
    expect(list.updateWorkTendency("", "leader").profileList[2].pointsPerc).toBe(12.5);
  });

  it("leaves records of another category or type, giving an equal new response when nothing matches", () => {
    const unchanged = list.updateLoveTendency("x", "leader");
    // A new response is built even when no record matches, so identity of the response does not
    // tell whether something changed; `equals` does.
    expect(unchanged).not.toBe(list);
    expect(equals(unchanged, list)).toBe(true);
    expect(list.updateFacts(["x"], "Leader").profileList).toEqual(list.profileList);
  });

  // Related houses are found by `traitsHouse` and category, without regard to type. The new tags
  // are taken over as given, so the repeated "y" stays, where the merging updaters would drop it.
  it("replaces the tags of every related house of the code, whatever its type", () => {
    const houses = response(
      trait({ category: "work_relatedhouse", type: "Q", traitsHouse: "5", tags: ["x"] }),
      trait({ category: "work_relatedhouse", traitsHouse: "5" }),
      trait({ category: "work_relatedhouse", traitsHouse: "6", tags: ["x"] }),
      trait({ category: "love_relatedhouse", traitsHouse: "5", tags: ["x"] }),
    );
    const replaced = houses.updateWorkRealtedHouse(["y", "y"], "5");
    expect(replaced.profileList.map((record) => record.tags)).toEqual([["y", "y"], ["y", "y"], ["x"], ["x"]]);
  });
});
