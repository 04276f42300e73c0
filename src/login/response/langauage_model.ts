import * as v from "valibot";
import { withPatch } from "../../platform/with_patch";
import { readJsonObject } from "./read_json_object";

const schema = v.object({ fr: v.nullish(v.string()), en: v.nullish(v.string()) });

/** A text in French and in English. */
export class LangauageModel {
  constructor(
    readonly fr: string | null = null,
    readonly en: string | null = null,
  ) {}

  static fromJson(json: unknown): LangauageModel {
    const data = readJsonObject(schema, json);
    return new LangauageModel(data.fr ?? null, data.en ?? null);
  }

  toJson(): Record<string, unknown> {
    return { fr: this.fr, en: this.en };
  }

  copyWith(patch: { readonly fr?: string | null; readonly en?: string | null }): LangauageModel {
    const next = withPatch({ fr: this.fr, en: this.en }, patch);
    return new LangauageModel(next.fr, next.en);
  }
}
