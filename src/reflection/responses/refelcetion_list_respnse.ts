import { errorField, messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { Reflection } from "./reflection";

/** One page of the user's reflections. */
export class ReflectionListResponse extends defineRecord({
  reflection: field.list("data", Reflection),
  ...messageField,
  ...errorField,
  ...statusField,
}) {}
