/*
 * Builds a map from selector names to functions that pick records out of a `ProfileData` list. The
 * tables hold only data, a rule or a category under each name, and the `entries` calls at the end
 * turn every row into a function. All selectors test records through `passes`; those that return
 * an order or a best record go through `ranked` as well. Nothing is kept between calls: the list
 * is an argument each time and is left unchanged. The tables' keys also feed the `TraitSelectors`
 * type, so a new row extends the map and the type together.
 */
import type { ProfileData } from "./profile_data";

/** The tests one selector makes of a record; an absent test passes every record. Codes compare exactly. */
type Rule = {
  readonly category: string;
  /**
   * An empty array is not the same as an absent one: it would pass no record at all.
   */
  readonly types?: readonly string[];
  readonly traits?: (traits: string) => boolean;
};

/**
 * Used only as a set of allowed codes, so its order has no effect on the ranking.
 */
const ELEMENTS = ["feu", "terre", "air", "eau"];
const is = (code: string) => (traits: string) => traits === code;
/**
 * The prefixes in the table end with a hyphen, so "domaine-sun-x" passes "domaine-sun-" while a
 * bare "domaine-sun" does not.
 */
const startsWith = (prefix: string) => (traits: string) => traits.startsWith(prefix);
const oneOf = (codes: readonly string[]) => (traits: string) => codes.includes(traits);

/**
 * `includes` on an array compares whole elements, so a record of type "Q" fails `MAIN`. The two
 * lists share no code, which keeps main records out of the associated selectors.
 */
const MAIN = ["QQ"];
const ASSOCIATED = ["Q", "D"];

/**
 * The category is the one test that can't be left out. For example, `{ category: "Gender", traits:
 * is("M") }` passes an "M" record of any type but refuses "m".
 */
const passes = (record: ProfileData, { category, types, traits }: Rule) =>
  record.category === category &&
  (types === undefined || types.includes(record.type)) &&
  (traits === undefined || traits(record.traits));

/** The passing records, highest `pointsPerc` first; equal scores keep their list order. */
function ranked(list: readonly ProfileData[], rule: Rule): ProfileData[] {
  // `filter` makes a new array first, so the in-place `sort` can't reorder the caller's list.
  // Scores 40, 70, 40 come out as 70, then the two 40s in their old order.
  return list.filter((record) => passes(record, rule)).sort((a, b) => b.pointsPerc - a.pointsPerc);
}

/** First match with fixed codes. */
const FIRST_MATCH = {
  getPersonalityTags: { category: "Base2", types: ["Q"], traits: startsWith("domaine-sun-") },
  getEmotionalTags: { category: "Base2", types: ["Q"], traits: startsWith("domaine-moon-") },
  getAppearanceTags: { category: "Base2", types: ["Q"], traits: startsWith("domaine-house1-") },
  bigThreeHightlitedPlanet: { category: "Base2", types: ["Q"] },
  getMalePolarity: { category: "Gender", traits: is("M") },
  getFemalePolarity: { category: "Gender", traits: is("F") },
  getFireElement: { category: "Temperament", traits: is("feu") },
  getEarthElement: { category: "Temperament", traits: is("terre") },
  getAirElement: { category: "Temperament", traits: is("air") },
  getWaterElement: { category: "Temperament", traits: is("eau") },
  getFireHighlighted: { category: "Temperament", types: MAIN },
  getAutonomy: { category: "Secteur", traits: is("oriental") },
  getAltruistic: { category: "Secteur", traits: is("occidental") },
  getExtraversion: { category: "SecteurDay", traits: is("S-S") },
  getIntrospection: { category: "SecteurDay", traits: is("A-W") },
  getCardinal: { category: "Ternaire", traits: is("Cardinal") },
  getFix: { category: "Ternaire", traits: is("Fixe") },
  getMutable: { category: "Ternaire", traits: is("Mutable") },
  getActionsLoveModality: { category: "love_modality", traits: is("Cardinal") },
  getObserveLoveModality: { category: "love_modality", traits: is("Fixe") },
  getTalkLoveModality: { category: "love_modality", traits: is("Mutable") },
  getLovePassionElement: { category: "love_element", types: MAIN, traits: is("feu") },
  getLoveSensualityElement: { category: "love_element", types: MAIN, traits: is("terre") },
  getLoveComplicityElement: { category: "love_element", types: MAIN, traits: is("air") },
  getLoveFusionElement: { category: "love_element", types: MAIN, traits: is("eau") },
} satisfies Record<string, Rule>;

