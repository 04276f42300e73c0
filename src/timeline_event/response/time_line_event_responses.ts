import { defineRecord, field } from "../../platform/record";
import { TimeLineEventCategory, TimeLineEventModel } from "./time_line_event_model";

/** The reply of the events list. */
export class TimeLineEventsListResponse extends defineRecord({
  events: field.list("data", TimeLineEventModel),
  status: field.required(field.text("status")),
  message: field.text("message"),
}) {}

/** The reply of the event category catalogue. */
export class TimeLineEventCategoryListResponse extends defineRecord({
  eventCategory: field.list("data", TimeLineEventCategory),
  status: field.required(field.text("status")),
  message: field.text("message"),
}) {}

/** The reply of an event edit: the event as stored. */
export class TimeLineEventResponse extends defineRecord({
  event: field.record("data", TimeLineEventModel),
  status: field.required(field.text("status")),
  message: field.text("message"),
}) {}
