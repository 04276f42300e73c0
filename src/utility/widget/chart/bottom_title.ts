import { AppDateFormat } from "../../extensions/app_date_format";
import { zeroPadded } from "../../extensions/zero_padded";

export interface BottomTitleMode {
  readonly isMonthly: boolean;
  readonly isYearly: boolean;
  /** Years with a life event; read in yearly mode only. */
  readonly eventYears: readonly number[];
}

const DOT = "\u25CF";

/**
 * The label under x for points with these first days. Yearly: a dot, with the year under the first
 * point of each year and a second dot under a later year with an event. Daily and monthly: the day
 * alone while the month stays, else the month and year (monthly) or day, month and year (daily).
 */
export function bottomTitle(value: number, firsts: readonly Date[], mode: BottomTitleMode): string {
  const i = Math.trunc(value);
  const n = firsts.length;
  if (i < 0 || i >= n) return "";
  const date = firsts[i];
  const year = String(date.getFullYear());
  if (mode.isYearly) {
    if (i === 0) return `${DOT}\n${year}`;
    if (date.getFullYear() === firsts[i - 1].getFullYear()) return DOT;
    const event = mode.eventYears.includes(date.getFullYear()) ? `\n${DOT}` : "";
    return `${DOT}\n${year}${event}`;
  }
  const format = new AppDateFormat("MMM");
  const month = format.format(date);
  const day = zeroPadded(date.getDate());
  if (i > 0 && month === format.format(firsts[i - 1])) return day;
  return mode.isMonthly ? `${month}\n${year}` : `${day}\n${month}\n${year}`;
}
