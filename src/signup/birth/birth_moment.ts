import { zeroPadded } from "../../utility/extensions/zero_padded";
import type { TimeOfDay } from "../../utility/time_of_day";
import { durationToString, timeZoneOffsetMinutes } from "../../utility/time_offset";

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/**
 * The offset, in minutes, that `timeZone` had while its clocks showed the wall-clock time `wall` (written as
 * if it were UTC). A time that the clocks skipped, or showed twice, takes the offset in force just before.
 */
function offsetAtWallClock(wall: number, timeZone: string): number {
  const before = timeZoneOffsetMinutes(wall - DAY_MS, timeZone);
  const after = timeZoneOffsetMinutes(wall + DAY_MS, timeZone);
  const fits = (offset: number) => timeZoneOffsetMinutes(wall - offset * MINUTE_MS, timeZone) === offset;
  return fits(before) || !fits(after) ? before : after;
}

/** The birth day as entered, "yyyy-MM-dd". */
export function birthDayText(day: Date): string {
  return `${zeroPadded(day.getFullYear(), 4)}-${zeroPadded(day.getMonth() + 1)}-${zeroPadded(day.getDate())}`;
}

/** The birth time as entered, "HH:mm:ss" with the seconds always 00. */
export function birthTimeText(time: TimeOfDay): string {
  return `${zeroPadded(time.hour)}:${zeroPadded(time.minute)}:00`;
}

/**
 * A birth as the account forms send it: the day and time as entered, read as wall-clock time at the birth
 * place, and that place's offset at that moment ("1990-03-25 01:30:00 +01:00" in Europe/Paris), whatever the
 * device's own zone. An empty or unknown zone name throws a RangeError.
 */
export function birthDateTimeWithOffset(day: Date, time: TimeOfDay, timeZone: string): string {
  if (timeZone === "") throw new RangeError("no time zone");
  const wall = new Date(Date.UTC(2000, day.getMonth(), day.getDate(), time.hour, time.minute));
  wall.setUTCFullYear(day.getFullYear());
  const offset = durationToString(offsetAtWallClock(wall.getTime(), timeZone) * MINUTE_MS);
  return `${birthDayText(day)} ${birthTimeText(time)} ${offset}`;
}
