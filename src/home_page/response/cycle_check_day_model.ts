import * as v from "valibot";
import { defineRecord, field } from "../../platform/record";

/** The last day the special-day check ran, and for whom. */
export class CycleCheckDateModel extends defineRecord({
  date: field.text("date"),
  /** The ids of every person checked on that day; absent, not empty, when none is stored. */
  id: field.custom<readonly string[], null>("id", v.array(v.string()), null, (json) => json as string[]),
}) {}
