import { format } from "date-fns";
import type { TimeOfDay } from "../../utility/time_of_day";
import { durationToString, getTimezoneOffset } from "../../utility/time_offset";

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

/** The zone's offset in minutes at the instant. */
function offsetMinutes(instant: number, timeZone: string): number {
  const [, sign, hours, minutes] = /^([+-])(\d{2}):(\d{2})$/.exec(getTimezoneOffset(new Date(instant), timeZone)) ?? [];
  return (sign === "-" ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

/**
 * The offset the zone had while its clocks showed `wall` (the wall-clock time written as if it were UTC); a
 * time the clocks skipped or showed twice takes the offset in force just before.
 */
function offsetAtWallClock(wall: number, timeZone: string): number {
  const before = offsetMinutes(wall - DAY_MS, timeZone);
  const after = offsetMinutes(wall + DAY_MS, timeZone);
  const fits = (offset: number) => offsetMinutes(wall - offset * MINUTE_MS, timeZone) === offset;
  return fits(before) || !fits(after) ? before : after;
}

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** A birth time as the account forms send it, "HH:mm:ss" with the seconds always 00. */
export function birthTimeText(time: TimeOfDay): string {
  return `${twoDigits(time.hour)}:${twoDigits(time.minute)}:00`;
}

/**
 * The birth day and time as entered, read as wall-clock time at the birth place, with that place's offset at
 * that moment: "1990-03-25 01:30:00 +01:00" in Europe/Paris whatever the device's zone. An empty or unknown
 * zone throws.
 */
export function birthDateTimeWithOffset(day: Date, time: TimeOfDay, timeZone: string): string {
  if (timeZone === "") throw new RangeError("no time zone");
  const wall = new Date(Date.UTC(2000, day.getMonth(), day.getDate(), time.hour, time.minute));
  wall.setUTCFullYear(day.getFullYear());
  const offset = durationToString(offsetAtWallClock(wall.getTime(), timeZone) * MINUTE_MS);
  return `${format(day, "yyyy-MM-dd")} ${birthTimeText(time)} ${offset}`;
}
