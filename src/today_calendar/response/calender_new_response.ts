import { messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { TagResponse } from "../../profile/response/tag_data";
import { CalendarDateList } from "./calendar_date";
import { GlossaryListModel } from "./glossary_list_model";
import { OpenGiftLogsResponse } from "./open_gift_logs_model";

/** The calendar bundle: its entries, the days' gift items, the legend glossary and the opened gifts. */
export class CalendarDataResponse extends defineRecord({
  calendarDateList: field.record("calendar", CalendarDateList),
  tagResponse: field.record("gift", TagResponse),
  glossaryListModel: field.record("glossary", GlossaryListModel),
  openGiftLogs: field.record("opened_gift_logs", OpenGiftLogsResponse),
}) {}

/** The reply of the calendar bundle, with the user's star count. */
export class CalenderNewResponse extends defineRecord({
  response: field.record("data", CalendarDataResponse),
  ...messageField,
  ...statusField,
  availableStares: field.integer("available_stares"),
}) {}
