import type { UserJson } from "./accounts";
import { type CycleDay, cycleDay } from "./cycle_days";
import type { CycleDomain } from "./cycle_domains";
import { giftCategory, reflectionDomainKey } from "./cycle_domains";
import { giftsOf } from "./gift_items";
import { addDays, compactDay, type Language, readDay, seeded, type Texts, today } from "./seeded";

/** Advice days before today; the calendar runs from the birth month to a year ahead. */
const HALF_YEAR_DAYS = 182;
const YEAR_DAYS = 365;
/** Days around today whose advice comes with gift items. */
const GIFTED_ADVICE_DAYS = 60;
/** Every advice day this close to today has its gift items. */
const WEEK_MS = 7 * 86_400_000;
/** Focus periods older than this carry one domain and no gift items, to keep the reply small. */
const DETAILED_FOCUS_DAYS = 2 * YEAR_DAYS;
const ROMAN = ["I", "II", "III", "IV", "V", "VI", "VII", "VIII", "IX", "X", "XI", "XII"];
const HOUSE_COLORS = [
  "E86F6F",
  "F0A35E",
  "F2D16B",
  "A6D46B",
  "6BD4A0",
  "6BCFD4",
  "6BA4D4",
  "7C7CF0",
  "A77CF0",
  "D47CE0",
  "E07CA8",
  "C9C9C9",
];
const HOUSE_NAMES: readonly Texts[] = [
  { en: "Self and new starts", fr: "Soi et nouveaux départs" },
  { en: "Money and values", fr: "Argent et valeurs" },
  { en: "Talks and short trips", fr: "Échanges et petits trajets" },
  { en: "Home and family", fr: "Maison et famille" },
  { en: "Joy and creation", fr: "Joie et création" },
  { en: "Daily work and health", fr: "Quotidien et santé" },
  { en: "Partners", fr: "Partenaires" },
  { en: "Change and intimacy", fr: "Transformation et intimité" },
  { en: "Travel and learning", fr: "Voyages et savoir" },
  { en: "Career", fr: "Carrière" },
  { en: "Friends and projects", fr: "Amis et projets" },
  { en: "Rest and inner life", fr: "Repos et vie intérieure" },
];
const PLANETS = ["sun", "moon", "mercury", "venus", "mars", "jupiter", "saturn"];

/** The person's birth day of month falling in the month of `first`, kept inside that month. */
const anniversaryIn = (first: Date, birthDay: number) =>
  new Date(
    first.getFullYear(),
    first.getMonth(),
    Math.min(birthDay, new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()),
  );

/** Whether the day is the person's birthday or the monthly anniversary of the birth day (clamped to the month). */
export function specialDayOf(birth: Date, day: Date): "birthday" | "anniversary" | null {
  if (anniversaryIn(new Date(day.getFullYear(), day.getMonth(), 1), birth.getDate()).getDate() !== day.getDate()) {
    return null;
  }
  return day.getMonth() === birth.getMonth() ? "birthday" : "anniversary";
}

/** The last birthday or monthly anniversary before `day`. */
export function previousAnniversary(birth: Date, day: Date): Date {
  const thisMonth = anniversaryIn(new Date(day.getFullYear(), day.getMonth(), 1), birth.getDate());
  return thisMonth < day
    ? thisMonth
    : anniversaryIn(new Date(day.getFullYear(), day.getMonth() - 1, 1), birth.getDate());
}

/** The first day of the birth month, or null without a birth date. */
export function birthMonth(user: UserJson): Date | null {
  const birth = readDay(user.birthdate);
  return birth && new Date(birth.getFullYear(), birth.getMonth(), 1);
}

type GiftDay = { category: "happy-birthday" | "happy-monthly-anniversary"; start: Date; end: Date };

/** The birthdays and monthly anniversaries from `from` to `to`, each with the day its period ends. */
function giftDays(user: UserJson, from: Date, to: Date): GiftDay[] {
  const birth = readDay(user.birthdate);
  if (!birth) return [];
  const days: GiftDay[] = [];
  for (
    let month = new Date(from.getFullYear(), from.getMonth() - 12, 1);
    month <= to;
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
  ) {
    const start = anniversaryIn(month, birth.getDate());
    if (start.getMonth() === birth.getMonth()) {
      days.push({
        category: "happy-birthday",
        start,
        end: anniversaryIn(new Date(start.getFullYear() + 1, start.getMonth(), 1), birth.getDate()),
      });
    } else {
      days.push({
        category: "happy-monthly-anniversary",
        start,
        end: anniversaryIn(new Date(start.getFullYear(), start.getMonth() + 1, 1), birth.getDate()),
      });
    }
  }
  return days.filter((day) => day.start >= birth && day.end > from && day.start <= to);
}

/** A calendar or focus entry of a day, told with the given domains of it and one advice line. */
function entry(
  user: UserJson,
  day: CycleDay,
  domains: readonly CycleDomain[],
  line: Texts,
  language: Language,
  { category, ...fields }: { category: string } & Record<string, unknown>,
) {
  const random = seeded("entry", user.id_person, compactDay(day.date), category);
  const house = Math.floor(random() * 12);
  const main = domains[0];
  return {
    id_person: String(user.id_person),
    name: null,
    category,
    datecalendar: compactDay(day.date),
    "datecalendar_T+1": compactDay(addDays(day.date, 1)),
    "desc-key": line[language],
    color: HOUSE_COLORS[house],
    domain: domains.map((domain) => domain.label[language]).join(","),
    gift: giftCategory(main),
    checkInFlag: day.checkedIn ? 1 : 0,
    reflection_domain: reflectionDomainKey(main),
    reflection_domain_color: main.color,
    reflection_domain_background: main.background,
    title: HOUSE_NAMES[house][language],
    background: main.background,
    chart_house: [ROMAN[house], ...[...PLANETS].sort(() => random() - 0.5).slice(0, 2)].join(","),
    ...fields,
  };
}

