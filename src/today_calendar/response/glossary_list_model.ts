import { defineRecord, field } from "../../platform/record";
import { CONJUNCTION_GLYPH, OPPOSITION_GLYPH, SEXTILE_GLYPH, SQUARE_GLYPH, TRINE_GLYPH } from "./aspect_glyphs";
import { AstroGlossoryModel } from "./astro_glossory_model";
import { Glossary } from "./glossary";

const SIGNS = [
  ["aries", "ar"],
  ["taurus", "ta"],
  ["gemini", "ge"],
  ["cancer", "cn"],
  ["leo", "le"],
  ["virgo", "vi"],
  ["libra", "li"],
  ["scorpio", "sc"],
  ["sagittarius", "sa"],
  ["capricorn", "cp"],
  ["aquarius", "aq"],
  ["pisces", "pi"],
] as const;

const PLANETS = ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn", "uranus", "neptune", "pluto"] as const;

const ASPECTS: readonly (readonly [glyph: string, name: string])[] = [
  [CONJUNCTION_GLYPH, "conjunction"],
  [SEXTILE_GLYPH, "sextile"],
  [SQUARE_GLYPH, "square"],
  [TRINE_GLYPH, "trine"],
  [OPPOSITION_GLYPH, "opposition"],
];

/** The three parts of an item; part3 is null when it is optional and missing. */
type Parts = readonly [part1: Glossary, part2: Glossary, part3: Glossary | null];

/** The fields every item takes from its three parts; the colours always come from part2. */
const fromParts = ([part1, part2, part3]: Parts) => ({
  part1: part1.detail ?? "",
  part2: part2.detail ?? "",
  part3: part3?.detail ?? "",
  textColor: part2.color,
  background: part2.background,
});

const reference = (entry: Glossary) =>
  new AstroGlossoryModel({
    key: entry.imageUrlValue?.trim() ?? "",
    part1: entry.detail ?? "",
    part2: entry.color ?? "",
    part3: entry.learnMore ?? "",
    background: entry.background,
  });

/**
 * The server glossary: flat entries picked out by their subcategory key. Only entries whose category is
 * exactly "glossary" are seen. List selectors compare keys trimmed and without regard to case; selectors
 * of one text compare them exactly. The first entry of a key wins.
 */
