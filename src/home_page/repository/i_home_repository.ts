import type { CommonResponse } from "../../login/response/common_response";
import type { Result } from "../../network/http_failure";
import type { ReflectionListResponse } from "../../reflection/responses/refelcetion_list_respnse";
import type {
  TimeLineEventCategoryListResponse,
  TimeLineEventResponse,
  TimeLineEventsListResponse,
} from "../../timeline_event/response/time_line_event_responses";
import type { CalenderNewResponse } from "../../today_calendar/response/calender_new_response";
import type { DailyChallengeResponse } from "../../today_calendar/response/daily_challenge_response";
import type { GetStarsResponse } from "../../today_calendar/response/get_stars_response";
import type { GlossaryResponse } from "../../today_calendar/response/glossary_response";
import type { TodayCalendarNewResponse } from "../../today_calendar/response/today_calendar_new_response";
import type { GetHomeSpeedResponse } from "../response/get_home_speed_response";
import type { GetTimelineNewResponse } from "../response/get_timeline_response";
import type { TransitNewResponse } from "../response/transit_new_response";

/** What a saved reflection holds; an absent member is left out of the form. */
export type ReflectionForm = {
  readonly reflection?: string | null;
  readonly date?: string | null;
  readonly domain?: string | null;
  readonly domainColor?: string | null;
  readonly backgroundColor?: string | null;
  readonly isSharedIndividuals?: boolean | null;
  /** The three delete flags are carried but the server is always told to keep the attachments. */
  readonly isDeleteImage?: boolean | null;
  readonly isDeleteAudio?: boolean | null;
  readonly isDeleteEmoji?: boolean | null;
};

/** The home endpoints. Every operation yields a failure or its reply record; none throws. A `signal` cancels a load. */
export abstract class IHomeRepository {
  /** The home bundle: the cycle records around today, the timeline points, today's flags and gifts. */
  abstract getHomeSpeed(signal?: AbortSignal): Promise<Result<GetHomeSpeedResponse>>;
  /** The user's timeline; the full one, around `date`, with `enableFullTimeLine`. */
  abstract getMeTimeline(options?: {
    date?: Date | null;
    enableFullTimeLine?: boolean;
    signal?: AbortSignal;
  }): Promise<Result<GetTimelineNewResponse>>;
  /** The transits of a topic ("love", "work") on a day "yyyyMMdd". */
  abstract getTransit(date: string, topic: string, signal?: AbortSignal): Promise<Result<TransitNewResponse>>;
  /** The moon-phase points around a day "yyyyMMdd". */
  abstract getZodicSpMoon(date: string, signal?: AbortSignal): Promise<Result<GetTimelineNewResponse>>;
  abstract getzodiacalMvp2AskDate(date: string, signal?: AbortSignal): Promise<Result<GetTimelineNewResponse>>;
  /** Posts the daily check-in. */
  abstract checkIn(): Promise<Result<CommonResponse>>;
  /** The server glossary; a reply without its data is a failure. */
  abstract getGlossary(signal?: AbortSignal): Promise<Result<GlossaryResponse>>;
  /** The user's number of stars. */
  abstract getStars(signal?: AbortSignal): Promise<Result<GetStarsResponse>>;
  /** The calendar bundle. */
  abstract calenderSpeed(signal?: AbortSignal): Promise<Result<CalenderNewResponse>>;
  /** The focus bundle of the birthday and monthly-anniversary periods. */
  abstract cycleBlobCalenderNew(signal?: AbortSignal): Promise<Result<TodayCalendarNewResponse>>;
  /** A page of the user's reflections, of one day when `date` is given, after an optional delay. */
  abstract myReflections(options?: {
    date?: string | null;
    delayedInSeconds?: number | null;
    page?: number;
    perPage?: number;
    signal?: AbortSignal;
  }): Promise<Result<ReflectionListResponse>>;
  /** Saves a new reflection, or edits the one with `reflectionId`. */
  abstract addDailyReflection(
    reflectionId?: number | null,
    shareToMyCircle?: boolean | null,
    form?: ReflectionForm,
  ): Promise<Result<DailyChallengeResponse>>;
  abstract deleteMyReflection(reflectionId: number): Promise<Result<CommonResponse>>;
  /** Shares a reflection with the chosen people. */
  abstract shareReflectionIndividually(
    reflectionId: number,
    userIds: readonly number[],
  ): Promise<Result<CommonResponse>>;
  abstract timeLineEvents(signal?: AbortSignal): Promise<Result<TimeLineEventsListResponse>>;
  abstract timeLineEventCategories(): Promise<Result<TimeLineEventCategoryListResponse>>;
  abstract createEvent(
    detail: string,
    categoryId: number,
    eventDate: string,
    userId?: string | null,
  ): Promise<Result<CommonResponse>>;
  abstract editEvent(
    detail: string | null | undefined,
    categoryId: unknown,
    eventDate: string,
    eventId: number,
  ): Promise<Result<TimeLineEventResponse>>;
  abstract deleteEvent(eventId: number): Promise<Result<CommonResponse>>;
}
