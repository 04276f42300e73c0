import type { GlyphPicture } from "./glyph_picture";

/** One sign glyph placed on a wheel. */
export class ZodicIconsModel {
  constructor(
    /** The sign's glyph; null when it could not be parsed. */
    readonly image: GlyphPicture | null,
    /** Wheel angle of the middle of the sign, not reduced modulo 360. */
    readonly position: number,
    /** The sign takes part in the joining lines of the highlight wheel. */
    readonly hasLine: boolean,
  ) {}

  /** Pictures by identity, the other members by value. */
  equals(other: unknown): boolean {
    return (
      other instanceof ZodicIconsModel &&
      other.image === this.image &&
      other.position === this.position &&
      other.hasLine === this.hasLine
    );
  }

  toString(): string {
    return `ZodicIconsModel(position: ${this.position}, hasLine: ${this.hasLine})`;
  }
}
