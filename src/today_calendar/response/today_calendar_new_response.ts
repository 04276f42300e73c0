import { AstroResponse } from "../../astro/response/astro_response";
import { messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { TagResponse } from "../../profile/response/tag_data";
import { CalendarDateList } from "./calendar_date";
import { OpenGiftLogsModel } from "./open_gift_logs_model";

/** The focus bundle: the focus entries, their gift items and the user's charts. */
export class TodayCalendarDataResponse extends defineRecord({
  calendarDateList: field.record("focus", CalendarDateList),
  tagResponse: field.record("gift", TagResponse),
  /** The user's charts for the focus chart. */
  astroResponse: field.record("astro", AstroResponse),
}) {}

/** The reply of the focus bundle; its opened-gift logs are a plain list beside "data". */
export class TodayCalendarNewResponse extends defineRecord({
  response: field.record("data", TodayCalendarDataResponse),
  openGiftLogs: field.list("opened_gifts_logs", OpenGiftLogsModel),
  ...messageField,
  ...statusField,
}) {}
