import { defineRecord, field } from "../../platform/record";
import { MatchModel } from "../models/match_model";

/** The reply of the compatibility report: its rows in the server's order. */
export class MatchListResponse extends defineRecord({
  data: field.list("data", MatchModel),
  message: field.text("message", ""),
  status: field.required(field.text("status")),
}) {}
