import { defineRecord, field } from "../../platform/record";

/** The number of unread notifications. */
export class NotificationCountResponse extends defineRecord({
  count: field.integer("data"),
  status: field.required(field.text("status")),
  message: field.required(field.text("message")),
}) {}
