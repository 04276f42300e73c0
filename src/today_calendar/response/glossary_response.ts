import { messageField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { GlossaryListModel } from "./glossary_list_model";

/** The reply of the server glossary. */
export class GlossaryResponse extends defineRecord({
  glossarylistData: field.record("data", GlossaryListModel),
  ...messageField,
  ...statusField,
}) {}
