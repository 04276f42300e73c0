import { addDays, addMonths, getDaysInMonth, isAfter, isBefore, startOfDay } from "date-fns";

/** The day `date` falls on, at midnight. */
export const dateOnly = (date: Date): Date => startOfDay(date);

/** A date at midnight from a full year (years below 100 included), a month from 0 and a day. */
export function makeDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, day);
  return date;
}

/** The dialog's range: from 99,999 days before `now` to 99,999 days after it. */
export function datePickerRange(now: Date): { readonly first: Date; readonly last: Date } {
  return { first: dateOnly(addDays(now, -99_999)), last: dateOnly(addDays(now, 99_999)) };
}

export function clampDate(date: Date, first: Date, last: Date): Date {
  if (isBefore(date, first)) return first;
  if (isAfter(date, last)) return last;
  return date;
}

/** The month's days in weeks starting on `firstDayOfWeek` (0 Sunday); blanks are null. */
export function monthCells(month: Date, firstDayOfWeek: number): (Date | null)[] {
  const year = month.getFullYear();
  const index = month.getMonth();
  const lead = (makeDate(year, index, 1).getDay() - firstDayOfWeek + 7) % 7;
  const days = Array.from({ length: getDaysInMonth(month) }, (_, day) => makeDate(year, index, day + 1));
  const cells: (Date | null)[] = [...Array<null>(lead).fill(null), ...days];
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

const TYPED_DATE = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{1,4})\s*$/;

/** A date typed as "dd/mm/yyyy", or null when the text is no real date in that form. */
export function parseTypedDate(text: string): Date | null {
  const match = TYPED_DATE.exec(text);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = makeDate(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

/**
 * The day a key moves the calendar's focus to from `from`: a day with the side arrows, a week with the
 * up and down arrows, the week's ends with Home and End, a month with Page Up and Page Down; null for
 * other keys.
 */
export function dayForKey(key: string, from: Date, firstDayOfWeek: number): Date | null {
  const weekday = (from.getDay() - firstDayOfWeek + 7) % 7;
  switch (key) {
    case "ArrowLeft":
      return addDays(from, -1);
    case "ArrowRight":
      return addDays(from, 1);
    case "ArrowUp":
      return addDays(from, -7);
    case "ArrowDown":
      return addDays(from, 7);
    case "Home":
      return addDays(from, -weekday);
    case "End":
      return addDays(from, 6 - weekday);
    case "PageUp":
      return addMonths(from, -1);
    case "PageDown":
      return addMonths(from, 1);
    default:
      return null;
  }
}
