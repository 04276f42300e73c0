import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { withPatch } from "../../platform/with_patch";

const text = v.nullish(v.string());

const schema = v.object({
  id_key: text,
  category: text,
  subcategory: text,
  detail: text,
  color: text,
  background: text,
  language: text,
  image_url: text,
  learn_more: text,
});

export interface GlossaryFields {
  readonly idKey: string | null;
  /** "glossary" for every entry the selectors see. */
  readonly category: string | null;
  /** The selection key, such as "calendar-house3". */
  readonly subcategory: string | null;
  readonly detail: string | null;
  /** Six hexadecimal digits without "#"; the comment on reference entries. */
  readonly color: string | null;
  readonly background: string | null;
  readonly language: string | null;
  readonly imageUrlValue: string | null;
  readonly learnMore: string | null;
}

/** One entry of the server glossary. */
export class Glossary implements GlossaryFields {
  readonly idKey: string | null;
  readonly category: string | null;
  readonly subcategory: string | null;
  readonly detail: string | null;
  readonly color: string | null;
  readonly background: string | null;
  readonly language: string | null;
  readonly imageUrlValue: string | null;
  readonly learnMore: string | null;

  constructor(fields: Partial<GlossaryFields> = {}) {
    this.idKey = fields.idKey ?? null;
    this.category = fields.category ?? null;
    this.subcategory = fields.subcategory ?? null;
    this.detail = fields.detail ?? null;
    this.color = fields.color ?? null;
    this.background = fields.background ?? null;
    this.language = fields.language ?? null;
    this.imageUrlValue = fields.imageUrlValue ?? null;
    this.learnMore = fields.learnMore ?? null;
  }

  static fromJson(json: unknown): Glossary {
    const data = readJsonObject(schema, json);
    return new Glossary({
      idKey: data.id_key,
      category: data.category,
      subcategory: data.subcategory,
      detail: data.detail,
      color: data.color,
      background: data.background,
      language: data.language,
      imageUrlValue: data.image_url,
      learnMore: data.learn_more,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id_key: this.idKey,
      category: this.category,
      subcategory: this.subcategory,
      detail: this.detail,
      color: this.color,
      background: this.background,
      language: this.language,
      image_url: this.imageUrlValue,
      learn_more: this.learnMore,
    };
  }

  copyWith(patch: Partial<GlossaryFields>): Glossary {
    return new Glossary(withPatch<GlossaryFields>({ ...this }, patch));
  }
}
