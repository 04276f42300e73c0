import type { GlyphPicture } from "./glyph_picture";

/** The members a glyph is made from. */
export type PlanetIconsFields = Omit<PlanetIconsModel, "copyWith" | "withIconPosition" | "equals" | "toString">;

/** One body glyph placed on a wheel. */
export class PlanetIconsModel {
  /** The body's glyph, already coloured; null when it could not be parsed. */
  readonly image: GlyphPicture | null;
  /** The body's true wheel angle, in [0, 360). */
  readonly position: number;
  /** The wheel angle at which the glyph is drawn after spreading, in [0, 360). */
  readonly iconPosition: number;
  readonly name: string;
  /** The label printed beside the glyph. */
  readonly number: string;
  /** The glyph belongs to the highlighted set. */
  readonly selected: boolean;
  /** The glyph takes part in the joining lines of the highlight wheel. */
  readonly hasLine: boolean;

  constructor(fields: PlanetIconsFields) {
    this.image = fields.image;
    this.position = fields.position;
    this.iconPosition = fields.iconPosition;
    this.name = fields.name;
    this.number = fields.number;
    this.selected = fields.selected;
    this.hasLine = fields.hasLine;
  }

  copyWith(patch: Partial<PlanetIconsFields>): PlanetIconsModel {
    return new PlanetIconsModel({ ...this, ...patch });
  }

  withIconPosition(iconPosition: number): PlanetIconsModel {
    return this.copyWith({ iconPosition });
  }

  /** Pictures by identity, the other members by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof PlanetIconsModel &&
      other.image === this.image &&
      other.position === this.position &&
      other.iconPosition === this.iconPosition &&
      other.name === this.name &&
      other.number === this.number &&
      other.selected === this.selected &&
      other.hasLine === this.hasLine
    );
  }

  toString(): string {
    return `PlanetIconsModel(name: ${this.name}, position: ${this.position}, iconPosition: ${this.iconPosition}, number: ${this.number}, selected: ${this.selected}, hasLine: ${this.hasLine})`;
  }
}
