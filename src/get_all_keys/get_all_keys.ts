import { defineRecord, field } from "../platform/record";

/** One server text: its number, lookup key and the text to show. */
export class GetAllKeys extends defineRecord({
  idKey: field.text("id_key"),
  category: field.text("category"),
  subcategory: field.text("subcategory"),
  detail: field.text("detail"),
  language: field.text("language"),
}) {
  /** The number of the text; 0 when it is absent or not a whole number. */
  get id(): number {
    const raw = (this.idKey ?? "0").trim();
    return /^[+-]?\d+$/.test(raw) ? Number.parseInt(raw, 10) : 0;
  }
}
