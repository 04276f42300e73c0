// Lucky spots, friends who share a trait and the texts the profile pages look up for them and for the traits.
import type { UserJson } from "./accounts";
import { natalCharts } from "./charts";
import type { CircleBook } from "./circle";
import { type Language, seeded, type Texts } from "./seeded";
import type { ServerText } from "./server_texts";
import {
  FACETS,
  FRIENDSHIP_TRAITS,
  LOVE_TRAITS,
  type MainTrait,
  SIGN_CHIPS,
  SIGNS,
  WORK_TRAITS,
} from "./trait_vocabulary";

type Spot = {
  /**
   * Used three ways: to find the planet in the chart, as `Planets` in the answer, and in lower
   * case inside the text key. The spelling must be the chart's own.
   */
  readonly planet: string;
  /**
   * Hex digits without a leading "#"; the same value is sent as `color` and `background`.
   */
  readonly color: string;
  readonly domain: Texts;
  /**
   * Not part of a spot's answer. They are published in profileTexts under `lucky-jupiter` and the
   * like, the key that luckySpotsOf sends as `desc_key`, so both places must build it alike.
   */
  readonly bullets: readonly Texts[];
};
const t = (en: string, fr: string): Texts => ({ en, fr });

/**
 * The order fixes which random draw each spot's points come from, so reordering changes people's
 * points.
 */
const SPOTS: readonly Spot[] = [
  {
    planet: "Jupiter",
    color: "B3D48A",
    domain: t("Luck", "Chance"),
    bullets: [
      t(
        "Opportunities come to you through this part of your life.",
        "Les occasions te viennent par ce domaine de ta vie.",
      ),
      t(
        "Say yes to invitations here: they often open doors.",
        "Dis oui aux invitations ici : elles ouvrent souvent des portes.",
      ),
    ],
  },
  {
    planet: "Venus",
    color: "DF64B8",
    domain: t("Love", "Amour"),
    bullets: [
      t("This is where you attract people most easily.", "C'est là que tu attires le plus facilement les autres."),
      t("Beauty and pleasure restore your energy here.", "La beauté et le plaisir te ressourcent ici."),
    ],
  },
  {
    planet: "Sun",
    color: "FBDF89",
    domain: t("Success", "Réussite"),
    bullets: [
      t("Your efforts are seen and rewarded in this area.", "Tes efforts sont vus et récompensés dans ce domaine."),
      t("Take the lead here: it suits you.", "Prends les devants ici : cela te réussit."),
    ],
  },
  {
    planet: "Moon",
    color: "A8BCFF",
    domain: t("Home", "Foyer"),
    bullets: [
      t("You feel safe and at ease in this part of life.", "Tu te sens en sécurité et à l'aise dans ce domaine."),
      t("Trust your intuition when it speaks about it.", "Fais confiance à ton intuition quand elle en parle."),
    ],
  },
  {
    planet: "Mercury",
    color: "7C98F5",
    domain: t("Ideas", "Idées"),
    bullets: [
      t("Your best ideas come from here.", "Tes meilleures idées viennent d'ici."),
      t("Write, talk and learn about it: it pays off.", "Écris, parle et apprends à ce sujet : cela porte ses fruits."),
    ],
  },
];

/** A person's five lucky spots: the whole-sign house of each benefic planet; none without a chart. */
export function luckySpotsOf(user: UserJson, language: Language) {
  const charts = natalCharts(user);
  // Null rather than an empty list, so callers must tell "no chart" apart from a list of spots.
  if (!charts) return null;
  // The first number of a point's entry is read as its longitude in degrees. The cast hides a
  // missing point from the compiler, and reading it would throw.
  const longitude = (point: string) => (charts.whole_sign_house.planets[point] as number[])[0];
  // The Ascendant's sign as an index, 30° to a sign: 95° gives 3. In whole-sign houses that entire
  // sign is house 1.
  const rising = Math.floor(longitude("As") / 30);
  const random = seeded("luck", user.id_person);
  // Houses are counted from the rising sign. With the Ascendant at 95° (sign 3) and Jupiter at 40°
  // (sign 1), 1 - 3 + 12 = 10, and 10 % 12 + 1 gives house 11. The 12 is added because `%` keeps a
  // negative sign in JavaScript. Points run from 60 to 95: a draw of 0.5 gives 60 + 18 = 78.
  return SPOTS.map((spot) => ({
    id_person: String(user.id_person),
    house: ((Math.floor(longitude(spot.planet) / 30) - rising + 12) % 12) + 1,
    points: 60 + Math.floor(random() * 36),
    color: spot.color,
    domain: spot.domain[language],
    Planets: spot.planet,
    desc_key: `lucky-${spot.planet.toLowerCase()}`,
    background: spot.color,
    title: language === "fr" ? "Tes zones de chance" : "Your lucky spots",
    subtitle: language === "fr" ? "Là où la chance te trouve" : "Where luck finds you",
  }));
}

