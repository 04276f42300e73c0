import { errorField, requiredMessageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord } from "../../platform/record";

/** The plain reply of an action: status, error and message. */
export class CommonResponse extends defineRecord({
  ...statusField,
  ...errorField,
  ...requiredMessageField,
}) {}
