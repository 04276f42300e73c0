// The invented compatibility report of two people: every row carries the 17 keys of the server's rows.
import { type Language, pick, seeded, type Texts } from "./seeded";

/**
 * English comes first and French second. Both are plain strings, so the compiler doesn't notice
 * swapped arguments.
 */
const t = (en: string, fr: string): Texts => ({ en, fr });
/**
 * The order here is the order of the rows inside each radar, and also the order in which the
 * planets take their random percentages. Moving a name therefore changes the figures of the
 * planets around it. Each name needs an entry in AXES.
 */
const RADAR_PLANETS = ["moon", "sun", "neptune", "jupiter", "pluto", "uranus", "saturn", "mars", "mercury", "venus"];
/**
 * Axis labels by planet, sent as `desc` while the planet's own name goes out as `value`. The
 * string-keyed type doesn't tie the keys to RADAR_PLANETS, so a planet without a label would throw
 * in `say` when the radar is built.
 */
const AXES: Record<string, Texts> = {
  moon: t("Emotions", "Émotions"),
  sun: t("Identity", "Identité"),
  neptune: t("Dreams", "Rêves"),
  jupiter: t("Growth", "Croissance"),
  pluto: t("Depth", "Profondeur"),
  uranus: t("Freedom", "Liberté"),
  saturn: t("Commitment", "Engagement"),
  mars: t("Drive", "Élan"),
  mercury: t("Dialogue", "Dialogue"),
  venus: t("Affection", "Tendresse"),
};

/**
 * Sent as they stand in both languages, never through `say`. A draw of 0.6 gives Math.floor(0.6 *
 * 4) = 2, "air"; the two elements are drawn separately and may be equal.
 */
const ELEMENTS = ["feu", "terre", "air", "eau"];

/**
 * No style may contain a comma in either language: the hugs row joins two of them with ", " and
 * the reader cuts the text at that comma.
 */
const HUG_STYLES = [
  t("Long and tender hugs", "Câlins longs et tendres"),
  t("Quick and playful hugs", "Câlins rapides et joueurs"),
  t("Bear hugs that lift you up", "Câlins d'ours qui soulèvent"),
  t("Gentle hugs from behind", "Câlins tout doux par derrière"),
];

/** How one person hugs, the same in every report. */
const hugStyle = (personId: number) => pick(seeded("hugs", personId), HUG_STYLES);

/**
 * Any string is accepted as a key, so a misspelt field compiles and adds an eighteenth key to the
 * row instead of filling one of the seventeen. Fields given to `row` replace the nulls in place,
 * which keeps the key order whatever order the caller writes them in.
 */
type Row = Partial<Record<string, string | number | null>>;

/** A row with every key of the server, in its order. */
const row = (fields: Row) => ({
  report_name: null,
  attractedto_distance: null,
  reversedattractedto_distance: null,
  subtitle: null,
  paragraph: null,
  score: null,
  image: null,
  id_person: null,
  same_id_person: null,
  desc: null,
  value: null,
  legend1: null,
  legend2: null,
  _description: null,
  description: null,
  pointsperc: null,
  _pointsperc: null,
  ...fields,
});

