import * as v from "valibot";

export const positionSchema = v.object({ lat: v.number(), lng: v.number() });

/** Coordinates in degrees. */
export class Position {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(json: unknown): Position {
    const data = v.parse(positionSchema, json);
    return new Position(data.lat, data.lng);
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }
}
