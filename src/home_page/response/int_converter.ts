import * as v from "valibot";
import { field } from "../../platform/record";

/** JSON reader and writer of integer fields that the server may also send as decimal text. */
export const IntConverter = {
  /** A JSON integer, or a text holding a decimal integer; anything else gives null. */
  fromJson(json: unknown): number | null {
    if (typeof json === "number") return Number.isInteger(json) ? json : null;
    if (typeof json === "string" && /^[+-]?\d+$/.test(json)) return Number.parseInt(json, 10);
    return null;
  },

  toJson(value: number | null): number | null {
    return value;
  },
};

/** An optional integer field read leniently through `IntConverter`; it never fails the record. */
export const lenientInteger = (key: string) =>
  field.custom(key, v.unknown(), null, IntConverter.fromJson, IntConverter.toJson);
