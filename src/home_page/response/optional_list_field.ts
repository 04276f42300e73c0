import * as v from "valibot";
import { field } from "../../platform/record";

interface ListItem<R> {
  fromJson(json: unknown): R;
}

/** A list of nested records that stays absent (null), not empty, when its key is missing or null. */
export const optionalList = <R extends { toJson(): unknown }>(key: string, type: ListItem<R>) =>
  field.custom<readonly R[], null>(
    key,
    v.array(v.unknown()),
    null,
    (json) => (json as unknown[]).map((item) => type.fromJson(item)),
    (value) => value?.map((item) => item.toJson()) ?? null,
  );
