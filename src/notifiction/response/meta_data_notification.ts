import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { withPatch } from "../../platform/with_patch";

/** A reflection as the server sends it; the notification only carries it along. */
export type ReflectionJson = Readonly<Record<string, unknown>>;

const schema = v.object({ reflection: v.nullish(v.record(v.string(), v.unknown())) });

/** The extra content of a notification. */
export class MetaDataNotification {
  constructor(readonly reflection: ReflectionJson | null = null) {}

  static fromJson(json: unknown): MetaDataNotification {
    const data = readJsonObject(schema, json);
    return new MetaDataNotification(data.reflection ?? null);
  }

  toJson(): Record<string, unknown> {
    return { reflection: this.reflection };
  }

  copyWith(patch: { readonly reflection?: ReflectionJson | null }): MetaDataNotification {
    return new MetaDataNotification(withPatch({ reflection: this.reflection }, patch).reflection);
  }
}
