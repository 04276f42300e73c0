import { TodayReflectionListView } from "../../reflection/views/today_reflection/today_reflection_list_view";

/** The reflection card of a calendar day, on the calendar's list of the reflection holder. */
export function TodayCalenderReflection({ date }: { readonly date: string }) {
  return <TodayReflectionListView date={date} isForCalenderReflection />;
}
