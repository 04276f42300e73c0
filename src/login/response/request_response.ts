import { defineRecord, field } from "../../platform/record";
import { RequestModel } from "./request_model";

/** The reply of sending a friend request. */
export class RequestResponse extends defineRecord({
  status: field.required(field.text("status")),
  error: field.text("error"),
  message: field.required(field.text("message")),
  data: field.record("data", RequestModel),
}) {}
