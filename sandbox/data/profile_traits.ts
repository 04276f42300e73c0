// The sample trait records of a person, derived from their natal chart so that every page agrees with the wheel:
// the elements, polarity, modalities and sectors count the planets by sign and house; facets and topic traits are
// picked from the vocabulary by a seed of the person.
import type { UserJson } from "./accounts";
import { natalCharts } from "./charts";
import { type Language, seeded, type Texts } from "./seeded";
import { FACETS, FRIENDSHIP_TRAITS, LOVE_TRAITS, type MainTrait, SIGNS, WORK_TRAITS } from "./trait_vocabulary";

/**
 * The order matters beyond counting: topic() below gives trait i the planet at i % 10, and
 * comma-joined planet lists keep this order. Each name must also be a key of the chart's planets,
 * since placements() reads its longitude.
 */
const PLANETS = ["Sun", "Moon", "Mercury", "Venus", "Mars", "Jupiter", "Saturn", "Uranus", "Neptune", "Pluto"];
/**
 * The index equals sign % 4 with Aries as 0, so Cancer (3) is eau and Leo (4) is feu again.
 * Reordering the list would give planets the wrong element.
 */
const ELEMENTS = ["feu", "terre", "air", "eau"] as const;
/**
 * The index equals sign % 3: Aries 0 is Cardinal, Taurus 1 is Fixe, Gemini 2 is Mutable.
 */
const MODALITIES = ["Cardinal", "Fixe", "Mutable"] as const;
const ELEMENT_COLORS: Record<string, string> = { feu: "F5A582", terre: "B3D48A", air: "A8BCFF", eau: "7C98F5" };
/**
 * Needs a non-empty text, because text[0] of an empty one is undefined and the call would throw.
 */
const capitalised = (text: string) => text[0].toUpperCase() + text.slice(1);

/**
 * Any key and value type-checks, so a misspelt field name passed to record() compiles and simply
 * appears as an additional key.
 */
type Record23 = Record<string, unknown>;

/** A trait record with all of its keys in the server's order. */
function record(language: Language, idPerson: number, fields: Partial<Record23>): Record23 {
  // The spread comes last so that given fields replace the nulls; a replaced key keeps its place,
  // so the key order holds whatever the order of the fields.
  return {
    categ: null,
    category: null,
    color: null,
    background: null,
    language,
    points_perc: null,
    ranking: null,
    traits: null,
    traits_house: null,
    icon_traits: null,
    type: null,
    id_person: String(idPerson),
    person: String(idPerson),
    user: String(idPerson),
    tags: null,
    tendency: null,
    faculty: null,
    weakness: null,
    title: null,
    highlight_chart: null,
    highlight_planet: null,
    traits_key: null,
    key: null,
    ...fields,
  };
}

/** Whole percentages of the counts that add up to 100. */
function shares(counts: readonly number[]): number[] {
  // The fallback to 1 avoids dividing by zero when all counts are 0; the loop below then deals out
  // the whole 100, for example 50 and 50 for two counts. The list itself must not be empty.
  const total = counts.reduce((sum, count) => sum + count, 0) || 1;
  const exact = counts.map((count) => (100 * count) / total);
  const whole = exact.map(Math.floor);
  // Pairs of lost fraction and index, largest fraction first. The sort is stable, so on a tie the
  // earlier entry comes first.
  const order = exact.map((value, i) => [value - whole[i], i]).sort((a, b) => b[0] - a[0]);
  // Hands the points lost by rounding down to the largest fractions: counts 9, 3, 6 give 50,
  // 16.67, 33.33, floored to 99 in total, and the missing point makes the second one 17. The
  // modulo matters only when all counts are 0 and 100 points go round.
  for (let left = 100 - whole.reduce((sum, value) => sum + value, 0), k = 0; left > 0; left--, k++) {
    whole[order[k % order.length][1]] += 1;
  }
  return whole;
}

/** The sign (0 for Aries) and the whole-sign house (1 to 12) of each planet. */
function placements(user: UserJson) {
  const charts = natalCharts(user);
  if (!charts) return null;
  // The first number stored for a point is read as its ecliptic longitude in degrees; 30 degrees
  // make one sign.
  const longitude = (point: string) => (charts.whole_sign_house.planets[point] as number[])[0];
  const rising = Math.floor(longitude("As") / 30);
  const planets = PLANETS.map((planet) => {
    const sign = Math.floor(longitude(planet) / 30);
    // Adding 12 before the modulo keeps the difference from going negative: with Aquarius (10)
    // rising, a planet in Taurus (1) gives 3, hence house 4. The rising sign itself is house 1.
    return { planet, sign, house: ((sign - rising + 12) % 12) + 1 };
  });
  return { rising, planets, charts };
}

