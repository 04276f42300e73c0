import { errorField, requiredMessageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { UserResponse } from "./user_response";

/** The reply of the account calls that return a person and, on log-in and sign-up, the token. */
export class LoginResponse extends defineRecord({
  ...statusField,
  ...requiredMessageField,
  ...errorField,
  user: field.record("data", UserResponse),
  token: field.text("token"),
}) {}
