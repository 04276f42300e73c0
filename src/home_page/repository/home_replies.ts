// The records of the home endpoints' replies, loaded together on first use.
export { ReflectionListResponse } from "../../reflection/responses/refelcetion_list_respnse";
export {
  TimeLineEventCategoryListResponse,
  TimeLineEventResponse,
  TimeLineEventsListResponse,
} from "../../timeline_event/response/time_line_event_responses";
export { CalenderNewResponse } from "../../today_calendar/response/calender_new_response";
export { DailyChallengeResponse } from "../../today_calendar/response/daily_challenge_response";
export { GetStarsResponse } from "../../today_calendar/response/get_stars_response";
export { GlossaryResponse } from "../../today_calendar/response/glossary_response";
export { TodayCalendarNewResponse } from "../../today_calendar/response/today_calendar_new_response";
export { GetHomeSpeedResponse } from "../response/get_home_speed_response";
export { GetTimelineNewResponse } from "../response/get_timeline_response";
export { TransitNewResponse } from "../response/transit_new_response";
