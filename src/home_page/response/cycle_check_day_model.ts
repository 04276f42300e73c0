import * as v from "valibot";

const schema = v.object({
  date: v.nullish(v.string()),
  id: v.nullish(v.array(v.string())),
});

/** The last day the special-day check ran, and for whom. */
export class CycleCheckDateModel {
  constructor(
    readonly date: string | null = null,
    readonly id: readonly string[] | null = null,
  ) {}

  static fromJson(json: unknown): CycleCheckDateModel {
    const data = v.parse(schema, json);
    return new CycleCheckDateModel(data.date ?? null, data.id ?? null);
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, id: this.id };
  }
}