/**
 * The advice days from half a year back to a year ahead, one entry per domain with its leading advice line,
 * and the gift days from the birth month on.
 */
function calendarEntries(user: UserJson, language: Language, checkedInToday: boolean) {
  const from = addDays(today(), -HALF_YEAR_DAYS);
  const advice = Array.from({ length: HALF_YEAR_DAYS + YEAR_DAYS + 1 }, (_, i) => {
    const day = cycleDay(user, addDays(from, i), checkedInToday);
    return day.domains.map((_, d) =>
      entry(user, day, day.domains, day.advice[d][0], language, { category: "daily-advice" }),
    );
  }).flat();
  const gifts = giftDays(user, birthMonth(user) ?? from, addDays(today(), YEAR_DAYS)).map((gift) => {
    const day = cycleDay(user, gift.start, checkedInToday);
    return entry(user, day, day.domains, day.advice[0][0], language, {
      category: gift.category,
      "datecalendar_T+1": compactDay(gift.end),
    });
  });
  return [...advice, ...gifts];
}

/** The calendar legend: its title, its explanation and one colour per house; also part of the glossary. */
export function calendarLegend(language: Language) {
  const row = (subcategory: string, detail: string, color: string | null = null) => ({
    id_key: subcategory,
    category: "glossary",
    subcategory,
    detail,
    color,
    background: null,
    language: language.toUpperCase(),
    image_url: null,
    learn_more: null,
  });
  return [
    row("calendar-title", language === "fr" ? "Comment lire ton agenda" : "How to read your calendar"),
    row(
      "calendar-part1",
      language === "fr"
        ? "<p>Chaque couleur montre la <b>maison</b> de ton thème qui est active ce jour-là.</p>"
        : "<p>Each colour shows the <b>house</b> of your chart that is active that day.</p>",
    ),
    ...HOUSE_NAMES.map((name, i) => row(`calendar-house${i + 1}`, name[language], HOUSE_COLORS[i])),
  ];
}

/** The calendar bundle of a person, with the gifts already opened. */
export function calendarBundle(
  user: UserJson,
  language: Language,
  checkedInToday: boolean,
  openedGifts: readonly unknown[],
) {
  const entries = calendarEntries(user, language, checkedInToday);
  const [first, last] = [addDays(today(), -GIFTED_ADVICE_DAYS), addDays(today(), GIFTED_ADVICE_DAYS)];
  const gifts = entries
    .filter((item) => item.category === "daily-advice" && item.checkInFlag === 1)
    .filter((item) => {
      const day = readDay(item.datecalendar);
      const near = day !== null && Math.abs(day.getTime() - today().getTime()) <= WEEK_MS;
      return day !== null && day >= first && day <= last && (near || seeded("day-gifts", item.datecalendar)() > 0.4);
    })
    .filter((item, i, all) => all.findIndex((other) => other.datecalendar === item.datecalendar) === i)
    .flatMap((item) => giftsOf(item.gift, item.datecalendar, language));
  return {
    calendar: { part1: entries },
    gift: { part1: gifts },
    glossary: { part1: calendarLegend(language) },
    opened_gift_logs: { part1: openedGifts },
  };
}

/** The person's natal chart: whole-sign cusps from the rising sign and the planets' longitudes. */
function astro(user: UserJson) {
  const random = seeded("astro", user.id_person);
  const rising = Math.floor(random() * 12) * 30;
  const names = ["Sun", "Moon", "Mercury", "Venus", "Mars", "Jupiter", "Saturn", "Uranus", "Neptune", "Pluto", "NNode"];
  const longitudes = Object.fromEntries(names.map((name) => [name, [Math.round(random() * 3600) / 10]]));
  const angles = {
    As: [rising + 12.5],
    Mc: [(rising + 275) % 360],
    Ds: [(rising + 192.5) % 360],
    Ic: [(rising + 95) % 360],
  };
  const planets = { ...longitudes, ...angles };
  return {
    whole_sign_house: {
      cusps: Array.from({ length: 12 }, (_, i) => (rising + 30 * i) % 360),
      planets,
      astroType: "wholeSignHouse",
    },
    zodiac: {
      planets: Object.fromEntries(Object.entries(planets).map(([name, [value]]) => [name, [Math.floor(value % 30)]])),
      astroType: "zodiacInnerNumber",
    },
  };
}

/** The focus bundle: the yearly and monthly periods from the birth month to a year ahead, by domain, and the chart. */
export function focusBundle(user: UserJson, language: Language, checkedInToday: boolean) {
  const periods = giftDays(user, birthMonth(user) ?? today(), addDays(today(), YEAR_DAYS));
  const detailedFrom = addDays(today(), -DETAILED_FOCUS_DAYS);
  const focus = periods.flatMap((period) => {
    const day = cycleDay(user, period.start, checkedInToday);
    // older periods keep only their leading domain, to keep the reply small
    const domains = period.end >= detailedFrom ? day.domains : day.domains.slice(0, 1);
    return domains.map((domain, d) =>
      entry(user, day, [domain], day.advice[d][0], language, {
        category: period.category,
        "datecalendar_T+1": compactDay(period.end),
        gift: period.category === "happy-birthday" ? "yearly-gift" : "monthly-gift",
      }),
    );
  });
  const gifts = periods
    .filter((period) => period.end >= detailedFrom)
    .flatMap((period) =>
      giftsOf(
        period.category === "happy-birthday" ? "yearly-gift" : "monthly-gift",
        compactDay(period.start),
        language,
      ),
    );
  return { focus: { part1: focus }, gift: { part1: gifts }, astro: astro(user) };
}
