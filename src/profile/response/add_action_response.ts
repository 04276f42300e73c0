import { defineRecord, field } from "../../platform/record";
import { OpenGiftLogsModel } from "../../today_calendar/response/open_gift_logs_model";
import { recordText } from "./record_text";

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
