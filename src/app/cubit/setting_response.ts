import { defineRecord, field } from "../../platform/record";
import { Version } from "./version";

/** The reply of the version settings request. */
export class SettingResponse extends defineRecord({
  version: field.record("data", Version),
  message: field.text("message"),
  status: field.required(field.text("status")),
}) {}
