import { defineRecord, field } from "../../platform/record";
import { GlossaryListModel } from "./glossary_list_model";

/** The reply of the server glossary. */
export class GlossaryResponse extends defineRecord({
  status: field.required(field.text("status")),
  message: field.text("message"),
  data: field.record("data", GlossaryListModel),
}) {}
