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

/** The charts of a person and a partner. */
export class AstroSynastryResponse extends defineRecord({
  wholeSignHouse: field.record<WholeSignHouse>("whole_sign_house", WholeSignHouse),
  parnerWholeSignHouse: field.record<WholeSignHouse>("partner_whole-sign-house", WholeSignHouse),
  placidus: field.record<PlacidusHouse>("placidus", PlacidusHouse),
  parnerPlacidus: field.record<PlacidusHouse>("partner_placidus", PlacidusHouse),
  dateTransit: field.record<BirthChart>("date_transit", BirthChart),
  dateTransitPlacidus: field.record<CurrentTransit>("date_transit_placidus", CurrentTransit),
  zodiacInnerNumber: field.record<ZodiacInnerNumber>("zodiac", ZodiacInnerNumber),
  partnerZodiacInnerNumber: field.record<ZodiacOuterNumber>("partner_zodiac", ZodiacOuterNumber),
}) {
  toString(): string {
    return recordText("AstroSynastryResponse", this);
  }
}
