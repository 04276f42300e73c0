import type { TimeLineEventModel } from "../response/time_line_event_model";

export type FullTimelineEvent =
  | { readonly type: "getCurrentUser" }
  | { readonly type: "getFullTimeLine"; readonly date: Date }
  | { readonly type: "loadEvents" }
  | { readonly type: "editEvent"; readonly event: TimeLineEventModel }
  | { readonly type: "deleteEvent"; readonly id: number }
  | { readonly type: "getTransit"; readonly date: string; readonly topic: string }
  | { readonly type: "getZodicSpMoon"; readonly date: string }
  | { readonly type: "getzodiacalMvp2AskDate"; readonly date: string };

export const FullTimelineEvent = {
  /** Reads the device's main user. */
  getCurrentUser: (): FullTimelineEvent => ({ type: "getCurrentUser" }),
  /** The curves of the three topics around `date`. */
  getFullTimeLine: (date: Date): FullTimelineEvent => ({ type: "getFullTimeLine", date }),
  loadEvents: (): FullTimelineEvent => ({ type: "loadEvents" }),
  /** Puts the event as stored in place of the one with its id. */
  editEvent: (event: TimeLineEventModel): FullTimelineEvent => ({ type: "editEvent", event }),
  deleteEvent: (id: number): FullTimelineEvent => ({ type: "deleteEvent", id }),
  /** The transits of `topic` on `date` "yyyyMMdd". */
  getTransit: (date: string, topic: string): FullTimelineEvent => ({ type: "getTransit", date, topic }),
  /** The moon-phase points around `date` "yyyyMMdd". */
  getZodicSpMoon: (date: string): FullTimelineEvent => ({ type: "getZodicSpMoon", date }),
  /** The yearly peak and seed points around `date` "yyyyMMdd". */
  getzodiacalMvp2AskDate: (date: string): FullTimelineEvent => ({ type: "getzodiacalMvp2AskDate", date }),
};
