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
  wholeSignHouse: field.record<WholeSignHouse>("whole_sign_house", WholeSignHouse),
  placidus: field.record<PlacidusHouse>("placidus", PlacidusHouse),
  dateTransit: field.record<BirthChart>("date_transit", BirthChart),
  dateTransitPlacidus: field.record<CurrentTransit>("date_transit_placidus", CurrentTransit),
  zodiacInnerNumber: field.record<ZodiacInnerNumber>("zodiac", ZodiacInnerNumber),
  zodiacOuterNumber: field.record<ZodiacOuterNumber>("transit-zodiac", ZodiacOuterNumber),
}) {
  toString(): string {
    return recordText("AstroResponse", this);
  }
}