/** The categories of the You pages' friends strips. */
const SHARED: readonly [category: string, title: Texts, popup: Texts][] = [
  [
    "domaine-sun",
    t("share your Sun sign", "partagent ton signe solaire"),
    t("Friends with your Sun sign", "Amis avec ton signe solaire"),
  ],
  [
    "domaine-moon",
    t("share your Moon sign", "partagent ton signe lunaire"),
    t("Friends with your Moon sign", "Amis avec ton signe lunaire"),
  ],
  [
    "domaine-House1",
    t("share your Ascendant", "partagent ton Ascendant"),
    t("Friends with your Ascendant", "Amis avec ton Ascendant"),
  ],
  [
    "Perso",
    t("share your main facet", "partagent ta facette principale"),
    t("Friends with your main facet", "Amis avec ta facette principale"),
  ],
  [
    "Gender",
    t("share your polarity", "partagent ta polarité"),
    t("Friends with your polarity", "Amis avec ta polarité"),
  ],
  [
    "Temperament",
    t("share your element", "partagent ton élément"),
    t("Friends with your element", "Amis avec ton élément"),
  ],
  ["Secteur", t("share your sector", "partagent ton secteur"), t("Friends with your sector", "Amis avec ton secteur")],
  ["SecteurDay", t("share your rhythm", "partagent ton rythme"), t("Friends with your rhythm", "Amis avec ton rythme")],
  [
    "Ternaire",
    t("share your modality", "partagent ta modalité"),
    t("Friends with your modality", "Amis avec ta modalité"),
  ],
];
/**
 * Both the rows of sameFriendsOf and the entries of profileTexts get their key here, so the two
 * match. "domaine-House1" becomes "same-friends-domaine-house1", while the row's `category` keeps
 * its capitals.
 */
const sharedKey = (category: string) => `same-friends-${category.toLowerCase()}`;

/**
 * The topic starts the category names, the planet pair goes into the signature strip's key, and
 * the words complete a label, as in "share your elements in love".
 */
const TOPIC_WORDS = [
  ["love", "mars-venus", t("in love", "en amour")],
  ["work", "saturn-jupiter", t("at work", "au travail")],
  ["friends", "jupiter-venus", t("in friendship", "en amitié")],
] as const;

/** The topic pages' friends strips: category, title key (also its server text's key), label and dialog title. */
type Strip = readonly [category: string, title: string, label: Texts, popup: Texts];
/**
 * Four strips per topic and a fifth for love, 13 in all. The second item is a text key, not
 * display text: for work the signature strip has "work_signature-saturn-jupiter-same".
 */
const TOPIC_SHARED: readonly Strip[] = TOPIC_WORDS.flatMap(([topic, signature, where]): Strip[] => [
  [
    `${topic}_element`,
    `same-friends-${topic}-element`,
    t(`share your elements ${where.en}`, `partagent tes éléments ${where.fr}`),
    t(`Friends with your elements ${where.en}`, `Amis avec tes éléments ${where.fr}`),
  ],
  [
    `${topic}_modality`,
    `same-friends-${topic}-modality`,
    t(`act like you ${where.en}`, `agissent comme toi ${where.fr}`),
    t(`Friends who act like you ${where.en}`, `Amis qui agissent comme toi ${where.fr}`),
  ],
  [
    `${topic}_signature`,
    `${topic}_signature-${signature}-same`,
    t("share this signature", "partagent cette signature"),
    t("Friends who share this signature", "Amis qui partagent cette signature"),
  ],
  [
    `${topic}-what`,
    `${topic}-what-same-2`,
    t("share this house", "partagent cette maison"),
    t("Friends who share this house", "Amis qui partagent cette maison"),
  ],
  ...(topic === "love"
    ? [
        [
          "love",
          "same-friends-love-partner",
          t("look for the same partner", "recherchent le même partenaire"),
          t("Friends who look for the same partner", "Amis qui recherchent le même partenaire"),
        ] as const,
      ]
    : []),
]);

