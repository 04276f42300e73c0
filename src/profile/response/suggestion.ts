import { messageOrEmptyField, statusField } from "../../network/reply_envelope_fields";
import { defineRecord, field } from "../../platform/record";
import { recordText } from "./record_text";

/** A person's answer to the feedback question of one screen ("you0" to "you7", "love_tab_0", …). */
export class Suggestion extends defineRecord({
  id: field.required(field.integer("id")),
  userId: field.required(field.integer("user_id")),
  screenName: field.required(field.text("screen_name")),
  isLiked: field.boolean("is_liked"),
  isDisliked: field.boolean("is_disliked"),
}) {
  toString(): string {
    return recordText("Suggestion", this);
  }
}

/** The reply of a person's feedback answers. */
export class SuggestionListResponse extends defineRecord({
  suggestions: field.list("data", Suggestion),
  ...messageOrEmptyField,
  ...statusField,
}) {
  toString(): string {
    return recordText("SuggestionListResponse", this);
  }
}

/** The reply of a stored answer, with the count the screens compare with 5. */
export class AddSuggestionResponse extends defineRecord({
  suggestion: field.record("data", Suggestion),
  /** A whole number as text. */
  count: field.text("count"),
  ...messageOrEmptyField,
  ...statusField,
}) {
  toString(): string {
    return recordText("AddSuggestionResponse", this);
  }
}
