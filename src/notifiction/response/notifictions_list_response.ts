import { defineRecord, field } from "../../platform/record";
import { NotificationModel } from "./notification_model";

/** One page of the notification list. */
export class NotifictionsListResponse extends defineRecord({
  notifications: field.list("data", NotificationModel),
  status: field.required(field.text("status")),
  message: field.required(field.text("message")),
}) {}