/** First match whose `traits` is made from the argument. */
const FIRST_MATCH_OF = {
  getWorkElements: { category: "work_element", types: MAIN, traits: (x: string) => x },
  getFriendshipElements: { category: "friends_element", types: MAIN, traits: (x: string) => x },
  getWorkModality: { category: "work_modality", traits: (x: string) => x },
  getFriendshipModality: { category: "friends_modality", traits: (x: string) => `friends-${x}` },
} satisfies Record<string, Omit<Rule, "traits"> & { traits: (argument: string) => string }>;

/** Every record of one category, in list order. */
const ALL_OF_CATEGORY = {
  getAdditionalSignature: "love_signature",
  getWorkAdditionalSignature: "work_signature",
  getFriendshipAdditionalSignature: "friends_signature",
  getLoveRelatedHouse: "love_relatedhouse",
  getWorkRelatedHouse: "work_relatedhouse",
  getFriendshipRelatedHouse: "friends_relatedhouse",
} satisfies Record<string, string>;

/** Ranked lists. */
const RANKED = {
  getFacts: { category: "Perso2", types: MAIN },
  getLove: { category: "partner_traits", types: MAIN },
  getWork: { category: "peer_traits", types: MAIN },
  getFriendShip: { category: "friends_traits", types: MAIN },
  getHightestElement: { category: "Temperament", traits: oneOf(ELEMENTS) },
} satisfies Record<string, Rule>;

/** The records associated with a main record of the category: same colour, `traits` its prefix + "-quality" or "-weakness". */
const ASSOCIATED_OF = {
  getFactsTraites: "Perso2",
  getLoveAssocitesTreates: "partner_traits",
  getWorkAssocitesTreates: "peer_traits",
  getFriendshipAssocitesTreates: "friends_traits",
} satisfies Record<string, string>;

/**
 * The selectors' signatures without the leading list argument. `satisfies` checks the table rows
 * yet keeps their literal names; annotating a table as `Record<string, Rule>` would widen `keyof`
 * to any string here.
 */
export type TraitSelectors = { [K in keyof typeof FIRST_MATCH]: () => ProfileData | null } & {
  [K in keyof typeof FIRST_MATCH_OF]: (traits: string) => ProfileData | null;
} & { [K in keyof typeof ALL_OF_CATEGORY | keyof typeof RANKED]: () => ProfileData[] } & {
  /**
   * With prefix "p", this gives the "Q" and "D" records whose `traits` is "p-quality" or
   * "p-weakness" and whose colour equals `color`, highest score first.
   */
  [K in keyof typeof ASSOCIATED_OF]: (color: string, prefix: string) => ProfileData[];
} & {
  /** The "Gender" record "M" or "F" with the highest score; on a tie the earlier one. */
  getHightestPolarity: () => ProfileData | null;
};

/**
 * One loose type for all rows: a call that omits a text argument still compiles, and the selector
 * then sees undefined.
 */
type Selector = (list: readonly ProfileData[], ...args: string[]) => ProfileData | ProfileData[] | null;

/**
 * The written tuple type is needed because an inferred array of mixed values would not fit the
 * `Map` constructor. Names must be unique across the tables, since a later entry replaces an
 * earlier one with the same key.
 */
const entries = <T>(table: Record<string, T>, make: (value: T) => Selector) =>
  Object.entries(table).map(([name, value]): [string, Selector] => [name, make(value)]);

/** Every selector by name, each over a list of records. */
export const traitSelectors: ReadonlyMap<string, Selector> = new Map([
  ...entries(FIRST_MATCH, (rule: Rule) => (list) => list.find((record) => passes(record, rule)) ?? null),
  ...entries(
    FIRST_MATCH_OF,
    ({ traits, ...rule }) =>
      (list, x) =>
        list.find((record) => passes(record, { ...rule, traits: is(traits(x)) })) ?? null,
  ),
  ...entries(ALL_OF_CATEGORY, (category) => (list) => list.filter((record) => passes(record, { category }))),
  ...entries(RANKED, (rule: Rule) => (list) => ranked(list, rule)),
  ...entries(
    ASSOCIATED_OF,
    (category) => (list, color, prefix) =>
      ranked(list, { category, types: ASSOCIATED, traits: oneOf([`${prefix}-quality`, `${prefix}-weakness`]) }).filter(
        (record) => record.color === color,
      ),
  ),
  ["getHightestPolarity", (list) => ranked(list, { category: "Gender", traits: oneOf(["M", "F"]) })[0] ?? null],
]);
