import { defineRecord, field } from "../../platform/record";

/** One glossary item as the glossary pages show it: a heading, a chip list and an explanation. */
export class AstroGlossoryModel extends defineRecord({
  /** The sign code, the planet name, the aspect glyph's SVG text or a reference's picture address. */
  key: field.text("key"),
  /** Tint of the sign glyph. */
  color: field.text("color"),
  /** The heading; a reference's title. */
  part1: field.text("part1"),
  /** Comma-separated chips; a reference's comment. */
  part2: field.text("part2"),
  /** The explanation; a reference's link. */
  part3: field.text("part3"),
  /** Colour of the chip texts. */
  textColor: field.text("textColor"),
  /** Colour of the chips; a reference's author. */
  background: field.text("background"),
}) {}
