/*
 * Reads a reply of status, message and error with one person's charts under `data`, null when the
 * key is absent, and prints its members for logs.
 */
import { envelopeFields, errorField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { AstroResponse } from "./astro_response";
import { recordText } from "./record_text";

/** The reply of the one-person chart endpoints. */
export class AstroNewResponse extends defineRecord({
  ...envelopeFields,
  ...errorField,
  astroResponses: field.record("data", AstroResponse),
}) {
  toString(): string {
    return recordText("AstroNewResponse", this);
  }
}
