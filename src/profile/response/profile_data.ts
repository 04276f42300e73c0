import * as v from "valibot";
import { defineRecord, field } from "../../platform/record";
import { getFirstValueFromDesh } from "../../utility/extensions/string_extension";
import { recordText } from "./record_text";

/** An optional list of texts that stays none, not empty, when the key is absent. */
const optionalTexts = (key: string) =>
  field.custom<readonly string[], null>(key, v.array(v.string()), null, (json) => json as readonly string[]);

/** The part of `text` after its last "-", or all of it. */
const afterLastDash = (text: string) => text.slice(text.lastIndexOf("-") + 1);

/** Items separated by ","; untrimmed; none gives an empty list. */
const commaList = (text: string | null): string[] => (text == null ? [] : text.split(","));

/** One trait record that the server computed for a person, picked by its `category`, `type` and `traits`. */
export class ProfileData extends defineRecord({
  categ: field.text("categ", ""),
  category: field.text("category", ""),
  /** Hexadecimal digits without "#"; associated records share their main record's colour. */
  color: field.text("color", ""),
  backgroundColor: field.text("background"),
  language: field.text("language", "en"),
  /** The score in percent, whole or real as sent. */
  pointsPerc: field.number("points_perc", 0),
  ranking: field.text("ranking", ""),
  /** The trait code, also the key of the trait's server texts. */
  traits: field.text("traits", ""),
  traitsHouse: field.text("traits_house", ""),
  iconTraitsValue: field.text("icon_traits"),
  /** "QQ" for a main record, "Q" or "D" for the records associated with one. */
  type: field.text("type", ""),
  idPerson: field.text("id_person", ""),
  person: field.text("person", ""),
  user: field.text("user", ""),
  tags: optionalTexts("tags"),
  tendency: field.text("tendency"),
  faculty: field.text("faculty"),
  weakness: field.text("weakness"),
  title: field.text("title"),
  /** Chart items to highlight, separated by ",". */
  highlightChart: field.text("highlight_chart"),
  /** Planets to highlight, separated by ",". */
  highlightPlanet: field.text("highlight_planet"),
  /** The trait's label beside its percentage. */
  traitsKey: field.text("traits_key"),
  /** The base of further server-text keys of the record. */
  key: field.text("key"),
}) {
  get hightLightChartsList(): string[] {
    return commaList(this.highlightChart);
  }

  get hightLightPlanetsList(): string[] {
    return commaList(this.highlightPlanet);
  }

  /** The first planet of a `traits` such as "venus-mars". */
  get planeFirstIcon(): string {
    return getFirstValueFromDesh(this.traits);
  }

  /** The last planet of a `traits` such as "venus-mars". */
  get planeSecondIcon(): string {
    return afterLastDash(this.traits);
  }

  toString(): string {
    return recordText("ProfileData", this);
  }
}
