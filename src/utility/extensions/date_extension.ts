import { format } from "date-fns";
import { AppDateFormat } from "./app_date_format";
import { appDateFormatter } from "./string_extension";

export function getOnlyDate(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/** The standard text of a local date-time, such as "2024-03-07 09:05:00.250". */
export function dateTimeText(date: Date): string {
  return format(date, "yyyy-MM-dd HH:mm:ss.SSS");
}

export function onlyDateNoTime(date: Date): Date {
  const day = new Date(date);
  day.setHours(0, 0, 0, 0);
  return day;
}

/** "January 5, 2024" in the app language. */
export function formmetedDate(date: Date): string {
  return appDateFormatter(new AppDateFormat("MMMM d, yyyy").format(date));
}

export function isSameDate(date: Date, other: Date): boolean {
  return (
    date.getFullYear() === other.getFullYear() &&
    date.getMonth() === other.getMonth() &&
    date.getDate() === other.getDate()
  );
}

/** Compares years only. */
export function isAfterNotSameDay(date: Date, other: Date): boolean {
  return date.getFullYear() < other.getFullYear();
}

/** Compares years only. */
export function isBeforeSameDay(date: Date, other: Date): boolean {
  return date.getFullYear() >= other.getFullYear();
}

/** The date's day at the hour and minute of `time`, seconds zero, in local time. */
export function applied(date: Date, time: { readonly hour: number; readonly minute: number }): Date {
  const moment = new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute);
  moment.setFullYear(date.getFullYear());
  return moment;
}
