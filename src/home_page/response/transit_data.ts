import { defineRecord, field } from "../../platform/record";

/** One transit of a planet over a point of the person's chart. */
export class TransitData extends defineRecord({
  idPerson: field.text("id_person"),
  name: field.text("name"),
  desc: field.text("desc"),
  aspectName: field.text("aspect_name"),
  planet: field.text("planet"),
  /** Spans joined by "and", optionally with a bracketed part. */
  dates: field.text("dates"),
  topic: field.text("topic"),
  category: field.text("category"),
  /** Server-text key of the transit's heading. */
  title: field.text("title"),
  /** Planet, aspect and planet joined by "-". */
  traits: field.text("traits"),
  /** Server-text key of the transit's descriptions. */
  descKeyValue: field.text("desc-key"),
}) {
  /** The first planet of `traits`; "" without traits. */
  get firstIcon(): string {
    return this.traits?.split("-")[0] ?? "";
  }

  /** The second planet of `traits` (its third piece); "" without one. */
  get secondIcon(): string {
    return this.traits?.split("-")[2] ?? "";
  }

  /** `dates` without its first bracketed part, wherever that part occurs. */
  get formattedDate(): string {
    if (this.dates == null) return "";
    const open = this.dates.indexOf("[");
    const close = open < 0 ? -1 : this.dates.indexOf("]", open);
    if (close < 0) return this.dates;
    return this.dates.replaceAll(this.dates.substring(open, close + 1), "");
  }

  /** The spans of `formattedDate`, split at each "and", blanks kept. */
  get datesList(): string[] {
    const dates = this.formattedDate;
    return dates === "" ? [] : dates.split("and");
  }
}
