import { defineRecord, field } from "../../platform/record";
import { Address } from "./address";
import { Position } from "./position";

/** One place, as the place services describe it. */
export class Location extends defineRecord({
  title: field.required(field.text("title")),
  position: field.record("position", Position),
  city: field.text("city"),
  country: field.text("country"),
  localTimeZone: field.text("localTimeZone"),
  address: field.record("address", Address),
}) {}
