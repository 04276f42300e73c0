import { AppColors } from "../../constans/app_colors";
import { SvgDrawing } from "../../utility/drawing/svg_drawing";
import type { GlyphPicture } from "../model/glyph_picture";

/** Glyph colour of a body that is not highlighted. */
export const UNSELECTED_GLYPH_COLOR = 0xff625685;

/** The glyph's text with its current colour set: white when selected. */
export function coloredGlyph(svg: string, selected: boolean): string {
  const color = selected ? 0xffffffff : UNSELECTED_GLYPH_COLOR;
  return svg.replace("<svg ", `<svg color="${AppColors.toCss(color)}" `);
}

/** The parsed picture of a glyph in its selection colour; null when it cannot be drawn. */
export function loadIcon(svg: string, { selected = true }: { selected?: boolean } = {}): Promise<GlyphPicture | null> {
  return SvgDrawing.parse(coloredGlyph(svg, selected));
}
