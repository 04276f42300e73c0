import { defineRecord, field } from "../../platform/record";

/** The plain reply of an action: status, error and message. */
export class CommonResponse extends defineRecord({
  status: field.required(field.text("status")),
  error: field.text("error"),
  message: field.required(field.text("message")),
}) {}
