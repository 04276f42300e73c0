import type { Size } from "../../utility/widget/painter_canvas/painter";
import type { PlanetIconsModel } from "../model/planet_icons_model";
import type { ZodicIconsModel } from "../model/zodic_icons_model";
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

export interface AstroSynastryChartInput {
  readonly radius: number;
  /** The first person's twelve sign glyphs. */
  readonly zodicSigns: readonly ZodicIconsModel[];
  /** The partner's sign glyphs; only the first sets the partner's turn. */
  readonly partnerZodicSigns: readonly ZodicIconsModel[];
  /** The first person's bodies, in the first person's frame. */
  readonly innerPlanets: readonly PlanetIconsModel[];
  /** The partner's bodies, in the partner's own frame. */
  readonly outerPlanets: readonly PlanetIconsModel[];
  readonly innerCusps: readonly number[];
  /** The partner's cusps as wheel angles; null without a partner chart. */
  readonly outerCusps: readonly number[] | null;
  /** Colour of the sign boundary gaps. */
  readonly backgroundColor: number;
  readonly numberFontSize: number;
  /** The box each inner body glyph fills. */
  readonly glyphSize: { readonly width: number; readonly height: number };
}

/** The turn that moves an angle of the partner's frame into the first person's. */
export function partnerTurn(signs: readonly ZodicIconsModel[], partnerSigns: readonly ZodicIconsModel[]): number {
  return signs.length > 0 && partnerSigns.length > 0 ? signs[0].position - partnerSigns[0].position : 0;
}

/** The two-person wheel: the first person's chart inside, the partner's cusps and bodies on the outer ring. */
export class AstroSynastryChartPainter {
  static paint(ctx: CanvasRenderingContext2D, size: Size, input: AstroSynastryChartInput): void {
    const wheel = new Wheel(ctx, size);
    const r = input.radius;
    const outerRing = input.outerCusps !== null;
    const { width, height } = input.glyphSize;
    drawFixedRings(wheel, r, outerRing);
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
