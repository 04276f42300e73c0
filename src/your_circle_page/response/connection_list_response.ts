import { UserResponse } from "../../login/response/user_response";
import { defineRecord, field } from "../../platform/record";

/** One page of people: friends or directory entries. */
export class ConnectionListResponse extends defineRecord({
  connectionList: field.list("data", UserResponse),
  status: field.required(field.text("status")),
  message: field.required(field.text("message")),
}) {
  toString(): string {
    return `ConnectionListResponse(connectionList: ${this.connectionList}, status: ${this.status}, message: ${this.message})`;
  }
}
