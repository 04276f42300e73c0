import { messageOrEmptyField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { MatchModel } from "./match_model";

/** The reply of the compatibility report. */
export class MatchListResponse extends defineRecord({
  data: field.list("data", MatchModel),
  ...messageOrEmptyField,
  ...statusField,
}) {}
