import { requiredMessageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { NotificationModel } from "./notification_model";

/** One page of the notification list. */
export class NotifictionsListResponse extends defineRecord({
  notifications: field.list("data", NotificationModel),
  ...statusField,
  ...requiredMessageField,
}) {}
