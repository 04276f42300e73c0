import { CYCLE_DOMAINS, type CycleDomain } from "./cycle_domains";
import { addDays, compactDay, compactMonth, dayNumber, type Language, seeded, type Texts } from "./seeded";

/** A timeline point exactly as the server writes it (keys the app does not read are left out). */
export type TimelineJson = Record<string, string | number | null>;

const ZONE_LEVEL = 64;
const ZONE_SEARCH_DAYS = 45;

/** The curve's value on a day: two slow waves whose phases belong to the person and the domain. */
function dayValue(personId: number, domain: CycleDomain, day: number): number {
  const random = seeded("curve", personId, domain.curve);
  const [a, b] = [random() * 2 * Math.PI, random() * 2 * Math.PI];
  const value = 52 + 30 * Math.sin((2 * Math.PI * day) / 23 + a) + 14 * Math.sin((2 * Math.PI * day) / 9 + b);
  return Math.round(Math.min(96, Math.max(4, value)) * 10) / 10;
}

const inZone = (personId: number, domain: CycleDomain, day: number) => dayValue(personId, domain, day) >= ZONE_LEVEL;

/** The run of zone days around `day`, or the nearest one ahead, else behind; null when none is near. */
function zoneOf(personId: number, domain: CycleDomain, date: Date): string | null {
  const day = dayNumber(date);
  const offsets = Array.from({ length: ZONE_SEARCH_DAYS }, (_, i) => i).flatMap((i) => (i === 0 ? [0] : [i, -i]));
  const found = offsets.find((offset) => inZone(personId, domain, day + offset));
  if (found === undefined) return null;
  let [start, end] = [found, found];
  while (inZone(personId, domain, day + start - 1)) start -= 1;
  while (inZone(personId, domain, day + end + 1)) end += 1;
  return `${compactDay(addDays(date, start))}-${compactDay(addDays(date, end))}`;
}

const LEVELS: readonly [minimum: number, name: string, tooltip: Texts][] = [
  [ZONE_LEVEL, "high", { en: "An intense day", fr: "Une journée intense" }],
  [35, "steady", { en: "A balanced day", fr: "Une journée équilibrée" }],
  [0, "low", { en: "A quiet day", fr: "Une journée calme" }],
];
const levelOf = (value: number) => LEVELS.find(([minimum]) => value >= minimum) ?? LEVELS[LEVELS.length - 1];

/** The server-text key that a tapped day point shows. */
export const levelTextKey = (domain: CycleDomain, level: string) => `timeline-${domain.topic}-${level}`;
export const LEVEL_NAMES = LEVELS.map(([, name]) => name);

/** The day points of the three curves from `from` to `to`, both included. */
export function dayPoints(personId: number, from: Date, to: Date, language: Language): TimelineJson[] {
  const days = Math.round((to.getTime() - from.getTime()) / 86_400_000);
  return CYCLE_DOMAINS.flatMap((domain) =>
    Array.from({ length: days + 1 }, (_, i) => {
      const date = addDays(from, i);
      const day = dayNumber(date);
      const y = dayValue(personId, domain, day);
      const peak =
        y >= ZONE_LEVEL && y >= dayValue(personId, domain, day - 1) && y >= dayValue(personId, domain, day + 1);
      const [, level, tooltip] = levelOf(y);
      return {
        category: `${domain.curve}-day`,
        color: domain.color,
        background: domain.background,
        id_person: String(personId),
        x: compactDay(date),
        x_first: compactDay(date),
        x_last: compactDay(date),
        y,
        mirelzone: zoneOf(personId, domain, date),
        tooltip: `${tooltip[language]} · ${Math.round(y)}%`,
        lb: peak ? 1 : 0,
        text: levelTextKey(domain, level),
        flag: 0,
      };
    }),
  );
}

/** The month points of the three curves: each month's mean over its days. */
export function monthPoints(personId: number, from: Date, months: number): TimelineJson[] {
  return CYCLE_DOMAINS.flatMap((domain) =>
    Array.from({ length: months }, (_, i) => {
      const first = new Date(from.getFullYear(), from.getMonth() + i, 1);
      const length = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
      const values = Array.from({ length }, (_, d) => dayValue(personId, domain, dayNumber(first) + d));
      const y = Math.round((values.reduce((sum, v) => sum + v, 0) / length) * 10) / 10;
      return {
        category: `${domain.curve}-month`,
        color: domain.color,
        id_person: String(personId),
        x: compactMonth(first),
        x_first: compactMonth(first),
        x_last: compactMonth(first),
        y,
        lb: y >= 55 ? 1 : 0,
        flag: 0,
      };
    }),
  );
}