export class GlossaryListModel extends defineRecord({
  /** Every entry, in reply order. */
  glossaryList: field.list("part1", Glossary),
}) {
  #entries(): Glossary[] {
    return this.glossaryList.filter((entry) => entry.category === "glossary");
  }

  #normalised(pattern: string): Glossary[] {
    const key = pattern.toLowerCase();
    return this.#entries().filter((entry) => entry.subcategory?.trim().toLowerCase() === key);
  }

  /** The first entry whose key is exactly `subcategory`. */
  #exact(subcategory: string): Glossary | undefined {
    return this.#entries().find((entry) => entry.subcategory === subcategory);
  }

  /** The three parts of `prefix`, null when a required one is missing. */
  #parts(prefix: string, part3Required: boolean): Parts | null {
    const [part1, part2, part3] = [1, 2, 3].map((n) => this.#normalised(`${prefix}-part${n}`)[0] ?? null);
    if (!part1 || !part2 || (part3Required && !part3)) return null;
    return [part1, part2, part3];
  }

  #probe<T>(
    names: readonly T[],
    prefix: (name: T) => string,
    part3Required: boolean,
    item: (name: T, parts: Parts) => AstroGlossoryModel,
  ): AstroGlossoryModel[] {
    return names.flatMap((name) => {
      const parts = this.#parts(prefix(name), part3Required);
      return parts ? [item(name, parts)] : [];
    });
  }

  get astroSignsfullNamesList(): readonly string[] {
    return SIGNS.map(([name]) => name);
  }

  get astroPlanetNamesList(): readonly string[] {
    return PLANETS;
  }

  /** The aspects as (glyph SVG text, name) pairs. */
  get astroAspectNamesList(): readonly (readonly [glyph: string, name: string])[] {
    return ASPECTS;
  }

  /** The signs whose three parts exist, in sign order, each keyed by its two-letter code. */
  get astroSignsGlossoryList(): AstroGlossoryModel[] {
    return this.#probe(
      SIGNS,
      ([name]) => `sign-${name}`,
      true,
      ([, code], parts) => new AstroGlossoryModel({ key: code, color: parts[1].color, ...fromParts(parts) }),
    );
  }

  /** The planets whose three parts exist, in planet order, each keyed by its name. */
  get astroPlanetGlossoryList(): AstroGlossoryModel[] {
    return this.#probe(
      this.astroPlanetNamesList,
      (name) => `planet-${name}`,
      true,
      (name, parts) => new AstroGlossoryModel({ key: name, ...fromParts(parts) }),
    );
  }

  /** Houses 0 to 12 whose first two parts exist. */
  get astroHouseGlossoryList(): AstroGlossoryModel[] {
    const houses = Array.from({ length: 13 }, (_, n) => n);
    return this.#probe(
      houses,
      (n) => `house${n}`,
      false,
      (_, parts) => new AstroGlossoryModel(fromParts(parts)),
    );
  }

  /** The aspects whose first two parts exist, each keyed by its glyph. */
  get astroAspectsList(): AstroGlossoryModel[] {
    return this.#probe(
      this.astroAspectNamesList,
      ([, name]) => `aspect-${name}`,
      false,
      ([glyph], parts) => new AstroGlossoryModel({ key: glyph, ...fromParts(parts) }),
    );
  }

  get signRefrenceList(): AstroGlossoryModel[] {
    return this.#normalised("sign-reference").map(reference);
  }

  get planetsRefrenceList(): AstroGlossoryModel[] {
    return this.#normalised("planet-reference").map(reference);
  }

  get astroHouseRefrenceList(): AstroGlossoryModel[] {
    return this.#normalised("house-reference").map(reference);
  }

  get aspectRefrenceList(): AstroGlossoryModel[] {
    return this.#normalised("aspect-reference").map(reference);
  }

  astroTopicsRefrenceList(topic: string): AstroGlossoryModel[] {
    return this.#normalised(`${topic}-reference`).map(reference);
  }

  #detail(subcategory: string): string | null {
    return this.#exact(subcategory)?.detail ?? null;
  }

  get signRefrenceTitle(): string | null {
    return this.#detail("sign-reference-title");
  }

  get planetRefrenceTitle(): string | null {
    return this.#detail("planet-reference-title");
  }

  get houseRefrenceTitle(): string | null {
    return this.#detail("house-reference-title");
  }

  get aspectRefrenceTitle(): string | null {
    return this.#detail("aspect-reference-title");
  }

  get loveRefrenceTitle(): string | null {
    return this.#detail("love-reference-title");
  }

  get workRefrenceTitle(): string | null {
    return this.#detail("work-reference-title");
  }

  get friendshipRefrenceTitle(): string | null {
    return this.#detail("friends-reference-title");
  }

  /** The references title of "friends", "work" or, for any other topic, "love". */
  getAstroTopicsRefrencesTitle(topic: string): string | null {
    const key = topic.toLowerCase();
    if (key === "friends") return this.friendshipRefrenceTitle;
    if (key === "work") return this.workRefrenceTitle;
    return this.loveRefrenceTitle;
  }

  get houseTitlePart1(): string | null {
    return this.#detail("house-title-part1");
  }

  get houseTitlePart2(): string | null {
    return this.#detail("house-title-part2");
  }

  get aspectTitlePart1(): string | null {
    return this.#detail("aspect-title-part1");
  }

  get aspectTitlePart2(): string | null {
    return this.#detail("aspect-title-part2");
  }

  /** The six sections of a topic: texts 1, 2, 4 and 6 and picture addresses 3 and 5; "" for a missing one. */
  topics(topic: string): readonly string[] {
    const key = topic.toLowerCase();
    return [1, 2, 3, 4, 5, 6].map((n) => {
      const entry = this.#exact(`${key}-part${n}`);
      return (n === 3 || n === 5 ? entry?.imageUrlValue : entry?.detail) ?? "";
    });
  }

  /** The calendar legend's heading; "" when there is none. */
  get title(): string {
    return this.#detail("calendar-title") ?? "";
  }

  /** The calendar legend's HTML explanation; "" when there is none. */
  get htmlDescription(): string {
    return this.#detail("calendar-part1") ?? "";
  }

  /** The legend's colour entries for houses 1 to 12, in house order, a missing house skipped. */
  get colorGlossaryList(): Glossary[] {
    return Array.from({ length: 12 }, (_, i) => this.#exact(`calendar-house${i + 1}`)).filter(
      (entry): entry is Glossary => entry !== undefined,
    );
  }
}
