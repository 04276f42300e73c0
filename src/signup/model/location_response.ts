import { defineRecord, field } from "../../platform/record";
import { Location } from "./location";

/** The reply of the place search and geocoding services. */
export class LocationResponse extends defineRecord({
  items: field.list("items", Location),
}) {}
