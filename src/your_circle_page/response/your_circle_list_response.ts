/*
 * Decodes one reply into typed reflections: the "data" array becomes the list, while status and
 * message come from the envelope definitions shared with other replies.
 */
import { requiredMessageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { Reflection } from "../../reflection/responses/reflection";

/** One page of the friends' reflection feed. */
export class YourCircleListResponse extends defineRecord({
  reflectionList: field.list("data", Reflection),
  ...statusField,
  ...requiredMessageField,
}) {
  toString(): string {
    return `YourCircleListResponse(reflectionList: ${this.reflectionList}, status: ${this.status}, message: ${this.message})`;
  }
}
