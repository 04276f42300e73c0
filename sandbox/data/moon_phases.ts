import { addDays, compactDay, dayNumber } from "./seeded";
import { ELEMENTS, MOON_NAMES, type TimelineJson } from "./timeline_points";

const SYNODIC_DAYS = 29.530588853;
/** Days from the first of January 2000 to a known new moon (6 January 2000, 18:14 UTC). */
const NEW_MOON_DAY = 5.76;
const PHASE_KEYS = [
  "newMoon",
  "waxingCrescent",
  "firstQuarter",
  "waxingGibbous",
  "fullMoon",
  "waningGibbous",
  "thirdQuarter",
  "waningCrescent",
];

/** The moon's phase on a day, 0 (new) to 7 (waning crescent). */
const phaseOf = (day: number) => Math.floor((((day - NEW_MOON_DAY) / SYNODIC_DAYS) % 1) * 8 + 8.5) % 8;

/** The element of the sign the moon is in on a day (it moves about 13° a day). */
const elementOf = (day: number) => ELEMENTS[Math.floor(((218.3 + 13.176 * day) % 360) / 30) % 4];

/** The server-text key of a moon phase's title. */
export const moonTitleKey = (phase: number) => `${PHASE_KEYS[phase]}-title`;
export const MOON_PHASE_KEYS = PHASE_KEYS;

/** The moon phases from three before the day to four after it, each over the days it lasts. */
export function moonPoints(personId: number, date: Date): TimelineJson[] {
  const spans: { phase: number; start: Date; end: Date }[] = [];
  for (let offset = -16; offset <= 22; offset++) {
    const day = addDays(date, offset);
    const phase = phaseOf(dayNumber(day));
    const last = spans.at(-1);
    if (last && last.phase === phase) last.end = day;
    else spans.push({ phase, start: day, end: day });
  }
  const current = spans.findIndex((span) => span.start <= date && date <= span.end);
  return spans.slice(Math.max(1, current - 3), current + 5).map(({ phase, start, end }) => {
    const middle = dayNumber(start) + Math.floor((dayNumber(end) - dayNumber(start)) / 2);
    return {
      category: "Moon-day",
      id_person: String(personId),
      color: "F3E6B0",
      background: "2B1B66",
      x: compactDay(start),
      x_first: compactDay(start),
      x_last: compactDay(end),
      y: Math.round(50 - 50 * Math.cos((phase / 8) * 2 * Math.PI)),
      desc: MOON_NAMES[phase],
      element: elementOf(middle),
      color_element: "F3E6B0",
      title: moonTitleKey(phase),
      moonzone: `${compactDay(start)}-${compactDay(end)}`,
      lb: start <= date && date <= end ? 1 : 0,
      flag: 0,
    };
  });
}
