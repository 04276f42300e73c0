/*
 * Defines a closed set of kinds as shared instances: the private constructor stops other code from
 * making more, so members can be compared by identity. `toJSON` writes the bare name, and `byName`
 * leads from that name back to the same instance.
 */
import { EnumMember } from "./enum_member";

type Name =
  "wholeSignHouse" | "placidusHouse" | "birthChart" | "currentTransit" | "zodiacInnerNumber" | "zodiacOuterNumber";

/** Kind of a chart data set; written in JSON as the member's name. */
export class AstroType extends EnumMember<Name> {
  static readonly wholeSignHouse = new AstroType("wholeSignHouse");
  static readonly placidusHouse = new AstroType("placidusHouse");
  static readonly birthChart = new AstroType("birthChart");
  static readonly currentTransit = new AstroType("currentTransit");
  static readonly zodiacInnerNumber = new AstroType("zodiacInnerNumber");
  static readonly zodiacOuterNumber = new AstroType("zodiacOuterNumber");

  /**
   * Static fields are initialised from top to bottom, so this list must stay below the members it
   * collects.
   */
  static readonly values: readonly AstroType[] = [
    AstroType.wholeSignHouse,
    AstroType.placidusHouse,
    AstroType.birthChart,
    AstroType.currentTransit,
    AstroType.zodiacInnerNumber,
    AstroType.zodiacOuterNumber,
  ];

  private constructor(name: Name) {
    super("AstroType", name);
  }

  /** The member with that JSON name, or undefined. */
  static byName(name: string): AstroType | undefined {
    // The match is case-sensitive and on the bare name; the text form "AstroType.birthChart" finds
    // nothing.
    return AstroType.values.find((member) => member.name === name);
  }

  toJSON(): string {
    return this.name;
  }
}
