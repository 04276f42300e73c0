import type { CalendarHolders } from "./calendar_holders";
import type { CalendarDate } from "./response/calendar_date";

/** The calendar as a pushed page. */
export type TodayCalenderPageArgs = CalendarHolders;

/** The page of one calendar day: its first daily-advice entry and the advice of all of them. */
export type TodayCycleCalenderPageArgs = CalendarHolders & {
  readonly date: Date;
  readonly calendarDate: CalendarDate;
  readonly adviceList: readonly string[];
};

/** The monthly and yearly focus page, on the yearly tab for a birthday. */
export type TodaySpecialPageArgs = CalendarHolders & {
  readonly isBirthday: boolean;
  /** The reference day at local midnight. */
  readonly date: Date;
};

declare module "../app/routes/app_route" {
  interface FeaturePages {
    readonly TodayCalender: TodayCalenderPageArgs;
    readonly TodayCycleCalenderPage: TodayCycleCalenderPageArgs;
    readonly TodaySpecialPage: TodaySpecialPageArgs;
  }
}
