/*
 * Picks up to three sample transits for a person and topic and writes them as records with dates
 * in the requested language. A fixed table supplies the candidates; a generator seeded with
 * person, topic and week shuffles them and then sets their dates. Both steps draw from the same
 * sequence, so adding, removing or moving a draw changes the results that follow it.
 */
import { addDays, type Language, seeded } from "./seeded";

type Transit = {
  readonly planet: string;
  readonly aspect: string;
  readonly natal: string;
  /**
   * Lowercase names, because `transitsOf` lowercases the requested topic before looking for it
   * here. One transit may serve several topics.
   */
  readonly topics: readonly string[];
  readonly name: { readonly en: string; readonly fr: string };
};

/**
 * Love has four candidates, work five and health exactly three, so health gets the same three
 * transits every week and only their order and dates can vary. Removing a health entry would leave
 * that topic with two.
 */
const TRANSITS: readonly Transit[] = [
  {
    planet: "Venus",
    aspect: "trine",
    natal: "Moon",
    topics: ["love"],
    name: { en: "Venus trine Moon", fr: "Vénus trigone Lune" },
  },
  {
    planet: "Mars",
    aspect: "conjunction",
    natal: "Venus",
    topics: ["love"],
    name: { en: "Mars conjunct Venus", fr: "Mars conjoint Vénus" },
  },
  {
    planet: "Jupiter",
    aspect: "sextile",
    natal: "Venus",
    topics: ["love", "work"],
    name: { en: "Jupiter sextile Venus", fr: "Jupiter sextile Vénus" },
  },
  {
    planet: "Saturn",
    aspect: "square",
    natal: "Sun",
    topics: ["work"],
    name: { en: "Saturn square Sun", fr: "Saturne carré Soleil" },
  },
  {
    planet: "Jupiter",
    aspect: "trine",
    natal: "Mercury",
    topics: ["work"],
    name: { en: "Jupiter trine Mercury", fr: "Jupiter trigone Mercure" },
  },
  {
    planet: "Mercury",
    aspect: "opposition",
    natal: "Mars",
    topics: ["work", "health"],
    name: { en: "Mercury opposite Mars", fr: "Mercure opposé Mars" },
  },
  {
    planet: "Neptune",
    aspect: "square",
    natal: "Moon",
    topics: ["love", "health"],
    name: { en: "Neptune square Moon", fr: "Neptune carré Lune" },
  },
  {
    planet: "Uranus",
    aspect: "sextile",
    natal: "Sun",
    topics: ["work", "health"],
    name: { en: "Uranus sextile Sun", fr: "Uranus sextile Soleil" },
  },
];

/**
 * Venus trine Moon gives `transit-venus-trine-moon`. `transitsOf` appends `-title` and `-desc` to
 * it, so texts stored under these keys depend on this format.
 */
export const transitKey = (transit: Transit) =>
  `transit-${transit.planet}-${transit.aspect}-${transit.natal}`.toLowerCase();
export const TRANSIT_LIST = TRANSITS;

const spanText = (from: Date, to: Date, language: Language) => {
  const format = new Intl.DateTimeFormat(language === "fr" ? "fr-FR" : "en-US", { month: "short", day: "numeric" });
  return `${format.format(from)} - ${format.format(to)}`;
};

/** Three transits of the topic around the day, the same all week. */
export function transitsOf(personId: number, topic: string, date: Date, language: Language) {
  // Counts whole weeks since 1 January 1970, a Thursday, so the number changes on Thursdays at
  // midnight UTC.
  const week = Math.floor(date.getTime() / (7 * 86_400_000));
  const random = seeded("transits", personId, topic, week);
  // An unknown topic matches nothing, and the result is then an empty list.
  const candidates = TRANSITS.filter((transit) => transit.topics.includes(topic.toLowerCase()));
  return [...candidates]
    .sort(() => random() - 0.5)
    .slice(0, 3)
    .map((transit) => {
      // Starts 0 to 11 days before `date`, for a draw from 0 up to but excluding 1.
      const start = addDays(date, -Math.floor(random() * 12));
      // Lasts 10 to 29 days, counted from the start and not from `date`.
      const end = addDays(start, 10 + Math.floor(random() * 20));
      // The midpoint in whole days, rounded down: a 15-day span is exact 7 days after its start.
      const exact = addDays(start, Math.floor((end.getTime() - start.getTime()) / 2 / 86_400_000));
      // The second pass begins 60 to 99 days after the first ends, and its last day is 9 days
      // later.
      const again = addDays(end, 60 + Math.floor(random() * 40));
      // With a start on March 1, a 15-day span and a second pass 77 days after its end, the
      // English `dates` reads `[Exact Mar 8] Mar 1 - Mar 16 and Jun 1 - Jun 10`. Splitting at the
      // dash keeps one copy of the exact day, which `spanText` writes twice. `traits` keeps the
      // table's capitals, unlike the two text keys.
      return {
        id_person: String(personId),
        name: transit.name[language],
        desc: null,
        aspect_name: transit.aspect,
        planet: transit.planet,
        dates: `[Exact ${spanText(exact, exact, language).split(" - ")[0]}] ${spanText(start, end, language)} and ${spanText(again, addDays(again, 9), language)}`,
        topic: topic.toLowerCase(),
        category: "transit",
        title: `${transitKey(transit)}-title`,
        traits: `${transit.planet}-${transit.aspect}-${transit.natal}`,
        "desc-key": `${transitKey(transit)}-desc`,
      };
    });
}
