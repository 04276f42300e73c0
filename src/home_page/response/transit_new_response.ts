import { errorField, messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { TransitData } from "./transit_data";

/** The transits of one topic and day. */
export class TransitResponse extends defineRecord({
  transit: field.list("part1", TransitData),
}) {}

/** The reply of the transit endpoint. */
export class TransitNewResponse extends defineRecord({
  transitResponse: field.record("data", TransitResponse),
  ...messageField,
  ...errorField,
  ...statusField,
}) {}
