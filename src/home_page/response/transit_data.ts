import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { withPatch } from "../../platform/with_patch";

const text = v.nullish(v.string());

const schema = v.object({
  id_person: text,
  name: text,
  desc: text,
  aspect_name: text,
  planet: text,
  dates: text,
  topic: text,
  category: text,
  title: text,
  traits: text,
  "desc-key": text,
});

export interface TransitDataFields {
  readonly idPerson: string | null;
  readonly name: string | null;
  readonly desc: string | null;
  readonly aspectName: string | null;
  readonly planet: string | null;
  readonly dates: string | null;
  readonly topic: string | null;
  readonly category: string | null;
  /** Server-text key of the transit's heading. */
  readonly title: string | null;
  /** Planet, aspect and planet joined by "-". */
  readonly traits: string | null;
  /** Server-text key of the transit's descriptions. */
  readonly descKeyValue: string | null;
}

/** One transit of a planet over a point of the person's chart. */
export class TransitData implements TransitDataFields {
  readonly idPerson: string | null;
  readonly name: string | null;
  readonly desc: string | null;
  readonly aspectName: string | null;
  readonly planet: string | null;
  readonly dates: string | null;
  readonly topic: string | null;
  readonly category: string | null;
  readonly title: string | null;
  readonly traits: string | null;
  readonly descKeyValue: string | null;

  constructor(fields: Partial<TransitDataFields> = {}) {
    this.idPerson = fields.idPerson ?? null;
    this.name = fields.name ?? null;
    this.desc = fields.desc ?? null;
    this.aspectName = fields.aspectName ?? null;
    this.planet = fields.planet ?? null;
    this.dates = fields.dates ?? null;
    this.topic = fields.topic ?? null;
    this.category = fields.category ?? null;
    this.title = fields.title ?? null;
    this.traits = fields.traits ?? null;
    this.descKeyValue = fields.descKeyValue ?? null;
  }

  static fromJson(json: unknown): TransitData {
    const data = readJsonObject(schema, json);
    return new TransitData({
      idPerson: data.id_person,
      name: data.name,
      desc: data.desc,
      aspectName: data.aspect_name,
      planet: data.planet,
      dates: data.dates,
      topic: data.topic,
      category: data.category,
      title: data.title,
      traits: data.traits,
      descKeyValue: data["desc-key"],
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id_person: this.idPerson,
      name: this.name,
      desc: this.desc,
      aspect_name: this.aspectName,
      planet: this.planet,
      dates: this.dates,
      topic: this.topic,
      category: this.category,
      title: this.title,
      traits: this.traits,
      "desc-key": this.descKeyValue,
    };
  }

  copyWith(patch: Partial<TransitDataFields>): TransitData {
    return new TransitData(withPatch<TransitDataFields>({ ...this }, patch));
  }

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
