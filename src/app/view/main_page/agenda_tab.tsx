import { Suspense } from "react";
import { lazyWithRetry } from "../../../platform/lazy_with_retry";
import { FullScreenSpinner } from "../full_screen_spinner";

const TodayCalender = lazyWithRetry(() =>
  import("../../../today_calendar/view/today_calender").then((m) => ({ default: m.TodayCalender })),
);

/** The Agenda tab: the cycle calendar, loaded when the tab is first shown. */
export function AgendaTab() {
  return (
    <Suspense fallback={<FullScreenSpinner />}>
      <TodayCalender isMainTab />
    </Suspense>
  );
}