const text = (texts: Texts, language: Language) => texts[language];

/** The trait records of a person in a language; null while their birth data are incomplete. */
export function traitRecords(user: UserJson, language: Language): Record23[] | null {
  const placed = placements(user);
  if (!placed) return null;
  const id = user.id_person;
  const make = (fields: Partial<Record23>) => record(language, id, fields);
  // One generator serves the whole call, so the order of draws is part of the result: moving or
  // adding a draw changes every number drawn after it. The language is not in the seed, so both
  // languages show the same scores.
  const random = seeded("traits", id);
  const { planets, rising } = placed;
  const signOf = (planet: string) => SIGNS[planets.find((p) => p.planet === planet)?.sign ?? 0];
  const count = (test: (p: (typeof planets)[number]) => boolean) => planets.filter(test).length;

  // The third entry takes the rising sign directly, because the Ascendant is not among the counted
  // planets.
  const bigThree = (
    [
      ["sun", signOf("Sun"), "Sun"],
      ["moon", signOf("Moon"), "Moon"],
      ["house1", SIGNS[rising], "As"],
    ] as const
  ).map(([domain, sign, planet]) =>
    make({
      categ: "domaine",
      category: "Base2",
      type: "Q",
      traits: `domaine-${domain}-${sign}`,
      color: "FBDF89",
      background: "FBDF89",
      highlight_chart: capitalised(sign),
      highlight_planet: planet,
      key: `domaine-${domain}`,
    }),
  );

  const elementShares = shares(ELEMENTS.map((_, e) => count((p) => p.sign % 4 === e)));
  // indexOf takes the first maximum, so on a tie the earlier element leads: 30, 30, 20, 20 gives
  // feu.
  const leading = ELEMENTS[elementShares.indexOf(Math.max(...elementShares))];
  const labels = (en: string, fr: string) => (language === "fr" ? fr : en);
  // The French names carry their article because they open the title sentence, as in "Le feu
  // domine ton tempérament".
  const elementName: Record<string, [string, string]> = {
    feu: ["Fire", "Le feu"],
    terre: ["Earth", "La terre"],
    air: ["Air", "L'air"],
    eau: ["Water", "L'eau"],
  };
  const temperament = ELEMENTS.map((element, e) =>
    make({
      category: "Temperament",
      type: "Q",
      traits: element,
      color: ELEMENT_COLORS[element],
      points_perc: elementShares[e],
      traits_key: labels(...([elementName[element][0], elementName[element][1]] as [string, string])),
      title: labels(
        `${elementName[element][0]} leads your temperament`,
        `${elementName[element][1]} domine ton tempérament`,
      ),
    }),
  );
  // Lists every sign of the leading element, for terre those at 1, 5 and 9, and the planets
  // standing in them. Ten planets over four elements leave at least three in the leading one, so
  // the planet list is never empty.
  const temperamentHighlights = make({
    category: "Temperament",
    type: "QQ",
    traits: leading,
    color: ELEMENT_COLORS[leading],
    highlight_chart: SIGNS.filter((_, s) => ELEMENTS[s % 4] === leading)
      .map(capitalised)
      .join(","),
    highlight_planet: planets
      .filter((p) => ELEMENTS[p.sign % 4] === leading)
      .map((p) => p.planet)
      .join(","),
  });

  // Even signs from Aries are the fire and air signs, odd ones earth and water.
  const [masculine, feminine] = shares([count((p) => p.sign % 2 === 0), count((p) => p.sign % 2 === 1)]);
  // Just one of the two records gets a title; the >= against the strict > gives a tie to the
  // masculine one.
  const gender = [
    make({
      category: "Gender",
      traits: "M",
      color: "A8BCFF",
      points_perc: masculine,
      traits_key: labels("Masculine", "Masculin"),
      title: masculine >= feminine ? labels("Your masculine polarity leads", "Ta polarité masculine domine") : null,
    }),
    make({
      category: "Gender",
      traits: "F",
      color: "DF64B8",
      points_perc: feminine,
      traits_key: labels("Feminine", "Féminin"),
      title: feminine > masculine ? labels("Your feminine polarity leads", "Ta polarité féminine domine") : null,
    }),
  ];

  // The eastern half runs through houses 10, 11, 12, 1, 2 and 3. It wraps past 12, hence "or" and
  // not "and".
  const eastern = (house: number) => house >= 10 || house <= 3;
  const [east, west] = shares([count((p) => eastern(p.house)), count((p) => !eastern(p.house))]);
  // The first record carries the title for the pair, worded by the larger half; five planets on
  // either side count as eastern.
  const sectors = [
    make({
      category: "Secteur",
      traits: "oriental",
      color: "F5A582",
      points_perc: east,
      traits_key: labels("Autonomy", "Autonomie"),
      title:
        east >= west
          ? labels("You follow your own compass", "Tu suis ta propre boussole")
          : labels("You grow with others", "Tu grandis avec les autres"),
    }),
    make({
      category: "Secteur",
      traits: "occidental",
      color: "7C98F5",
      points_perc: west,
      traits_key: labels("Altruism", "Altruisme"),
    }),
  ];
  // Houses 1 to 6 lie below the horizon, 7 to 12 above it.
  const [below, above] = shares([count((p) => p.house <= 6), count((p) => p.house > 6)]);
  const days = [
    make({
      category: "SecteurDay",
      traits: "A-W",
      color: "7C98F5",
      points_perc: below,
      traits_key: labels("Introspection", "Introspection"),
      title:
        below >= above
          ? labels("You recharge within", "Tu te ressources en toi")
          : labels("You recharge among people", "Tu te ressources avec les autres"),
    }),
    make({
      category: "SecteurDay",
      traits: "S-S",
      color: "FBDF89",
      points_perc: above,
      traits_key: labels("Extraversion", "Extraversion"),
    }),
  ];
  const modalityShares = shares(MODALITIES.map((_, m) => count((p) => p.sign % 3 === m)));
  // The traits value stays the same in both languages because it serves as a code; only traits_key
  // is translated.
  const ternary = MODALITIES.map((modality, m) =>
    make({
      category: "Ternaire",
      traits: modality,
      color: ["F5A582", "B3D48A", "A8BCFF"][m],
      points_perc: modalityShares[m],
      traits_key: labels(["Cardinal", "Fixed", "Mutable"][m], ["Cardinal", "Fixe", "Mutable"][m]),
      title: m === 0 ? labels("How you take action", "Ta façon d'agir") : null,
    }),
  );

  /** Main records of a topic, scored, each with its associated quality and weakness records. */
  const topic = (category: string, vocabulary: readonly MainTrait[]) => {
    // Draws 1 to 9 per trait, never 0, then scales them to 100 together. All draws of a topic
    // happen here, before its records are built.
    const scores = shares(vocabulary.map(() => 1 + Math.floor(random() * 9)));
    return vocabulary.flatMap((main, i) => [
      make({
        category,
        type: "QQ",
        traits: main.code,
        color: main.color,
        points_perc: scores[i],
        traits_key: text(main.label, language),
        key: main.code,
        ...(category === "Perso2"
          ? { title: text(main.label, language), highlight_planet: PLANETS[i % PLANETS.length] }
          : {}),
      }),
      make({ category, type: "Q", traits: `${main.code}-quality`, color: main.color, points_perc: scores[i] + 5 }),
      make({ category, type: "D", traits: `${main.code}-weakness`, color: main.color, points_perc: scores[i] }),
    ]);
  };

  // The outer keys must match the categories passed to elementsOf(), and elementTitles needs the
  // same ones; an unknown category would throw at the lookup.
  const topicElementNames: Record<string, Record<string, [string, string]>> = {
    love_element: {
      feu: ["Passion", "Passion"],
      terre: ["Stability", "Stabilité"],
      air: ["Complicity", "Complicité"],
      eau: ["Fusion", "Fusion"],
    },
    work_element: {
      feu: ["Drive", "Élan"],
      terre: ["Method", "Méthode"],
      air: ["Ideas", "Idées"],
      eau: ["Intuition", "Intuition"],
    },
    friends_element: {
      feu: ["Enthusiasm", "Enthousiasme"],
      terre: ["Loyalty", "Fidélité"],
      air: ["Curiosity", "Curiosité"],
      eau: ["Empathy", "Empathie"],
    },
  };
  const elementTitles: Record<string, [string, string]> = {
    love_element: ["How do you love?", "Comment aimes-tu ?"],
    work_element: ["How do you work?", "Comment travailles-tu ?"],
    friends_element: ["How are you as a friend?", "Quel ami es-tu ?"],
  };
  // Unlike the temperament, these shares come from the seeded draws and not from the chart.
  const elementsOf = (category: string) =>
    shares(ELEMENTS.map(() => 1 + Math.floor(random() * 6))).map((points, e) =>
      make({
        category,
        type: "QQ",
        traits: ELEMENTS[e],
        color: ELEMENT_COLORS[ELEMENTS[e]],
        points_perc: points,
        traits_key: labels(...topicElementNames[category][ELEMENTS[e]]),
        title: e === 0 ? labels(...elementTitles[category]) : null,
      }),
    );
  const modalityNames: Record<string, [string, string]> = {
    Cardinal: ["Initiative", "Initiative"],
    Fixe: ["Perseverance", "Persévérance"],
    Mutable: ["Adaptability", "Adaptabilité"],
  };
  const MODALITY_COLORS: Record<string, string> = { Cardinal: "EB8E77", Fixe: "AAD681", Mutable: "F7E093" };
  // The prefix goes into the traits code only: "friends-" gives "friends-Cardinal", while names
  // and colours are still found by the bare modality.
  const modalitiesOf = (category: string, prefix = "") =>
    shares(MODALITIES.map(() => 1 + Math.floor(random() * 6))).map((points, m) =>
      make({
        category,
        traits: prefix + MODALITIES[m],
        color: MODALITY_COLORS[MODALITIES[m]],
        points_perc: points,
        traits_key: labels(...modalityNames[MODALITIES[m]]),
      }),
    );
  /** A signature's `key` is its topic and planets; its title and texts are server texts of that key. */
  const signatures = (category: string, pairs: readonly (readonly [traits: string, title: [string, string]])[]) =>
    pairs.map(([traits, title]) =>
      make({
        category,
        traits,
        points_perc: 50 + Math.floor(random() * 50),
        traits_key: labels(...title),
        key: `${category}-${traits}`,
        icon_traits: capitalised(traits.split("-")[0]),
      }),
    );
  // Needs an entry for each house number given to houses(), since spreading a missing one throws.
  const houseNames: Record<number, [string, string]> = {
    3: ["Exchanges", "Échanges"],
    5: ["Romance", "Romance"],
    6: ["Daily work", "Quotidien"],
    7: ["Partnership", "Couple"],
    10: ["Career", "Carrière"],
    11: ["Friends and groups", "Amis et groupes"],
  };
  // The colour follows house % 3, which gives the two houses of each topic different colours: 5
  // and 7 take the entries 2 and 1.
  const houses = (category: string, numbers: readonly number[]) =>
    numbers.map((house) =>
      make({
        category,
        type: "Q",
        traits_house: String(house),
        traits: labels(...houseNames[house]),
        color: ["FBDF89", "A8BCFF", "F5A582"][house % 3],
      }),
    );

  // The calls in this list run from top to bottom and share the generator, so their order fixes
  // both the record order and the numbers each topic draws.
  return [
    ...bigThree,
    ...gender,
    ...temperament,
    temperamentHighlights,
    ...sectors,
    ...days,
    ...ternary,
    ...topic("Perso2", FACETS),
    ...topic("partner_traits", LOVE_TRAITS),
    ...topic("peer_traits", WORK_TRAITS),
    ...topic("friends_traits", FRIENDSHIP_TRAITS),
    ...elementsOf("love_element"),
    ...elementsOf("work_element"),
    ...elementsOf("friends_element"),
    ...modalitiesOf("love_modality"),
    ...modalitiesOf("work_modality"),
    ...modalitiesOf("friends_modality", "friends-"),
    ...signatures("love_signature", [
      ["mars-venus", ["Ardent heart", "Cœur ardent"]],
      ["neptune-moon", ["Dreamy tenderness", "Tendresse rêveuse"]],
    ]),
    ...signatures("work_signature", [
      ["saturn-jupiter", ["Patient ambition", "Ambition patiente"]],
      ["mercury-uranus", ["Bright ideas", "Idées lumineuses"]],
    ]),
    ...signatures("friends_signature", [
      ["jupiter-venus", ["Generous bonds", "Liens généreux"]],
      ["mercury-moon", ["Heart-to-heart talks", "Confidences"]],
    ]),
    ...houses("love_relatedhouse", [5, 7]),
    ...houses("work_relatedhouse", [6, 10]),
    ...houses("friends_relatedhouse", [3, 11]),
  ];
}
