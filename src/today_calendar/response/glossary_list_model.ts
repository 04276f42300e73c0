import { defineRecord, field } from "../../platform/record";
import { Glossary } from "./glossary";

/** The server glossary: flat entries picked out by their subcategory key. */
export class GlossaryListModel extends defineRecord({
  /** Every entry, in reply order. */
  glossaryList: field.list("part1", Glossary),
}) {
  /** The first glossary entry whose key is exactly `subcategory`. */
  #first(subcategory: string): Glossary | undefined {
    return this.glossaryList.find((entry) => entry.category === "glossary" && entry.subcategory === subcategory);
  }

  /** The calendar legend's heading; "" when there is none. */
  get title(): string {
    return this.#first("calendar-title")?.detail ?? "";
  }

  /** The calendar legend's HTML explanation; "" when there is none. */
  get htmlDescription(): string {
    return this.#first("calendar-part1")?.detail ?? "";
  }

  /** The legend's colour entries for houses 1 to 12, in house order, a missing house skipped. */
  get colorGlossaryList(): Glossary[] {
    return Array.from({ length: 12 }, (_, i) => this.#first(`calendar-house${i + 1}`)).filter(
      (entry): entry is Glossary => entry !== undefined,
    );
  }
}
