import { defineRecord, field } from "../../platform/record";
import { UserResponse } from "./user_response";

/** The reply of the account calls that return a person and, on log-in and sign-up, the token. */
export class LoginResponse extends defineRecord({
  status: field.required(field.text("status")),
  message: field.required(field.text("message")),
  error: field.text("error"),
  user: field.record("data", UserResponse),
  token: field.text("token"),
}) {}
