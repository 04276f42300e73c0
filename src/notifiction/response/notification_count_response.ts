import { requiredMessageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";

/** The number of unread notifications. */
export class NotificationCountResponse extends defineRecord({
  count: field.integer("data"),
  ...statusField,
  ...requiredMessageField,
}) {}
