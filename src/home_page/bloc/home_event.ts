/** Who asked for the profile generation wait, and for whom. */
export type FirstTimeFlags = {
  readonly isFromEdit: boolean;
  /** Travels with the event; the wait does not read it. */
  readonly isForBirthDate: boolean;
  readonly isForManullyAdded: boolean;
  /** The person whose profile is generated; null for the signed-in user. */
  readonly userId: string | null;
};

export type HomeEvent =
  | { readonly type: "getHomeSpeed"; readonly isFromRefresh: boolean }
  | { readonly type: "getMeTimeline" }
  | ({ readonly type: "callFirstTimeApi" } & FirstTimeFlags)
  | { readonly type: "changeWelcomePopupShowValue"; readonly showPopUp: boolean }
  | { readonly type: "changeFullTimelineTooltipShowValue"; readonly showTooltip: boolean }
  | { readonly type: "getBooksAndVideos"; readonly domain: string }
  | { readonly type: "getTransit"; readonly topic: string; readonly date: string }
  | { readonly type: "getZodicSpMoon"; readonly date: string };

export const HomeEvent = {
  getHomeSpeed: (isFromRefresh: boolean): HomeEvent => ({ type: "getHomeSpeed", isFromRefresh }),
  getMeTimeline: (): HomeEvent => ({ type: "getMeTimeline" }),
  callFirstTimeApi: ({
    isFromEdit = false,
    isForBirthDate = false,
    isForManullyAdded = false,
    userId = null,
  }: Partial<FirstTimeFlags> = {}): HomeEvent => ({
    type: "callFirstTimeApi",
    isFromEdit,
    isForBirthDate,
    isForManullyAdded,
    userId,
  }),
  changeWelcomePopupShowValue: (showPopUp = false): HomeEvent => ({ type: "changeWelcomePopupShowValue", showPopUp }),
  changeFullTimelineTooltipShowValue: (showTooltip = false): HomeEvent => ({
    type: "changeFullTimelineTooltipShowValue",
    showTooltip,
  }),
  /** The gift items of the first cycle record of `domain`. */
  getBooksAndVideos: (domain: string): HomeEvent => ({ type: "getBooksAndVideos", domain }),
  /** The transits of `topic` ("love" fills the love list, any other topic the work list) on `date` "yyyyMMdd". */
  getTransit: (topic: string, date: string): HomeEvent => ({ type: "getTransit", topic, date }),
  /** The moon-phase points around `date` "yyyyMMdd". */
  getZodicSpMoon: (date: string): HomeEvent => ({ type: "getZodicSpMoon", date }),
};
