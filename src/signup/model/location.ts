import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { Address, addressSchema } from "./address";
import { Position, positionSchema } from "./position";

const schema = v.object({
  title: v.string(),
  position: v.nullish(positionSchema),
  city: v.nullish(v.string()),
  country: v.nullish(v.string()),
  localTimeZone: v.nullish(v.string()),
  address: v.nullish(addressSchema),
});

/** One place, as the place services describe it. */
export class Location {
  constructor(
    readonly title: string,
    readonly position?: Position,
    readonly city?: string,
    readonly country?: string,
    readonly localTimeZone?: string,
    readonly address?: Address,
  ) {}

  static fromJson(json: unknown): Location {
    const data = readJsonObject(schema, json);
    return new Location(
      data.title,
      data.position ? new Position(data.position.lat, data.position.lng) : undefined,
      data.city ?? undefined,
      data.country ?? undefined,
      data.localTimeZone ?? undefined,
      data.address ? new Address(data.address.city ?? undefined, data.address.countryName ?? undefined) : undefined,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      position: this.position?.toJson() ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      localTimeZone: this.localTimeZone ?? null,
      address: this.address?.toJson() ?? null,
    };
  }
}
