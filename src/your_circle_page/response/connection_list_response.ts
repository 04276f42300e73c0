/*
 * Decodes one reply into typed people: the "data" array becomes a list of user records, and the
 * status and message fields come from the envelope definitions shared with other replies.
 */
import { UserResponse } from "../../login/response/user_response";
import { requiredMessageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";

/** One page of people: friends or directory entries. */
export class ConnectionListResponse extends defineRecord({
  connectionList: field.list("data", UserResponse),
  ...statusField,
  ...requiredMessageField,
}) {
  toString(): string {
    return `ConnectionListResponse(connectionList: ${this.connectionList}, status: ${this.status}, message: ${this.message})`;
  }
}
