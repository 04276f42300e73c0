/*
 * Reads the same envelope of status, message and error as the one-person reply, but takes the
 * charts under `data` as a person's and a partner's set.
 */
import { envelopeFields, errorField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { AstroSynastryResponse } from "./astro_synastry_response";
import { recordText } from "./record_text";

/** The reply of the two-person chart endpoint. */
export class AstroSynastryNewResponse extends defineRecord({
  ...envelopeFields,
  ...errorField,
  astroResponses: field.record("data", AstroSynastryResponse),
}) {
  toString(): string {
    return recordText("AstroSynastryNewResponse", this);
  }
}
