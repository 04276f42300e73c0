import { messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";

/** The reply of the star count: the stars the user has collected. */
export class GetStarsResponse extends defineRecord({
  availableStares: field.integer("available_stares", 0),
  ...messageField,
  ...statusField,
}) {}
