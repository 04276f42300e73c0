import * as v from "valibot";
import { readJsonObject } from "../../login/response/read_json_object";
import { withPatch } from "../../platform/with_patch";
import { recordText } from "./record_text";

const text = v.nullish(v.string());
const whole = v.nullish(v.pipe(v.number(), v.integer()));

const schema = v.object({
  id_person: v.string(),
  house: whole,
  points: whole,
  color: text,
  domain: text,
  Planets: text,
  desc_key: text,
  background: text,
  title: text,
  subtitle: text,
});

export interface LuckySpotModelFields {
  readonly idPerson: string;
  readonly house: number | null;
  readonly points: number | null;
  /** Six hexadecimal digits without "#". */
  readonly color: string | null;
  readonly domain: string | null;
  readonly planets: string | null;
  /** Server-text key of the spot's descriptions. */
  readonly descKey: string | null;
  readonly background: string | null;
  readonly title: string | null;
  readonly subtitle: string | null;
}

/** One lucky spot of a person's profile. */
export class LuckySpotModel implements LuckySpotModelFields {
  readonly idPerson: string;
  readonly house: number | null;
  readonly points: number | null;
  readonly color: string | null;
  readonly domain: string | null;
  readonly planets: string | null;
  readonly descKey: string | null;
  readonly background: string | null;
  readonly title: string | null;
  readonly subtitle: string | null;

  constructor(fields: Partial<LuckySpotModelFields> & Pick<LuckySpotModelFields, "idPerson">) {
    this.idPerson = fields.idPerson;
    this.house = fields.house ?? null;
    this.points = fields.points ?? null;
    this.color = fields.color ?? null;
    this.domain = fields.domain ?? null;
    this.planets = fields.planets ?? null;
    this.descKey = fields.descKey ?? null;
    this.background = fields.background ?? null;
    this.title = fields.title ?? null;
    this.subtitle = fields.subtitle ?? null;
  }

  static fromJson(json: unknown): LuckySpotModel {
    const data = readJsonObject(schema, json);
    return new LuckySpotModel({
      idPerson: data.id_person,
      house: data.house,
      points: data.points,
      color: data.color,
      domain: data.domain,
      planets: data.Planets,
      descKey: data.desc_key,
      background: data.background,
      title: data.title,
      subtitle: data.subtitle,
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id_person: this.idPerson,
      house: this.house,
      points: this.points,
      color: this.color,
      domain: this.domain,
      Planets: this.planets,
      desc_key: this.descKey,
      background: this.background,
      title: this.title,
      subtitle: this.subtitle,
    };
  }

  copyWith(patch: Partial<LuckySpotModelFields>): LuckySpotModel {
    return new LuckySpotModel(withPatch<LuckySpotModelFields>({ ...this }, patch));
  }

  toString(): string {
    return recordText("LuckySpotModel", this);
  }
}
