import type { GetTimelineResponse } from "../../home_page/response/get_timeline_response";
import type { Timeline } from "../../home_page/response/timeline";
import type { TransitData } from "../../home_page/response/transit_data";
import type { UserResponse } from "../../login/response/user_response";
import type { HttpFailure } from "../../network/http_failure";
import { recordState } from "../../platform/record_state";
import type { TimeLineEventModel } from "../response/time_line_event_model";

export type FullTimelineStateFields = {
  readonly isLoading: boolean;
  /** An events list request or a deletion is running. */
  readonly isEventsLoading: boolean;
  readonly isTransitLoading: boolean;
  readonly isZodicSpMoonLoading: boolean;
  readonly isZodicMvp2Loading: boolean;
  readonly failure: HttpFailure | null;
  /** "" after a successful full timeline request, the failure's message after a failed one. */
  readonly message: string | null;
  readonly getTimelineResponse: GetTimelineResponse | null;
  /** The date of the last full timeline request sent. */
  readonly currentDate: Date | null;
  readonly events: readonly TimeLineEventModel[];
  /** Moon-phase points, each with its drawing started. */
  readonly zodicSpMoon: readonly Timeline[];
  /** Yearly peak and seed points. */
  readonly zodicMvp2: readonly Timeline[];
  readonly eventsFailure: HttpFailure | null;
  readonly transitFailure: HttpFailure | null;
  readonly zodicSpMoonFailure: HttpFailure | null;
  readonly zodicMvp2Failure: HttpFailure | null;
  readonly transit: readonly TransitData[];
  /** The device's main user as stored. */
  readonly currentMainUser: UserResponse | null;
};

/** Everything the life timeline, its events, its When page and the event editor read. */
export class FullTimelineState extends recordState<FullTimelineStateFields>({
  isLoading: false,
  isEventsLoading: false,
  isTransitLoading: false,
  isZodicSpMoonLoading: false,
  isZodicMvp2Loading: false,
  failure: null,
  message: null,
  getTimelineResponse: null,
  currentDate: null,
  events: [],
  zodicSpMoon: [],
  zodicMvp2: [],
  eventsFailure: null,
  transitFailure: null,
  zodicSpMoonFailure: null,
  zodicMvp2Failure: null,
  transit: [],
  currentMainUser: null,
}) {}
