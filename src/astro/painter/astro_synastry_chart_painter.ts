import type { Size } from "../../utility/widget/painter_canvas/painter";
import type { ZodicIconsModel } from "../model/zodic_icons_model";
import type { AstroChartInput } from "./astro_chart_painter";
import {
  drawFixedRings,
  drawInnerBodies,
  drawInnerCusps,
  drawOuterBodies,
  drawOuterCusps,
  drawRingGaps,
  drawSignGlyphs,
} from "./natal_wheel_steps";
import { Wheel } from "./wheel";

/** The outer cusps and bodies are the partner's, the bodies in the partner's own frame. */
export interface AstroSynastryChartInput extends AstroChartInput {
  /** The partner's sign glyphs; only the first sets the partner's turn. */
  readonly partnerZodicSigns: readonly ZodicIconsModel[];
  readonly numberFontSize: number;
  /** The box each inner body glyph fills. */
  readonly glyphSize: { readonly width: number; readonly height: number };
}

/** The turn that moves an angle of the partner's frame into the first person's. */
export function partnerTurn(signs: readonly ZodicIconsModel[], partnerSigns: readonly ZodicIconsModel[]): number {
  return signs.length > 0 && partnerSigns.length > 0 ? signs[0].position - partnerSigns[0].position : 0;
}

/**
 * The two-person wheel: the first person's chart inside, the partner's cusps and bodies on the outer ring. It paints
 * the whole canvas: what the canvas held before is replaced.
 */
export class AstroSynastryChartPainter {
  static paint(ctx: CanvasRenderingContext2D, size: Size, input: AstroSynastryChartInput): void {
    const wheel = new Wheel(ctx, size);
    const r = input.radius;
    const outerRing = input.outerCusps !== null;
    const { width, height } = input.glyphSize;
    drawFixedRings(wheel, r, outerRing, { replace: true });
    drawRingGaps(wheel, r, input.zodicSigns, input.backgroundColor, outerRing);
    drawInnerCusps(wheel, r, input.innerCusps, input.numberFontSize);
    if (input.outerCusps) drawOuterCusps(wheel, r, input.outerCusps);
    drawSignGlyphs(wheel, r, input.zodicSigns, (picture) => [12 / picture.viewBoxWidth, 12 / picture.viewBoxHeight]);
    drawInnerBodies(wheel, r, input.innerPlanets, {
      scale: (picture) => [width / picture.viewBoxWidth, height / picture.viewBoxHeight],
    });
    drawOuterBodies(wheel, r, input.outerPlanets, partnerTurn(input.zodicSigns, input.partnerZodicSigns));
  }
}
