import { isSameDate } from "../../utility/extensions/date_extension";
import { type CalendarDate, getDailyAdviceList, getHappyMonthlyAnniversaryList } from "../response/calendar_date";
import type { OpenGiftLogsModel } from "../response/open_gift_logs_model";

const monthDay = (day: Date) => day.getMonth() * 100 + day.getDate();

export type GiftDay = "birthday" | "anniversary" | null;

/** The calendar's gift days: the birthday of every year and the day of every anniversary entry of any year. */
export class CalendarGiftDays {
  readonly #anniversaries: ReadonlySet<number>;

  constructor(
    private readonly birthDate: Date,
    entries: readonly CalendarDate[],
    private readonly openGiftLogs: readonly OpenGiftLogsModel[],
  ) {
    this.#anniversaries = new Set(getHappyMonthlyAnniversaryList(entries).map((entry) => monthDay(entry.dateCalendar)));
  }

  kind(day: Date): GiftDay {
    if (monthDay(day) === monthDay(this.birthDate)) return "birthday";
    return this.#anniversaries.has(monthDay(day)) ? "anniversary" : null;
  }

  /** Whether a gift was opened on that day. */
  isGiftOpend(day: Date): boolean {
    return this.openGiftLogs.some((log) => log.date !== null && isSameDate(log.date, day));
  }
}

/** The daily-advice entries of a day, in list order. */
export const adviceOfDay = (entries: readonly CalendarDate[], day: Date) =>
  getDailyAdviceList(entries).filter((entry) => isSameDate(entry.dateCalendar, day));
