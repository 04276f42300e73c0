import type { HttpFailure } from "../../network/http_failure";

/** One colour row of the legend. */
export interface CalendarLegendEntry {
  /** Six hexadecimal digits without "#". */
  readonly color: string | null;
  readonly detail: string | null;
}

/** What the legend reads of the calendar's glossary. */
export interface CalendarLegendGlossary {
  readonly title: string;
  /** HTML; "" when there is none. */
  readonly htmlDescription: string;
  /** The colour rows of houses 1 to 12, in house order. */
  readonly colorGlossaryList: readonly CalendarLegendEntry[];
}

/** What the calendar legend reads of the calendar's state. */
export interface CalendarLegendState {
  /** The glossary that came with the calendar reply; null until one has come. */
  readonly glossaryList: CalendarLegendGlossary | null;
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
