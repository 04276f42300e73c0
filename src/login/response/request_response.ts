import { errorField, requiredMessageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { RequestModel } from "./request_model";

/** The reply of sending a friend request. */
export class RequestResponse extends defineRecord({
  ...statusField,
  ...errorField,
  ...requiredMessageField,
  data: field.record("data", RequestModel),
}) {}
