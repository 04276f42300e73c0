import { defineRecord, field } from "../../platform/record";

/** Coordinates in degrees. */
export class Position extends defineRecord({
  lat: field.required(field.number("lat")),
  lng: field.required(field.number("lng")),
}) {}
