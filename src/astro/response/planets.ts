import * as v from "valibot";
import { defineRecord, field } from "../../platform/record";
import { recordText } from "./record_text";

/** A list of numbers, each kept as read. */
export const numberList = (key: string) =>
  field.custom(key, v.array(v.number()), null, (json) => json as readonly number[]);

/** The value lists of a chart's fifteen bodies and points; only the first value of each is drawn. */
export class Planets extends defineRecord({
  jupiter: numberList("Jupiter"),
  mars: numberList("Mars"),
  mercury: numberList("Mercury"),
  moon: numberList("Moon"),
  nNode: numberList("NNode"),
  neptune: numberList("Neptune"),
  pluto: numberList("Pluto"),
  saturn: numberList("Saturn"),
  sun: numberList("Sun"),
  uranus: numberList("Uranus"),
  venus: numberList("Venus"),
  as: numberList("As"),
  mc: numberList("Mc"),
  ic: numberList("Ic"),
  ds: numberList("Ds"),
}) {
  toString(): string {
    return recordText("Planets", this);
  }
}

/** The member names of `Planets`, which are also the bodies' names on a wheel. */
export type BodyName = keyof typeof Planets.fields;
