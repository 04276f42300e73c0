/*
 * Maps six JSON keys to the chart class that reads each, and this choice gives a chart its default
 * kind when the JSON names none. The last key is written with a hyphen, and a missing key leaves
 * its member null.
 */
import { defineRecord, field } from "../../platform/record";
import {
  BirthChart,
  CurrentTransit,
  PlacidusHouse,
  WholeSignHouse,
  ZodiacInnerNumber,
  ZodiacOuterNumber,
} from "./astro_data";
import { recordText } from "./record_text";

/** The charts of one person. */
export class AstroResponse extends defineRecord({
  wholeSignHouse: field.record("whole_sign_house", WholeSignHouse),
  placidus: field.record("placidus", PlacidusHouse),
  dateTransit: field.record("date_transit", BirthChart),
  dateTransitPlacidus: field.record("date_transit_placidus", CurrentTransit),
  zodiacInnerNumber: field.record("zodiac", ZodiacInnerNumber),
  zodiacOuterNumber: field.record("transit-zodiac", ZodiacOuterNumber),
}) {
  toString(): string {
    return recordText("AstroResponse", this);
  }
}
