// Invented but plausible charts: each body moves at its mean daily motion from a reference position, the
// inner planets swing about the Sun, and the houses come from the local sidereal time at the birth place
// (ascendant and midheaven, whole-sign cusps from the ascendant's sign, unequal cusps by trisecting the
// quadrants, which reads like Placidus houses).
import type { UserJson } from "./accounts";

const J2000 = Date.UTC(2000, 0, 1, 12);
const DAY_MS = 86_400_000;
const OBLIQUITY = (23.4393 * Math.PI) / 180;

type Body =
  "Jupiter" | "Mars" | "Mercury" | "Moon" | "NNode" | "Neptune" | "Pluto" | "Saturn" | "Sun" | "Uranus" | "Venus";
type Point = Body | "As" | "Mc" | "Ic" | "Ds";

/** Longitude at J2000 and degrees per day. */
const MEAN_MOTION: Record<Exclude<Body, "Mercury" | "Venus">, readonly [number, number]> = {
  Sun: [280.46, 0.9856474],
  Moon: [218.316, 13.176396],
  Mars: [355.43, 0.524],
  Jupiter: [34.35, 0.0831],
  Saturn: [50.08, 0.03346],
  Uranus: [314.05, 0.01173],
  Neptune: [304.35, 0.00598],
  Pluto: [251.5, 0.0056],
  NNode: [125.04, -0.05295],
};

const mod360 = (degrees: number) => ((degrees % 360) + 360) % 360;
const round = (degrees: number) => Math.round(degrees * 10_000) / 10_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;
const degreesOf = (value: number) => (value * 180) / Math.PI;

function bodies(days: number): Record<Body, number> {
  const mean = Object.fromEntries(
    Object.entries(MEAN_MOTION).map(([body, [start, rate]]) => [body, mod360(start + rate * days)]),
  ) as Record<Exclude<Body, "Mercury" | "Venus">, number>;
  return {
    ...mean,
    Mercury: mod360(mean.Sun + 23 * Math.sin((2 * Math.PI * days) / 115.88)),
    Venus: mod360(mean.Sun + 45 * Math.sin((2 * Math.PI * days) / 583.92)),
  };
}

/** Ascendant and midheaven for a moment and a place. */
function angles(days: number, latitude: number, longitude: number): { as: number; mc: number } {
  const ramc = radians(mod360(280.46061837 + 360.98564736629 * days + longitude));
  const mc = mod360(degreesOf(Math.atan2(Math.sin(ramc), Math.cos(ramc) * Math.cos(OBLIQUITY))));
  const as = mod360(
    degreesOf(
      Math.atan2(
        Math.cos(ramc),
        -(Math.sin(ramc) * Math.cos(OBLIQUITY) + Math.tan(radians(latitude)) * Math.sin(OBLIQUITY)),
      ),
    ),
  );
  return { as, mc };
}

/** Twelve cusps: each quadrant between the angles divided in three. */
function quadrantCusps(as: number, mc: number): number[] {
  const corners = [as, mod360(mc + 180), mod360(as + 180), mc];
  return corners.flatMap((start, q) => {
    const span = mod360(corners[(q + 1) % 4] - start);
    return [start, start + span / 3, start + (2 * span) / 3].map((cusp) => round(mod360(cusp)));
  });
}

const wholeSignCusps = (as: number) => Array.from({ length: 12 }, (_, i) => (Math.floor(as / 30) * 30 + 30 * i) % 360);

/** The chart data sets of one moment at one place. */
function chartAt(at: number, latitude: number, longitude: number) {
  const days = (at - J2000) / DAY_MS;
  const { as, mc } = angles(days, latitude, longitude);
  const points: Record<Point, number> = { ...bodies(days), As: as, Mc: mc, Ic: mod360(mc + 180), Ds: mod360(as + 180) };
  const planets = Object.fromEntries(Object.entries(points).map(([point, lon]) => [point, [round(lon)]]));
  const numbers = Object.fromEntries(Object.entries(points).map(([point, lon]) => [point, [round(lon % 30)]]));
  return {
    wholeSign: { cusps: wholeSignCusps(as), planets },
    placidus: { cusps: quadrantCusps(as, mc), planets },
    numbers: { planets: numbers },
  };
}

/** The birth moment and place of a person, or null when their birth data are incomplete. */
function birthOf(user: UserJson): { at: number; latitude: number; longitude: number } | null {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2}) ([+-]\d{2}:\d{2})$/.exec(user.birthdatetime_tmz ?? "");
  const latitude = Number(user.latitude);
  const longitude = Number(user.longitude);
  if (!match || user.latitude === null || user.longitude === null || !Number.isFinite(latitude + longitude)) {
    return null;
  }
  return { at: Date.parse(`${match[1]}T${match[2]}${match[3]}`), latitude, longitude };
}

/** A person's natal charts in both house systems with their degree labels; null without birth data. */
export function natalCharts(user: UserJson) {
  const birth = birthOf(user);
  if (!birth) return null;
  const natal = chartAt(birth.at, birth.latitude, birth.longitude);
  return { whole_sign_house: natal.wholeSign, placidus: natal.placidus, zodiac: natal.numbers };
}

/** The natal charts with the transit of `day` (local noon at the birth place's longitude) as the outer ring. */
export function chartsOfDay(user: UserJson, day: Date) {
  const birth = birthOf(user);
  const natal = natalCharts(user);
  if (!birth || !natal) return null;
  const noon =
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 12) - (birth.longitude / 15) * 3_600_000;
  const transit = chartAt(noon, birth.latitude, birth.longitude);
  return {
    ...natal,
    date_transit: transit.wholeSign,
    date_transit_placidus: transit.placidus,
    "transit-zodiac": transit.numbers,
  };
}

/** A person's and a partner's natal charts side by side. */
export function synastryCharts(person: UserJson, partner: UserJson) {
  const own = natalCharts(person);
  const theirs = natalCharts(partner);
  if (!own || !theirs) return null;
  return {
    whole_sign_house: own.whole_sign_house,
    "partner_whole-sign-house": theirs.whole_sign_house,
    placidus: own.placidus,
    partner_placidus: theirs.placidus,
    zodiac: own.zodiac,
    partner_zodiac: theirs.zodiac,
  };
}
