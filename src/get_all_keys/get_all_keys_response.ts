import { defineRecord, field } from "../platform/record";
import { GetAllKeysList } from "./get_all_keys_list";

/** The reply of the server-text request. */
export class GetAllKeysResponse extends defineRecord({
  getAllKeysList: field.record("data", GetAllKeysList),
  message: field.text("message"),
  error: field.text("error"),
  status: field.required(field.text("status")),
}) {}
