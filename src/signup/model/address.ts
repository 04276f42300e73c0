import * as v from "valibot";

export const addressSchema = v.object({ city: v.nullish(v.string()), countryName: v.nullish(v.string()) });

/** City and country as a place service structures them. */
export class Address {
  constructor(
    readonly city?: string,
    readonly countryName?: string,
  ) {}

  static fromJson(json: unknown): Address {
    const data = v.parse(addressSchema, json);
    return new Address(data.city ?? undefined, data.countryName ?? undefined);
  }

  toJson(): Record<string, unknown> {
    return { city: this.city ?? null, countryName: this.countryName ?? null };
  }
}