const MOON_NAMES = [
  "New Moon",
  "Waxing Crescent",
  "First Quarter",
  "Waxing Gibbous",
  "Full Moon",
  "Waning Gibbous",
  "Third Quarter",
  "Waning Crescent",
];
const ELEMENTS = ["feu", "terre", "air", "eau"];
const PEAK_TEXTS: Readonly<Record<CycleDomain["topic"], readonly Texts[]>> = {
  work: [
    { en: "A year to take on more responsibility.", fr: "Une année pour prendre plus de responsabilités." },
    { en: "New collaborations open doors.", fr: "De nouvelles collaborations ouvrent des portes." },
    { en: "Your efforts finally show.", fr: "Tes efforts se voient enfin." },
  ],
  love: [
    { en: "A year of deep encounters.", fr: "Une année de rencontres profondes." },
    { en: "Commitments feel natural.", fr: "Les engagements semblent naturels." },
    { en: "Old bonds grow stronger.", fr: "Les liens anciens se renforcent." },
  ],
  health: [
    { en: "A year to watch your rhythm.", fr: "Une année pour surveiller ton rythme." },
    { en: "Rest is part of the work.", fr: "Le repos fait partie du travail." },
    { en: "Small habits make a big difference.", fr: "Les petites habitudes font une grande différence." },
  ],
};

/** The year points of the three curves from `fromYear` to `toYear`, the next peak after `now` flagged. */
export function yearPoints(
  personId: number,
  fromYear: number,
  toYear: number,
  now: Date,
  language: Language,
): TimelineJson[] {
  return CYCLE_DOMAINS.flatMap((domain) => {
    const random = seeded("years", personId, domain.curve);
    const phase = random() * 2 * Math.PI;
    const values = new Map<number, number>();
    for (let year = fromYear - 1; year <= toYear + 1; year++) {
      values.set(year, Math.round((50 + 38 * Math.sin((2 * Math.PI * year) / 7 + phase)) * 10) / 10);
    }
    const isPeak = (year: number) =>
      (values.get(year) ?? 0) >= (values.get(year - 1) ?? 0) && (values.get(year) ?? 0) > (values.get(year + 1) ?? 0);
    const nextPeak = Array.from({ length: 12 }, (_, i) => now.getFullYear() + i).find(isPeak);
    return Array.from({ length: toYear - fromYear + 1 }, (_, i) => {
      const year = fromYear + i;
      const peak = isPeak(year);
      const texts = PEAK_TEXTS[domain.topic];
      return {
        category: `${domain.curve}-year`,
        color: domain.color,
        background: domain.background,
        id_person: String(personId),
        x: `${year}01`,
        x_first: `${year}0101`,
        x_last: `${year}1231`,
        y: values.get(year) ?? 50,
        mirelzone: peak ? `${year}0101-${year}1231` : null,
        tooltip: String(year),
        desc: MOON_NAMES[(year * 3 + personId) % MOON_NAMES.length],
        element: ELEMENTS[(year + personId) % ELEMENTS.length],
        color_element: "F3E6B0",
        l2_LB: peak ? Math.round((1 + (values.get(year) ?? 50) / 100) * 100) / 100 : 0,
        lb: peak ? 1 : 0,
        title: peak ? `${domain.topic}-peak-title` : null,
        desc1: peak ? texts[0][language] : null,
        desc2: peak ? texts[1][language] : null,
        desc3: peak ? texts[2][language] : null,
        flag: year === nextPeak ? 1 : 0,
      };
    });
  });
}

/** The seed periods of work and love: the year before each yearly peak. */
export function seedPoints(points: readonly TimelineJson[]): TimelineJson[] {
  return points
    .filter((point) => point.lb === 1 && (point.category === "Work-year" || point.category === "Love-year"))
    .map((point) => {
      const year = Number(String(point.x).slice(0, 4)) - 1;
      return {
        ...point,
        category: `${point.category}-seed`,
        x: `${year}01`,
        x_first: `${year}0101`,
        x_last: `${year}1231`,
        mirelzone: `${year}0101-${year}1231`,
        flag: 0,
      };
    });
}

const WHEN_YEARS_BEFORE = 4;
const WHEN_YEARS_AFTER = 10;

/**
 * The yearly and seed curves of love and work that the topic pages' When tabs draw, around this year: every
 * peak year has strength 1 (the next one flagged), and each seed year, the year before a peak, 0.5.
 */
export function topicYearPoints(personId: number, now: Date, language: Language): TimelineJson[] {
  const thisYear = now.getFullYear();
  const years = yearPoints(personId, thisYear - WHEN_YEARS_BEFORE, thisYear + WHEN_YEARS_AFTER, now, language)
    .filter((point) => point.category === "Work-year" || point.category === "Love-year")
    .map((point): TimelineJson => ({ ...point, l2_LB: point.lb === 1 ? 1 : 0 }));
  const seeds = seedPoints(years);
  // every yearly point carries the period of its curve's next peak
  const nextPeak = new Map(years.filter((point) => point.flag === 1).map((point) => [point.category, point.mirelzone]));
  const seedYears = new Set(seeds.map((point) => `${point.category} ${point.x}`));
  // the seed curve runs over the same years as the yearly one, its seed years marked
  const seedCurves = years.map((point) => {
    const category = `${point.category}-seed`;
    const isSeed = seedYears.has(`${category} ${point.x}`);
    return { ...point, category, flag: 0, l2_LB: isSeed ? 0.5 : 0, mirelzone: isSeed ? point.mirelzone : null };
  });
  return [...years.map((point) => ({ ...point, mirelzone: nextPeak.get(point.category) ?? null })), ...seedCurves];
}

export { ELEMENTS, MOON_NAMES };
