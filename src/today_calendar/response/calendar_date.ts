import { defineRecord, field } from "../../platform/record";
import { onlyDateNoTime } from "../../utility/extensions/date_extension";
import { compactDay } from "../../utility/extensions/string_extension";

const ROMAN = /^M{0,3}(CM|CD|D?C{0,3})(XC|XL|L?X{0,3})(IX|IV|V?I{0,3})$/i;
const ROMAN_VALUES: Readonly<Record<string, number>> = { I: 1, V: 5, X: 10, L: 50, C: 100, D: 500, M: 1000 };

/** The value of a Roman numeral in either case ("" is 0); null when the text is none. */
function romanValue(text: string): number | null {
  if (!ROMAN.test(text)) return null;
  const values = [...text.toUpperCase()].map((letter) => ROMAN_VALUES[letter]);
  return values.reduce((sum, value, i) => sum + (value < (values[i + 1] ?? 0) ? -value : value), 0);
}

/** A "yyyyMMdd" day at local midnight: now when blank, today's midnight when it names no day. */
function calendarDay(text: string | null): Date {
  if (text == null || text.trim() === "") return new Date();
  return compactDay(text) ?? onlyDateNoTime(new Date());
}

/** One entry of the calendar or focus list. */
export class CalendarDate extends defineRecord({
  IdPerson: field.text("id_person"),
  name: field.text("name"),
  /** "daily-advice", "happy-monthly-anniversary", "happy-birthday"… */
  category: field.text("category"),
  /** The entry's day, "yyyyMMdd". */
  dateCalendarString: field.text("datecalendar"),
  /** The last day of the entry's span, "yyyyMMdd". */
  datecalendar_TString: field.text("datecalendar_T+1"),
  /** The entry's advice text. */
  descKey: field.text("desc-key"),
  /** Six hexadecimal digits without "#". */
  color: field.text("color"),
  /** The day's domains, comma-separated. */
  domain: field.text("domain"),
  gift: field.text("gift"),
  /** 1 on a daily-advice entry that the calendar shows. */
  checkInFlag: field.integer("checkInFlag"),
  reflectionDomain: field.text("reflection_domain"),
  reflectionDomainColor: field.text("reflection_domain_color"),
  reflectionDomainBackground: field.text("reflection_domain_background"),
  title: field.text("title"),
  background: field.text("background"),
  /** The focus chart's house as a Roman numeral, then the selected planets, comma-separated. */
  chartHouse: field.text("chart_house"),
}) {
  get dateCalendar(): Date {
    return calendarDay(this.dateCalendarString);
  }

  get datecalendar_T(): Date {
    return calendarDay(this.datecalendar_TString);
  }

  /** Whether the day's year is from the entry's first year up to, not including, its last year. */
  isyearlyFocusValid(day: Date): boolean {
    return (
      day.getFullYear() >= this.dateCalendar.getFullYear() && day.getFullYear() < this.datecalendar_T.getFullYear()
    );
  }

  /** The focus chart's house number; null without a house or when it is no Roman numeral. */
  get chartHouseInt(): number | null {
    return this.chartHouse == null ? null : romanValue(this.chartHouse.split(",")[0]);
  }

  /** The selected planet names after the house, untrimmed. */
  get chartHouseSelectedIcons(): string[] {
    return this.chartHouse?.split(",").slice(1) ?? [];
  }
}

/** A list of calendar entries. */
export class CalendarDateList extends defineRecord({
  calendarDateList: field.list("part1", CalendarDate),
}) {}

/** The daily-advice entries that the calendar shows. */
export function getDailyAdviceList(list: readonly CalendarDate[]): CalendarDate[] {
  return list.filter((entry) => entry.category === "daily-advice" && entry.checkInFlag === 1);
}

export function getHappyMonthlyAnniversaryList(list: readonly CalendarDate[]): CalendarDate[] {
  return list.filter((entry) => entry.category === "happy-monthly-anniversary");
}

export function getHappyBirthDayList(list: readonly CalendarDate[]): CalendarDate[] {
  return list.filter((entry) => entry.category?.trim().toLowerCase() === "happy-birthday");
}
