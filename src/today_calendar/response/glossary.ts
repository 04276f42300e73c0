import { defineRecord, field } from "../../platform/record";

/** One entry of the server glossary. */
export class Glossary extends defineRecord({
  idKey: field.text("id_key"),
  /** "glossary" for every entry the selectors see. */
  category: field.text("category"),
  /** The selection key, such as "calendar-house3". */
  subcategory: field.text("subcategory"),
  detail: field.text("detail"),
  /** Six hexadecimal digits without "#"; the comment on reference entries. */
  color: field.text("color"),
  background: field.text("background"),
  language: field.text("language"),
  imageUrlValue: field.text("image_url"),
  learnMore: field.text("learn_more"),
}) {}
