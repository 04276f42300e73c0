import { errorField, messageField, statusField } from "../network/reply_envelope_fields";
import { defineRecord, field } from "../platform/record";
import { GetAllKeysList } from "./get_all_keys_list";

/** The reply of the server-text request. */
export class GetAllKeysResponse extends defineRecord({
  getAllKeysList: field.record("data", GetAllKeysList),
  ...messageField,
  ...errorField,
  ...statusField,
}) {}
