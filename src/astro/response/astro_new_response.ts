import { defineRecord, field } from "../../platform/record";
import { AstroResponse } from "./astro_response";
import { recordText } from "./record_text";

/** The reply of the one-person chart endpoints. */
export class AstroNewResponse extends defineRecord({
  status: field.required(field.text("status")),
  message: field.text("message"),
  error: field.text("error"),
  astroResponses: field.record("data", AstroResponse),
}) {
  toString(): string {
    return recordText("AstroNewResponse", this);
  }
}
