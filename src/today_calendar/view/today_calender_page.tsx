import { ProvideCalendarHolders } from "../calendar_holders";
import type { TodayCalenderPageArgs } from "../calendar_pages";
import { TodayCalender } from "./today_calender";

/** The calendar pushed as a page of its own, with a back arrow, over the holders of the page that opened it. */
export function TodayCalenderPage(holders: TodayCalenderPageArgs) {
  return (
    <ProvideCalendarHolders holders={holders}>
      <TodayCalender isMainTab={false} />
    </ProvideCalendarHolders>
  );
}
