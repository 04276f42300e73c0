import { errorField, messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { TagResponse } from "../../profile/response/tag_data";
import { CheckTodayList } from "./check_today_list";
import { GetCycleTodayResponse } from "./get_cycle_today_response";
import { GetTimelineResponse } from "./get_timeline_response";

/** The home bundle: the cycle records around today, the timeline points, today's flags and gifts. */
export class GetHomeSpeedNewResponse extends defineRecord({
  getCycleTodayResponse: field.record("blob", GetCycleTodayResponse),
  getTimelineResponse: field.record("timeline", GetTimelineResponse),
  checkTodayList: field.record("checkDay", CheckTodayList),
  gifts: field.record("gift", TagResponse),
}) {}

/** The reply of the home bundle. */
export class GetHomeSpeedResponse extends defineRecord({
  data: field.record("data", GetHomeSpeedNewResponse),
  ...messageField,
  ...errorField,
  ...statusField,
}) {}
