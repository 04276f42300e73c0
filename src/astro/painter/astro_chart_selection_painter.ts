import { AppColors } from "../../constans/app_colors";
import type { Size } from "../../utility/widget/painter_canvas/painter";
import { UNSELECTED_GLYPH_COLOR } from "../chart/load_icon";
import type { PlanetIconsModel } from "../model/planet_icons_model";
import type { ZodicIconsModel } from "../model/zodic_icons_model";
import {
  drawInnerBodies,
  drawInnerCusps,
  drawInnerScale,
  drawRings,
  drawSignGaps,
  drawSignGlyphs,
} from "./natal_wheel_steps";
import { WHITE, Wheel } from "./wheel";

export interface AstroChartSelectionInput {
  readonly radius: number;
  /** House numbers to fill, 1 for the first house. */
  readonly selectedHouses: readonly number[];
  /** The sign glyphs; those with `hasLine` are joined by chords. */
  readonly zodicSigns: readonly ZodicIconsModel[];
  /** The body glyphs; those with `hasLine` are joined by chords, `selected` sets the label colour. */
  readonly innerPlanets: readonly PlanetIconsModel[];
  readonly innerCusps: readonly number[];
}

const BACKGROUND = 0xff1f0e50;
const HOUSE_FILL = 0xff3c317f;
const CHORD = 0xff6254bc;

/** Angles of the flagged glyphs in ascending order; angles less than a degree apart keep their order. */
function chordAngles(angles: readonly number[]): number[] {
  return [...angles].sort((a, b) => Math.trunc(a - b));
}

function drawChords(wheel: Wheel, r: number, angles: readonly number[]): void {
  const sorted = chordAngles(angles);
  wheel.lines(
    sorted.map((angle, k) => [r / 2 - 2, angle, r / 2 - 2, sorted[(k + 1) % sorted.length]] as const),
    3,
    "round",
    CHORD,
  );
}

function fillDisc(wheel: Wheel, radius: number): void {
  const { ctx } = wheel;
  ctx.beginPath();
  ctx.arc(wheel.cx, wheel.cy, Math.max(0, radius), 0, Math.PI * 2);
  ctx.fillStyle = AppColors.toCanvas(BACKGROUND);
  ctx.fill();
}

/** Solid sectors for the chosen houses, inside the scale circle and outside the house circle. */
function fillHouses(wheel: Wheel, r: number, cusps: readonly number[], houses: readonly number[]): void {
  const { ctx } = wheel;
  ctx.save();
  ctx.beginPath();
  ctx.arc(wheel.cx, wheel.cy, Math.max(0, r - 24), 0, Math.PI * 2);
  ctx.clip();
  cusps.forEach((from, i) => {
    if (houses.includes(i + 1)) {
      const to = cusps[(i + 1) % cusps.length];
      const [first, ...rest] = [
        wheel.at(r / 2 - 2, from),
        wheel.at(r - 16, from),
        wheel.at(r - 16, to),
        wheel.at(r / 2 - 2, to),
      ];
      ctx.beginPath();
      ctx.moveTo(first.x, first.y);
      for (const corner of rest) ctx.lineTo(corner.x, corner.y);
      ctx.closePath();
      ctx.fillStyle = AppColors.toCanvas(HOUSE_FILL);
      ctx.fill();
    }
    fillDisc(wheel, r / 2 - 1);
  });
  ctx.restore();
}

/** One person's natal wheel pointing at chosen houses, signs and bodies. */
export class AstroChartSelectionPainter {
  static paint(ctx: CanvasRenderingContext2D, size: Size, input: AstroChartSelectionInput): void {
    const wheel = new Wheel(ctx, size);
    const r = input.radius;
    drawRings(wheel, r);
    drawInnerScale(wheel, r);
    drawSignGaps(wheel, r, input.zodicSigns, BACKGROUND);
    if (input.selectedHouses.length > 0) fillHouses(wheel, r, input.innerCusps, input.selectedHouses);
    drawInnerCusps(wheel, r, input.innerCusps);
    drawSignGlyphs(wheel, r, input.zodicSigns);
    drawChords(
      wheel,
      r,
      input.zodicSigns.filter((sign) => sign.hasLine).map((sign) => sign.position),
    );
    drawChords(
      wheel,
      r,
      input.innerPlanets.filter((body) => body.hasLine).map((body) => body.position),
    );
    drawInnerBodies(wheel, r, input.innerPlanets, {
      labelColor: (body) => (body.selected ? WHITE : UNSELECTED_GLYPH_COLOR),
    });
  }
}
