import { envelopeFields } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { TimeLineEventCategory, TimeLineEventModel } from "./time_line_event_model";

/** The reply of the events list. */
export class TimeLineEventsListResponse extends defineRecord({
  events: field.list("data", TimeLineEventModel),
  ...envelopeFields,
}) {}

/** The reply of the event category catalogue. */
export class TimeLineEventCategoryListResponse extends defineRecord({
  eventCategory: field.list("data", TimeLineEventCategory),
  ...envelopeFields,
}) {}

/** The reply of an event edit: the event as stored. */
export class TimeLineEventResponse extends defineRecord({
  event: field.record("data", TimeLineEventModel),
  ...envelopeFields,
}) {}
