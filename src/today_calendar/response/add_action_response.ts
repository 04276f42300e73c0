import { messageOrEmptyField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { recordText } from "../../profile/response/record_text";
import { OpenGiftLogsModel } from "./open_gift_logs_model";

/** The reply of an action such as opening a gift: the log just stored. */
export class AddActionResponse extends defineRecord({
  action: field.record("data", OpenGiftLogsModel),
  ...messageOrEmptyField,
  ...statusField,
}) {
  toString(): string {
    return recordText("AddActionResponse", this);
  }
}
