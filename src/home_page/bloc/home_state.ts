import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { TagData } from "../../profile/response/tag_data";
import type { CheckTodayDay } from "../response/check_today_list";
import type { GetCycleTodayResponse } from "../response/get_cycle_today_response";
import type { GetTimelineResponse } from "../response/get_timeline_response";
import type { Timeline } from "../response/timeline";
import type { TransitData } from "../response/transit_data";

export type HomeStateFields = {
  /** Null until the first-time check decides; true while the profile generation wait runs. */
  readonly isLoadingFirstTime: boolean | null;
  /** True from the first home-bundle request on. */
  readonly isHomeApiCalled: boolean;
  readonly showWelcomePopup: boolean;
  readonly showFullTimelineTooltip: boolean;
  readonly showAddProilePopup: boolean;
  readonly isLoadingTimeline: boolean;
  readonly isLoading: boolean;
  readonly isLoadingTransit: boolean;
  readonly isLoadingBookVideosList: boolean;
  readonly isLoadingCalenderBookVideosList: boolean;
  readonly isZodicSpMoonLoading: boolean;
  readonly isHomeSpeedLoading: boolean;
  readonly failureCycleToday: HttpFailure | null;
  readonly failureTimeline: HttpFailure | null;
  readonly failureBookResponse: HttpFailure | null;
  readonly failureCalenderBookResponse: HttpFailure | null;
  readonly failure: HttpFailure | null;
  /** Set when the profile generation wait gave up; cleared when a new wait starts. */
  readonly firstTimeFailure: HttpFailure | null;
  readonly failureTransit: HttpFailure | null;
  readonly failureCheckTodayDay: HttpFailure | null;
  readonly zodicSpMoonFailure: HttpFailure | null;
  readonly failurHomeSpeed: HttpFailure | null;
  /** "" after a successful bundle, timeline, transit or gift request; the failure's message after a failed one. */
  readonly message: string | null;
  readonly getTimelineResponse: GetTimelineResponse | null;
  readonly getCycleTodayResponse: GetCycleTodayResponse | null;
  readonly checkTodayDayList: readonly CheckTodayDay[];
  readonly getBookVideosList: readonly TagData[];
  readonly getCalenderBookVideosList: readonly TagData[];
  readonly loveTransit: readonly TransitData[];
  /** The transits of every topic but "love". */
  readonly workTransit: readonly TransitData[];
  /** Moon-phase points, each with its drawing. */
  readonly zodicSpMoon: readonly Timeline[];
};

/** Everything the Home tab and the pages it opens read. */
export class HomeState extends recordState<HomeStateFields>({
  isLoadingFirstTime: null,
  isHomeApiCalled: false,
  showWelcomePopup: false,
  showFullTimelineTooltip: false,
  showAddProilePopup: false,
  isLoadingTimeline: false,
  isLoading: false,
  isLoadingTransit: false,
  isLoadingBookVideosList: false,
  isLoadingCalenderBookVideosList: false,
  isZodicSpMoonLoading: false,
  isHomeSpeedLoading: false,
  failureCycleToday: null,
  failureTimeline: null,
  failureBookResponse: null,
  failureCalenderBookResponse: null,
  failure: null,
  firstTimeFailure: null,
  failureTransit: null,
  failureCheckTodayDay: null,
  zodicSpMoonFailure: null,
  failurHomeSpeed: null,
  message: null,
  getTimelineResponse: null,
  getCycleTodayResponse: null,
  checkTodayDayList: [],
  getBookVideosList: [],
  getCalenderBookVideosList: [],
  loveTransit: [],
  workTransit: [],
  zodicSpMoon: [],
}) {}
