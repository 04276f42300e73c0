/*
 * Computes sample points for the chart bench from the index alone, with no randomness, so that
 * runs draw the same shapes and their times can be compared. Dates are counted in days from a
 * fixed start and handed to `Timeline` as compact strings.
 */
import { Timeline } from "../../src/home_page/response/timeline";
import { MoonIcon } from "../../src/love/icons/moon_icon";
import { SvgDrawing } from "../../src/utility/drawing/svg_drawing";

const pad = (n: number) => String(n).padStart(2, "0");
const compact = (date: Date) => `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
/**
 * An overflowing day carries into the next month: 1 January plus 31 gives 1 February. Counting
 * calendar days rather than milliseconds keeps clock changes from shifting a date.
 */
const dayAfter = (start: Date, days: number) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + days);

/** A year of daily points on a wavy curve, a few of them glowing. */
export function dailyPoints(count: number): Timeline[] {
  const start = new Date(2024, 0, 1);
  return Array.from({ length: count }, (_, i) => {
    // The two waves add up to at most 42 either way, so values stay within 8 and 92.
    const y = Math.round(50 + 30 * Math.sin(i / 9) + 12 * Math.sin(i / 2.3));
    return new Timeline({
      xFirstTimeStamp: compact(dayAfter(start, i)),
      y,
      lb: i % 17 === 5 ? 1 : i % 23 === 11 ? 0.5 : null,
      tooltip: `Day ${i + 1}`,
    });
  });
}

const PHASES = [
  "New Moon",
  "Waxing Crescent",
  "First Quarter",
  "Waxing Gibbous",
  "Full Moon",
  "Waning Gibbous",
  "Last Quarter",
  "Waning Crescent",
];

/** Moon-phase points, each with its drawing. */
export function moonPoints(count: number): Timeline[] {
  const start = new Date(2024, 0, 11);
  return Array.from({ length: count }, (_, i) => {
    const desc = PHASES[i % PHASES.length];
    // A phase lasts 29.53 / 8, about 3.69 days. Point 0 covers 11 to 14 January and point 1 starts
    // on the 15th: each ends the day before the next begins.
    const first = dayAfter(start, Math.round((i * 29.53) / 8));
    return new Timeline({
      xFirstTimeStamp: compact(first),
      xLastTimeStamp: compact(dayAfter(start, Math.round(((i + 1) * 29.53) / 8) - 1)),
      x: compact(first).slice(0, 6),
      y: Math.round(50 + 35 * Math.cos(((i % 8) / 8) * Math.PI * 2 - Math.PI)),
      desc,
      icon: SvgDrawing.parse(MoonIcon.byPhaseName(desc)("F3E6B0", "2B1B66")),
    });
  });
}