/** The report rows of a person and a partner, the same for the same pair whichever asks. */
export function matchRows(personId: number, partnerId: number, names: [string, string], language: Language) {
  // Sorting the ids gives one seed per pair: 7 asking about 3 and 3 asking about 7 both seed with
  // 3, 7.
  const [low, high] = [Math.min(personId, partnerId), Math.max(personId, partnerId)];
  // One generator feeds the whole report, and its draws are used in the order the code runs.
  // Adding or removing a draw shifts every later figure, so new random fields disturb least when
  // they are drawn last.
  const random = seeded("match", low, high);
  // Maps a draw between 0 and 1 to 35 to 95 with one decimal: 0.1234 gives 42.404, then 424.04 is
  // rounded to 424 and divided to 42.4.
  const percent = () => Math.round((35 + random() * 60) * 10) / 10;
  // Takes no random draw, so a report has the same figures in English and in French.
  const say = (texts: Texts) => texts[language];
  // The asker's id as text, for the compatibility row and the radar rows; it depends on who asks,
  // unlike the percentages.
  const person = String(personId);
  const bossId = random() < 0.5 ? personId : partnerId;
  // Each call draws twenty new percentages, two per planet, so the two radars of a report differ.
  // `pointsperc` goes out as text and `_pointsperc` as a number, while the first
  // "entente_generale" row has them the other way round; keep each form when editing.
  const radar = (report_name: string) =>
    RADAR_PLANETS.map((planet) =>
      row({
        report_name,
        value: planet,
        desc: say(AXES[planet]),
        legend1: names[0],
        legend2: names[1],
        pointsperc: String(percent()),
        _pointsperc: percent(),
        id_person: person,
      }),
    );
  // A flat list of 35 rows, grouped only by `report_name`. Where a report has several bullets,
  // each bullet is a row of its own, and for "entente_generale" just the first one also carries
  // the subtitle, elements and percentages. The two "boss" rows cover both people, marked "1" and
  // "0" in `desc`.
  return [
    row({
      report_name: "compatibility",
      score: percent(),
      subtitle: say(t("A warm and lively bond", "Un lien chaleureux et vivant")),
      paragraph: say(
        t(
          "Your planets mostly work together: you find each other easy to be with, and your differences keep things interesting.",
          "Vos planètes s'accordent le plus souvent : vous êtes à l'aise ensemble, et vos différences gardent la relation intéressante.",
        ),
      ),
      id_person: person,
    }),
    ...radar("compatibility_radar"),
    row({
      report_name: "Equilibre",
      attractedto_distance: percent(),
      reversedattractedto_distance: percent(),
      subtitle: say(t("What you bring each other", "Ce que vous vous apportez")),
      paragraph: say(
        t(
          "One of you brings energy and the other stability; together you feel fulfilled.",
          "L'un apporte l'énergie, l'autre la stabilité ; ensemble, vous vous sentez comblés.",
        ),
      ),
    }),
    row({
      report_name: "ressemblance",
      score: percent(),
      subtitle: say(t("Alike in many ways", "Semblables à bien des égards")),
      paragraph: say(
        t("You share an element and a way of seeing life.", "Vous partagez un élément et une façon de voir la vie."),
      ),
    }),
    ...radar("similarity_radar"),
    row({
      report_name: "gift",
      subtitle: say(t("Your gift to each other", "Votre cadeau l'un pour l'autre")),
      description: say(t("You help your friend dare more.", "Tu aides ton ami à oser davantage.")),
      _description: say(t("Your friend helps you slow down.", "Ton ami t'aide à ralentir.")),
    }),
    ...[
      t("You laugh at the same things.", "Vous riez des mêmes choses."),
      t("You respect each other's need for space.", "Vous respectez le besoin d'espace de chacun."),
      t("You settle disagreements quickly.", "Vous réglez vite vos désaccords."),
    ].map((bullet, index) =>
      row({
        report_name: "entente_generale",
        paragraph: say(bullet),
        ...(index === 0
          ? {
              subtitle: say(t("Your temperaments", "Vos tempéraments")),
              // the elements by the server's own names: "feu", "terre", "air" or "eau"
              description: ELEMENTS[Math.floor(random() * ELEMENTS.length)],
              _description: ELEMENTS[Math.floor(random() * ELEMENTS.length)],
              pointsperc: percent(),
              _pointsperc: String(percent()),
            }
          : {}),
      }),
    ),
    row({
      report_name: "boss",
      desc: "1",
      same_id_person: String(bossId),
      subtitle: say(t("Who takes the initiative", "Qui prend l'initiative")),
      paragraph: say(t("This one usually decides where you go next.", "C'est en général lui qui décide de la suite.")),
    }),
    row({ report_name: "boss", desc: "0", same_id_person: String(bossId === personId ? partnerId : personId) }),
    row({
      report_name: "exclusif",
      desc: "1",
      same_id_person: String(partnerId),
      subtitle: say(t("The most loyal of you two", "Le plus fidèle de vous deux")),
      paragraph: say(t("Loyalty matters deeply to this one.", "La fidélité compte énormément pour lui.")),
    }),
    row({
      report_name: "hugs",
      subtitle: say(t("Hugs", "Câlins")),
      // the asker's way first, then the partner's: the app splits them at the comma
      description: `${say(hugStyle(personId))}, ${say(hugStyle(partnerId))}`,
      paragraph: say(
        t(
          "You show affection with gestures more than words.",
          "Vous montrez votre affection par des gestes plus que par des mots.",
        ),
      ),
    }),
    ...[
      t("You are drawn to each other's confidence.", "Vous êtes attirés par l'assurance de l'autre."),
      t("Your curiosity keeps the spark alive.", "Votre curiosité entretient l'étincelle."),
    ].map((bullet) => row({ report_name: "attraction", paragraph: say(bullet) })),
    ...[
      t("You understand each other without long explanations.", "Vous vous comprenez sans longues explications."),
      t("Your conversations often go late into the night.", "Vos conversations se prolongent souvent tard le soir."),
    ].map((bullet) => row({ report_name: "1to1_ententeIntel", paragraph: say(bullet) })),
  ];
}
