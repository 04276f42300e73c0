import { defineRecord, field } from "../../platform/record";
import { recordText } from "./record_text";

/** One lucky spot of a person's profile. */
export class LuckySpotModel extends defineRecord({
  idPerson: field.required(field.text("id_person")),
  house: field.integer("house"),
  points: field.integer("points"),
  /** Six hexadecimal digits without "#". */
  color: field.text("color"),
  domain: field.text("domain"),
  planets: field.text("Planets"),
  /** Server-text key of the spot's descriptions. */
  descKey: field.text("desc_key"),
  background: field.text("background"),
  title: field.text("title"),
  subtitle: field.text("subtitle"),
}) {
  toString(): string {
    return recordText("LuckySpotModel", this);
  }
}
