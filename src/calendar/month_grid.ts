import { enUS, fr } from "date-fns/locale";
import { isSameDate } from "../utility/extensions/date_extension";

export type GridLocale = "en" | "fr";

/** 0 = Sunday … 6 = Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

export type CellMonth = "previous" | "current" | "next";

/** One day cell of a month page, dated at local midnight. */
export interface MonthCell {
  readonly date: Date;
  readonly month: CellMonth;
}

/** The cells of one month page and how they divide. */
export interface MonthPage {
  readonly lead: number;
  readonly days: number;
  readonly trailing: number;
  readonly cells: readonly MonthCell[];
}

const dateLocale = (locale: GridLocale) => (locale === "fr" ? fr : enUS);

/** The first day of the week of the locale: Sunday in English, Monday in French. */
export function firstDayOfWeek(locale: GridLocale): Weekday {
  return (dateLocale(locale).options?.weekStartsOn ?? 0) as Weekday;
}

/** The seven short weekday names in upper case, from the locale's first day of the week. */
export function weekdayLabels(locale: GridLocale): string[] {
  const first = firstDayOfWeek(locale);
  const names = dateLocale(locale).localize;
  return Array.from({ length: 7 }, (_, i) =>
    names.day(((first + i) % 7) as Weekday, { width: "abbreviated" }).toUpperCase(),
  );
}

/** Cells before the first of the month: its weekday counted from the week's first day. */
const offsetInWeek = (day: Date, first: Weekday) => (day.getDay() - first + 7) % 7;

/** The page of a month: the leading days of the month before, the month, the trailing days of the next one. */
export function monthPage(year: number, month: number, first: Weekday): MonthPage {
  const start = new Date(year, month, 1);
  const lead = offsetInWeek(start, first);
  const days = new Date(year, month + 1, 0).getDate();
  const end = offsetInWeek(new Date(year, month + 1, 1), first);
  const trailing = end === 0 ? 0 : 7 - end;
  const cells = Array.from({ length: lead + days + trailing }, (_, i): MonthCell => {
    const date = new Date(year, month, i - lead + 1);
    return { date, month: i < lead ? "previous" : i < lead + days ? "current" : "next" };
  });
  return { lead, days, trailing, cells };
}

/** The first day of every month from the month of `min` to that of `max`, one page each. */
export function monthList(min: Date, max: Date): Date[] {
  const pages: Date[] = [];
  const last = new Date(max.getFullYear(), max.getMonth(), 1);
  for (let k = 0; ; k++) {
    const first = new Date(min.getFullYear(), min.getMonth() + k, 1);
    if (first > last) return pages;
    pages.push(first);
  }
}

/** The page of `day`'s month, kept within the list. */
export function pageOf(pages: readonly Date[], day: Date): number {
  if (pages.length === 0) return 0;
  const index = (day.getFullYear() - pages[0].getFullYear()) * 12 + day.getMonth() - pages[0].getMonth();
  return Math.min(Math.max(index, 0), pages.length - 1);
}

/**
 * Where each arrow of the year and month bars leads from page `index`. A back arrow is never disabled: null
 * there means that it does nothing. A forward arrow is disabled where its target is null.
 */
export interface PagingTargets {
  readonly previousMonth: number | null;
  readonly nextMonth: number | null;
  readonly previousYear: number | null;
  readonly nextYear: number | null;
}

/**
 * The arrows' targets. A year back does nothing in the first page's own year; from a page of the next year
 * earlier in the year than the first page, it lands on the first page.
 */
export function pagingTargets(pages: readonly Date[], index: number): PagingTargets {
  const last = pages.length - 1;
  const inFirstYear = pages[index].getFullYear() === pages[0].getFullYear();
  return {
    previousMonth: index > 0 ? index - 1 : null,
    nextMonth: index < last ? index + 1 : null,
    previousYear: inFirstYear ? null : Math.max(index - 12, 0),
    nextYear: index + 12 <= last ? index + 12 : null,
  };
}

/** The allowed days run from the calendar day of `min`, at any time of it, to `max`. */
export function isSelectable(day: Date, min: Date, max: Date): boolean {
  const first = new Date(min.getFullYear(), min.getMonth(), min.getDate());
  return day >= first && day <= max;
}

/** A day drawn with a coloured disc; only its year, month and day count. */
export interface MarkedDate {
  readonly date: Date;
  /** 0xAARRGGBB. */
  readonly color: number;
}

const dayKey = (day: Date) => day.getFullYear() * 10000 + day.getMonth() * 100 + day.getDate();

/** The marked days, looked up by day; the first entry of a day gives its colour. */
export class MultipleMarkedDates {
  readonly #byDay = new Map<number, number>();

  constructor(readonly entries: readonly MarkedDate[]) {
    for (const entry of entries) {
      const key = dayKey(entry.date);
      if (!this.#byDay.has(key)) this.#byDay.set(key, entry.color);
    }
  }

  isMarked(day: Date): boolean {
    return this.#byDay.has(dayKey(day));
  }

  /** The day's colour; transparent when it is not marked. */
  getColor(day: Date): number {
    return this.#byDay.get(dayKey(day)) ?? 0;
  }
}

/** A page-month cell of the current date. */
export const isToday = (cell: MonthCell, now: Date) => cell.month === "current" && isSameDate(cell.date, now);
