import * as v from "valibot";
import { readJsonObject } from "../login/response/read_json_object";

const text = v.nullish(v.string());
const schema = v.object({ id_key: text, category: text, subcategory: text, detail: text, language: text });

/** One server text: its number, lookup key and the text to show. */
export class GetAllKeys {
  constructor(
    readonly idKey: string | null = null,
    readonly category: string | null = null,
    readonly subcategory: string | null = null,
    readonly detail: string | null = null,
    readonly language: string | null = null,
  ) {}

  /** The number of the text; 0 when it is absent or not a whole number. */
  get id(): number {
    const raw = (this.idKey ?? "0").trim();
    return /^[+-]?\d+$/.test(raw) ? Number.parseInt(raw, 10) : 0;
  }

  static fromJson(json: unknown): GetAllKeys {
    const data = readJsonObject(schema, json);
    return new GetAllKeys(
      data.id_key ?? null,
      data.category ?? null,
      data.subcategory ?? null,
      data.detail ?? null,
      data.language ?? null,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id_key: this.idKey,
      category: this.category,
      subcategory: this.subcategory,
      detail: this.detail,
      language: this.language,
    };
  }
}
