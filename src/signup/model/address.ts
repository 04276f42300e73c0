import { defineRecord, field } from "../../platform/record";

/** City and country as a place service structures them. */
export class Address extends defineRecord({
  city: field.text("city"),
  countryName: field.text("countryName"),
}) {}
