import * as v from "valibot";
import { defineRecord, field } from "../../platform/record";
import { recordText } from "../../profile/response/record_text";
import { DoubleConverter } from "../../utility/extensions/double_converter";

/** A percentage that may come as a number or as decimal text; anything but those reads as none. */
const percentage = (key: string) =>
  field.custom<number | null, null>(key, v.unknown(), null, (json) => DoubleConverter.fromJson(json) ?? null);

/** A distance as the satisfaction card writes it: cut to a whole number, then "%". */
const percentText = (distance: number | null) => `${distance == null ? 0 : Math.trunc(distance)}%`;

/** One row of the compatibility report, sorted into its card by `reportName`. */
export class MatchModel extends defineRecord({
  reportName: field.text("report_name"),
  attractedToDistance: field.number("attractedto_distance"),
  reversedAttractedToDistance: field.number("reversedattractedto_distance"),
  subtitle: field.text("subtitle"),
  paragraph: field.text("paragraph"),
  score: field.number("score"),
  image: field.text("image"),
  idPerson: field.text("id_person"),
  /** The user id of the person a boss or loyalty row names. */
  sameIdPerson: field.text("same_id_person"),
  desc: field.text("desc"),
  /** The planet of a radar row. */
  value: field.text("value"),
  legend1: field.text("legend1"),
  legend2: field.text("legend2"),
  description2: field.text("_description"),
  description: field.text("description"),
  pointsperc: percentage("pointsperc"),
  pointsperc2: percentage("_pointsperc"),
}) {
  get formmtedAttractedToDistance(): string {
    return percentText(this.attractedToDistance);
  }

  get formmtedReversedAttractedToDistance(): string {
    return percentText(this.reversedAttractedToDistance);
  }

  toString(): string {
    return recordText("MatchModel", this);
  }
}
