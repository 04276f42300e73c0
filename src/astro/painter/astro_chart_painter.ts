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
  prepareNatalWheel,
} from "./natal_wheel_steps";
import { Wheel } from "./wheel";

export interface AstroChartInput {
  /** Radius of the middle of the zodiac band. */
  readonly radius: number;
  readonly zodicSigns: readonly ZodicIconsModel[];
  readonly innerPlanets: readonly PlanetIconsModel[];
  /** The outer ring's bodies; empty without an outer ring. */
  readonly outerPlanets: readonly PlanetIconsModel[];
  /** House cusps as wheel angles, house 1 first. */
  readonly innerCusps: readonly number[];
  /** The outer ring's cusps as wheel angles; null when there is no outer ring. */
  readonly outerCusps: readonly number[] | null;
  /** Colour of the surface behind the wheel, which the sign boundary gaps show. */
  readonly backgroundColor: number;
}

/**
 * The natal wheel: zodiac band with signs, scale, houses and bodies, and an optional outer (transit) ring. It paints
 * the whole canvas: what the canvas held before is replaced.
 */
export class AstroChartPainter {
  static paint(ctx: CanvasRenderingContext2D, size: Size, input: AstroChartInput): void {
    const wheel = new Wheel(ctx, size);
    const r = input.radius;
    const outerRing = input.outerCusps !== null;
    drawFixedRings(wheel, r, outerRing, { replace: true });
    drawRingGaps(wheel, r, input.zodicSigns, input.backgroundColor, outerRing);
    drawInnerCusps(wheel, r, input.innerCusps);
    if (input.outerCusps) drawOuterCusps(wheel, r, input.outerCusps);
    drawSignGlyphs(wheel, r, input.zodicSigns);
    drawInnerBodies(wheel, r, input.innerPlanets);
    drawOuterBodies(wheel, r, input.outerPlanets);
  }

  /** Makes ahead what a first `paint` of a wheel of `radius` in a box of `size` makes on first use. */
  static async prepare(size: Size, pixelRatio: number, radius: number, outerRing: boolean): Promise<void> {
    const wheel = Wheel.scratch(size, pixelRatio);
    if (wheel) await prepareNatalWheel(wheel, radius, outerRing);
  }
}
