import type { CalendarHolders } from "../../../today_calendar/calendar_holders";
import type { CycleToday } from "../../response/cycle_today";

/** What the day page is opened with: one cycle record, its day's records of the same domain, the main page's holders. */
export type TodayPageArgs = CalendarHolders & {
  readonly record: CycleToday;
  /** The records of the record's date and domain, the record among them. */
  readonly records: readonly CycleToday[];
};

declare module "../../../app/routes/app_route" {
  interface FeaturePages {
    readonly TodayPage: TodayPageArgs;
  }
}
