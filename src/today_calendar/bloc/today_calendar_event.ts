import type { OpenGiftLogsModel } from "../response/open_gift_logs_model";

export type TodayCalendarEvent =
  | { readonly type: "getCalendarSpeed" }
  | { readonly type: "getCycleBlobCalendar" }
  | { readonly type: "getStars" }
  | { readonly type: "addOpenGiftLogs"; readonly log: OpenGiftLogsModel }
  | { readonly type: "updateMonthlyFocus"; readonly date: Date }
  | { readonly type: "updateYearlyFocus"; readonly date: Date };

const GET_CALENDAR_SPEED: TodayCalendarEvent = { type: "getCalendarSpeed" };
const GET_CYCLE_BLOB_CALENDAR: TodayCalendarEvent = { type: "getCycleBlobCalendar" };
const GET_STARS: TodayCalendarEvent = { type: "getStars" };

export const TodayCalendarEvent = {
  /** Loads the calendar bundle. */
  getCalendarSpeed: () => GET_CALENDAR_SPEED,
  /** Loads the focus bundle. */
  getCycleBlobCalendar: () => GET_CYCLE_BLOB_CALENDAR,
  getStars: () => GET_STARS,
  /** Records on the device a gift the server has just opened. */
  addOpenGiftLogs: (log: OpenGiftLogsModel): TodayCalendarEvent => ({ type: "addOpenGiftLogs", log }),
  /** The monthly-anniversary rows and gifts of that day. */
  updateMonthlyFocus: (date: Date): TodayCalendarEvent => ({ type: "updateMonthlyFocus", date }),
  /** The birthday rows of that day's year and the gifts of that day. */
  updateYearlyFocus: (date: Date): TodayCalendarEvent => ({ type: "updateYearlyFocus", date }),
};
