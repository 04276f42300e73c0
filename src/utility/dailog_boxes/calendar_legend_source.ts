import type { HttpFailure } from "../../network/http_failure";
import type { GlossaryListModel } from "../../today_calendar/response/glossary_list_model";

/** What the calendar legend reads of the calendar's state. */
export interface CalendarLegendState {
  /** The glossary that came with the calendar reply; null until one has come. */
  readonly glossaryList: GlossaryListModel | null;
  readonly isLoadingGlossary: boolean;
  readonly failureGlossory: HttpFailure | null;
  readonly isCalenderLoading: boolean;
  readonly calendarFailure: HttpFailure | null;
}

/** The calendar's state holder as the legend uses it: its states, and a new calendar request. */
export interface CalendarLegendSource {
  readonly state: CalendarLegendState;
  subscribe(listener: (state: CalendarLegendState) => void): () => void;
  add(event: { readonly type: "getCalendarSpeed" }): void;
}
