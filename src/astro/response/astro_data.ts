import * as v from "valibot";
import { AstroType } from "../../constans/astro_type";
import { equals } from "../../platform/equals";
import { defineRecord, field } from "../../platform/record";
import { numberList, Planets } from "./planets";
import { recordText } from "./record_text";

function readAstroType(json: unknown): AstroType {
  const member = AstroType.byName(json as string);
  if (!member) throw new TypeError(`Unknown astroType "${String(json)}"`);
  return member;
}

const SELECTOR_TEXTS: Record<AstroType["name"], string> = {
  wholeSignHouse: "Whole Sign House",
  placidusHouse: "Placidus House",
  birthChart: "data_transit",
  currentTransit: "data_transit",
  zodiacInnerNumber: "Zodiac Inner Number",
  zodiacOuterNumber: "Zodiac Outer Number",
};

/** One case of the chart data set: its own kind and tag stand in for absent JSON keys. */
function astroDataCase(kind: AstroType) {
  return class extends defineRecord({
    cusps: numberList("cusps"),
    planets: field.record("planets", Planets),
    astroType: field.custom("astroType", v.string(), kind, readAstroType, (type) => type.name),
    /** The case tag as it came, only written back. */
    runtimeType: field.text("runtimeType", kind.name),
  }) {
    /** The selector text the chart menus compare with. */
    get astroTypeString(): string {
      return SELECTOR_TEXTS[this.astroType.name];
    }

    /** The wheel rotation that puts the first cusp at the left; 0 without cusps. */
    get0DegreeOffset(): number {
      if (this.cusps === null) return 0;
      return 270 + (this.cusps[0] ?? 0);
    }

    /** The cusps as wheel angles for the frame offset `x`, not reduced modulo 360. */
    getCuspsLines(x: number): number[] {
      return (this.cusps ?? []).map((cusp) => 360 - (cusp + x));
    }

    /** Same case and members; the case tag takes no part. */
    equals(other: unknown): boolean {
      if (other === null || typeof other !== "object" || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) {
        return false;
      }
      const that = other as this;
      return equals(this.cusps, that.cusps) && equals(this.planets, that.planets) && this.astroType === that.astroType;
    }

    toString(): string {
      return recordText(`AstroData.${this.runtimeType}`, this, ["runtimeType"]);
    }
  };
}

/** Natal chart with whole-sign house cusps. */
export class WholeSignHouse extends astroDataCase(AstroType.wholeSignHouse) {}
/** Natal chart with Placidus house cusps. */
export class PlacidusHouse extends astroDataCase(AstroType.placidusHouse) {}
/** Transit ring shown with the whole-sign houses. */
export class BirthChart extends astroDataCase(AstroType.birthChart) {}
/** Transit ring shown with the Placidus houses. */
export class CurrentTransit extends astroDataCase(AstroType.currentTransit) {}
/** The numbers printed beside the inner glyphs. */
export class ZodiacInnerNumber extends astroDataCase(AstroType.zodiacInnerNumber) {}
/** The numbers printed beside the outer glyphs. */
export class ZodiacOuterNumber extends astroDataCase(AstroType.zodiacOuterNumber) {}

/** One chart data set, of any of the six cases. */
export type AstroData = InstanceType<ReturnType<typeof astroDataCase>>;
