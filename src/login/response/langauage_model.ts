import { defineRecord, field } from "../../platform/record";

/** A text in French and in English. */
export class LangauageModel extends defineRecord({
  fr: field.text("fr"),
  en: field.text("en"),
}) {}
