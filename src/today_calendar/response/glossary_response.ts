import { defineRecord, field } from "../../platform/record";
import { GlossaryListModel } from "./glossary_list_model";

/** The reply of the server glossary. */
export class GlossaryResponse extends defineRecord({
  glossarylistData: field.record("data", GlossaryListModel),
  message: field.text("message"),
  status: field.required(field.text("status")),
}) {}