/** A few of the person's friends for each You page, in a stable order. */
export function sameFriendsOf(circle: CircleBook, idPerson: number) {
  const friends = circle.friendsOf(idPerson);
  // Needed before the picking below: a remainder by zero is NaN, which would select no friend and
  // make the row building fail.
  if (friends.length === 0) return [];
  // Seeded by the person alone, so asking again gives the same strip sizes and percentages as long
  // as the strips stay as they are.
  const random = seeded("same", idPerson);
  // Nine general strips, then the 13 topic ones. A strip's position decides which friends it
  // shows, so inserting one in the middle changes the strips after it.
  const strips = [
    ...SHARED.map(([category]) => [category, sharedKey(category)] as const),
    ...TOPIC_SHARED.map(([category, title]) => [category, title] as const),
  ];
  return strips.flatMap(([category, title], index) => {
    // From 1 to 4 rows, whatever the number of friends. This draw comes before the strip's
    // percentages, one per row, which run from 40 to 99.
    const size = 1 + Math.floor(random() * 4);
    // Each strip starts three friends further on and steps by five, wrapping at the end of the
    // list. With 8 friends, the strip at index 2 takes positions 6, 3, 0 and 5 if its size is 4.
    // `title` and its "-popup" form are both keys found in profileTexts.
    return Array.from({ length: size }, (_, k) => friends[(index * 3 + k * 5) % friends.length]).map((friend) => ({
      id_person: String(idPerson),
      category,
      same_id_person: String(friend.id_person),
      same_points_perc: String(40 + Math.floor(random() * 60)),
      title_popup: `${title}-popup`,
      title,
      name: friend.name,
      is_profile_picture: friend.profile_picture ? "1" : "0",
      avatar_profile: friend.avatar_profile,
      profile_picture: friend.profile_picture,
    }));
  });
}

/**
 * Accepts one string or a list per language, so a single Texts and the result of `series` both
 * fit.
 */
const text = (
  key: string,
  subcategory: string,
  { en, fr }: { en: string | readonly string[]; fr: string | readonly string[] },
): ServerText => ({ key, subcategory, en, fr });
/**
 * Turns a list of pairs into a pair of lists. Item n is the same sentence in both languages, so
 * the lists have equal length.
 */
const series = (list: readonly Texts[]) => ({ en: list.map((item) => item.en), fr: list.map((item) => item.fr) });

/**
 * Five texts per trait, and a sixth with its label under the bare code when `titled`. The tendency
 * suffix is joined directly to the code, so it must bring its own hyphen. The other suffixes are
 * the same for every vocabulary, which leaves the code and the subcategory to tell those entries
 * apart.
 */
const traitTexts = (subcategory: string, vocabulary: readonly MainTrait[], tendencySuffix: string, titled: boolean) =>
  vocabulary.flatMap((main) => [
    text(`${main.code}-quality`, subcategory, series(main.qualities)),
    text(`${main.code}-weakness`, subcategory, series(main.weaknesses)),
    text(main.code + tendencySuffix, subcategory, main.tendency),
    text(`${main.code}-main-faculty`, subcategory, main.faculty),
    text(`${main.code}-main-weakness`, subcategory, main.weakness),
    ...(titled ? [text(main.code, subcategory, main.label)] : []),
  ]);

/** The texts of the traits, lucky spots and friends strips. */
export const profileTexts: readonly ServerText[] = [
  ...SIGNS.flatMap((sign) =>
    ["sun", "moon", "house1"].map((domain) => text(`domaine-${domain}-${sign}`, "you", series(SIGN_CHIPS[sign]))),
  ),
  ...traitTexts("facets", FACETS, "-main-tendency", false),
  ...traitTexts("love_traits", LOVE_TRAITS, "-love-main-tendency", true),
  ...traitTexts("work_traits", WORK_TRAITS, "-work-main-tendency", true),
  ...traitTexts("friends_traits", FRIENDSHIP_TRAITS, "-friends-main-tendency", true),
  ...SPOTS.map((spot) => text(`lucky-${spot.planet.toLowerCase()}`, "lucky", series(spot.bullets))),
  ...SHARED.flatMap(([category, title, popup]) => [
    text(sharedKey(category), "same-friends", title),
    text(`${sharedKey(category)}-popup`, "same-friends", popup),
  ]),
  ...TOPIC_SHARED.flatMap(([, title, label, popup]) => [
    text(title, "same-friends", label),
    text(`${title}-popup`, "same-friends", popup),
  ]),
];
