/*
 * Maps eight JSON keys to chart classes, with the partner's charts beside the person's own. The
 * keys mix hyphens and underscores and must match exactly, or the member reads as null.
 * `partner_zodiac` is read as `ZodiacOuterNumber`, so its default kind differs from that of
 * `zodiac`.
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

/** The charts of a person and a partner. */
export class AstroSynastryResponse extends defineRecord({
  wholeSignHouse: field.record("whole_sign_house", WholeSignHouse),
  parnerWholeSignHouse: field.record("partner_whole-sign-house", WholeSignHouse),
  placidus: field.record("placidus", PlacidusHouse),
  parnerPlacidus: field.record("partner_placidus", PlacidusHouse),
  dateTransit: field.record("date_transit", BirthChart),
  dateTransitPlacidus: field.record("date_transit_placidus", CurrentTransit),
  zodiacInnerNumber: field.record("zodiac", ZodiacInnerNumber),
  partnerZodiacInnerNumber: field.record("partner_zodiac", ZodiacOuterNumber),
}) {
  toString(): string {
    return recordText("AstroSynastryResponse", this);
  }
}
