import { messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { Version } from "./version";

/** The reply of the version settings request. */
export class SettingResponse extends defineRecord({
  version: field.record("data", Version),
  ...messageField,
  ...statusField,
}) {}
