import { AppDateFormat } from "../utility/extensions/app_date_format";

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The birth day of the month in the month (`month` may run past either end of the year), clamped to its length. */
export function anniversaryOf(birth: Date, year: number, month: number): Date {
  const first = new Date(year, month, 1);
  return new Date(
    first.getFullYear(),
    first.getMonth(),
    Math.min(birth.getDate(), daysIn(first.getFullYear(), first.getMonth())),
  );
}

const dayOnly = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The first day of the monthly period that contains `reference`: the last monthly anniversary on or before it. */
export function monthlyFocusValidate(birth: Date, reference: Date): Date {
  const day = dayOnly(reference);
  const candidate = anniversaryOf(birth, day.getFullYear(), day.getMonth());
  return day >= candidate ? candidate : anniversaryOf(birth, day.getFullYear(), day.getMonth() - 1);
}

/** The monthly period `steps` months away from the one starting on `start`. */
export function stepMonthly(birth: Date, start: Date, steps: number): Date {
  return anniversaryOf(birth, start.getFullYear(), start.getMonth() + steps);
}

/** The day before the next period starts. */
const dayBefore = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() - 1);

export const monthlyFocusEnd = (birth: Date, start: Date) => dayBefore(stepMonthly(birth, start, 1));

/** The birthday in `year`; 29 February rolls to 1 March in a common year. */
export const birthdayIn = (birth: Date, year: number) => new Date(year, birth.getMonth(), birth.getDate());

/** The first day of the birthday year that contains `reference`. */
export function yearlyFocusStart(birth: Date, reference: Date): Date {
  const day = dayOnly(reference);
  const thisYear = birthdayIn(birth, day.getFullYear());
  return day >= thisYear ? thisYear : birthdayIn(birth, day.getFullYear() - 1);
}

/** The birthday year `steps` years away from the one starting on `start`. */
export const stepYearly = (birth: Date, start: Date, steps: number) =>
  birthdayIn(birth, yearlyFocusStart(birth, start).getFullYear() + steps);

/** The last day of the birthday year starting on `start`: the day before the next birthday. */
export const yearlyFocusEnd = (birth: Date, start: Date) => dayBefore(stepYearly(birth, start, 1));

/** "Jan 31, 2026 - Feb 27, 2026" style labels, in the app language. */
export function periodLabel(start: Date, end: Date, separator: string): string {
  const format = new AppDateFormat("MMM dd, yyyy");
  return `${format.format(start)}${separator}${format.format(end)}`;
}

/** The yearly stepper goes back no further than the birth year and forward no further than the current year. */
export function yearlyArrows(birth: Date, start: Date, today: Date): { previous: boolean; next: boolean } {
  return {
    previous: start.getFullYear() > birth.getFullYear(),
    next: start.getFullYear() < today.getFullYear(),
  };
}
