import { defineRecord, field } from "../../platform/record";
import { recordText } from "../../profile/response/record_text";
import { OpenGiftLogsModel } from "./open_gift_logs_model";

/** The reply of an action such as opening a gift: the log just stored. */
export class AddActionResponse extends defineRecord({
  action: field.record("data", OpenGiftLogsModel),
  message: field.text("message", ""),
  status: field.required(field.text("status")),
}) {
  toString(): string {
    return recordText("AddActionResponse", this);
  }
}
