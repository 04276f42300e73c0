import * as v from "valibot";
import { defineRecord, field } from "../../platform/record";

/** A reflection as the server sends it; the notification only carries it along. */
export type ReflectionJson = Readonly<Record<string, unknown>>;

/** The extra content of a notification. */
export class MetaDataNotification extends defineRecord({
  reflection: field.custom("reflection", v.record(v.string(), v.unknown()), null, (json) => json as ReflectionJson),
}) {}
