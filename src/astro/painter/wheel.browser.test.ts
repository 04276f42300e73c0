/*
 * Checks on a browser canvas that what `Wheel` copies from rasters looks as it would if drawn
 * directly. Every comparison goes through `worstDifference`, which runs an expected and an actual
 * paint function on two fresh canvases and returns the largest gap between two channel bytes, so a
 * test supplies the two functions and a tolerance. Rastered layers outlast a single test, because
 * `wheel.ts` keeps them in a module-level map; a layer key used here must therefore name one
 * drawing only.
 */
import { describe, expect, it } from "vitest";
import { AppColors } from "../../constans/app_colors";
import { SvgDrawing } from "../../utility/drawing/svg_drawing";
import { VectorGlyph } from "../chart/vector_glyph";
import type { GlyphPicture } from "../model/glyph_picture";
import { ZodicIconsModel } from "../model/zodic_icons_model";
import { drawFixedRings, drawInnerScale, drawRingGaps, drawSignGaps } from "./natal_wheel_steps";
import { type Glyph, type Ring, Wheel } from "./wheel";

/**
 * The centre is at 100, so that is how far a drawing may reach before the canvas cuts it off. With
 * `RADIUS` at 30 the outermost circle lies at 94, and the widest of `RINGS` ends at 80 + 32 / 2 =
 * 96.
 */
const SIDE = 200;
const RADIUS = 30;
/**
 * The first two take the default line colour and the third brings its own, so a layer that dropped
 * a ring's colour would show.
 */
const RINGS: Ring[] = [
  [80, 32],
  [40, 2],
  [56, 1, 0xffdf64b8],
];

/** A canvas `side` wide at 3 pixels a logical pixel, its origin `shift` device pixels off the grid. */
function canvasAt(shift: number, side: number) {
  const canvas = document.createElement("canvas");
  canvas.width = side * 3;
  canvas.height = side * 3;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  // The last two arguments count device pixels, not logical ones: a shift of 0.4 puts the centre
  // of a 200-wide wheel at 3 * 100 + 0.4 = 300.4.
  ctx.setTransform(3, 0, 0, 3, shift, shift);
  return ctx;
}

const pixels = (ctx: CanvasRenderingContext2D) => ctx.getImageData(0, 0, ctx.canvas.width, ctx.canvas.height).data;

/** The largest difference of a colour channel between `drawn` on its own canvas and `expected` on another. */
function worstDifference(shift: number, expected: (wheel: Wheel) => void, drawn: (wheel: Wheel) => void, side = SIDE) {
  const direct = canvasAt(shift, side);
  expected(new Wheel(direct, { width: side, height: side }));
  const want = pixels(direct);
  const copied = canvasAt(shift, side);
  drawn(new Wheel(copied, { width: side, height: side }));
  const got = pixels(copied);
  let worst = 0;
  for (let i = 0; i < got.length; i++) worst = Math.max(worst, Math.abs(got[i] - want[i]));
  // A layer is copied in device pixels, so the context's translation has to be back in place
  // afterwards, or the next step would land elsewhere. Turning the context leaves this number
  // alone.
  expect(copied.getTransform().e).toBeCloseTo(shift, 5);
  return worst;
}

/** The chart-independent steps as the painters drew them one by one. */
function fixedStepsDirectly(wheel: Wheel, outerRing: boolean) {
  if (outerRing) for (const radius of [RADIUS + 64, RADIUS + 56]) wheel.circle(radius, 1);
  for (const [radius, width] of [
    [RADIUS, 32],
    [RADIUS / 2, 2],
    [RADIUS - 24, 1],
  ])
    wheel.circle(radius, width);
  drawInnerScale(wheel, RADIUS);
  if (outerRing) {
    const ticks = new Wheel(wheel.ctx, { width: SIDE, height: SIDE });
    // Places the marks with `at` instead of `drawScale`, which checks the points of the outer
    // scale independently. Mark k = 1 runs from radius 86 to 94 at 5 degrees.
    ticks.segments(
      Array.from(
        { length: 72 },
        (_, k) => [ticks.at(k % 2 === 0 ? RADIUS + 60 : RADIUS + 56, k * 5), ticks.at(RADIUS + 64, k * 5)] as const,
      ),
      1,
      "butt",
    );
  }
}

describe("Wheel layers", () => {
  it.each([0, 0.4])(
    "copy the rings as they would be stroked, %s device pixels off the grid, again and again",
    (shift) => {
      const strokeEach = (wheel: Wheel) => {
        for (const [radius, width, color] of RINGS) wheel.circle(radius, width, color);
      };
      // The first paint rasters the layer and the second finds it in the map, so both routes are
      // compared. Each shift gets its own sprite, since the key holds the centre's place within
      // it: 291 at shift 0, about 291.4 at 0.4.
      for (let paint = 0; paint < 2; paint++) {
        expect(worstDifference(shift, strokeEach, (wheel) => wheel.rings(RINGS))).toBeLessThanOrEqual(1);
      }
    },
  );

  it.each([
    [0, false],
    [0.4, false],
    [0, true],
    [0.4, true],
  ])(
    "copy the circles and scales of a chart as drawn one by one, %s pixels off the grid, outer ring %s",
    (shift, outer) => {
      for (let paint = 0; paint < 2; paint++) {
        const worst = worstDifference(
          shift,
          (wheel) => fixedStepsDirectly(wheel, outer),
          (wheel) => drawFixedRings(wheel, RADIUS, outer),
        );
        expect(worst).toBeLessThanOrEqual(1);
      }
    },
  );

  it("draws a layer directly on a context that turns", () => {
    const turned = (wheel: Wheel) => wheel.ctx.rotate(0.3);
    const worst = worstDifference(
      0,
      (wheel) => {
        turned(wheel);
        for (const [radius, width, color] of RINGS) wheel.circle(radius, width, color);
      },
      (wheel) => {
        turned(wheel);
        wheel.rings(RINGS);
      },
    );
    // A rotation makes b and c of the transform nonzero, so `layer` runs the same strokes straight
    // on the context and the match must be exact.
    expect(worst).toBe(0);
  });

  it.each([
    ["straight", 0, 0, 0],
    ["off the grid", 0.4, 0, 0],
    // drawn directly after a clear, the turned strokes come out a little apart on some edge pixels
    ["turned", 0, 0.3, 20],
  ])(
    "make a replacing layer take the place of all the canvas held, %s, and later drawings blend",
    (_, shift, turn, tolerance) => {
      const rings = (wheel: Wheel) => {
        for (const [radius, width, color] of RINGS) wheel.circle(radius, width, color);
      };
      const paint = (replace: boolean) => (wheel: Wheel) => {
        wheel.ctx.rotate(turn);
        // `replace` is not part of the sprite's key, so both versions can share one raster and
        // differ only in how it is put on the canvas.
        wheel.layer("replacing rings", 96, rings, replace);
        // Half-clear red reveals the compositing mode: if `copy` were still set after the layer,
        // this fill would wipe the rings instead of blending.
        wheel.ctx.fillStyle = "rgba(255, 0, 0, 0.5)";
        wheel.ctx.fillRect(90, 90, 40, 40);
      };
      const overSomething = (wheel: Wheel) => {
        // Filled before the turn and a unit past each side, so green covers the canvas to its
        // edges; any of it that survives the layer counts as a difference.
        wheel.ctx.fillStyle = "#20c040";
        wheel.ctx.fillRect(-1, -1, SIDE + 2, SIDE + 2);
        paint(true)(wheel);
      };
      expect(worstDifference(shift, paint(false), overSomething)).toBeLessThanOrEqual(tolerance);
    },
  );

  // At radius 30 the whole gaps end at 76, short of the outer ring's inner circle at 86, so the
  // ring must stay uncut. At radius 60 they end at 136, and the outer ring is cut from 126 down to
  // 114.
  it.each([
    [0, 30, false],
    [0, 60, true],
    [0.4, 60, true],
    [0.4, 30, true],
  ])(
    "cut the rings with gaps that look, over the surface behind, as gaps out to 2r + 16 do, %s pixels off the grid, radius %s, outer ring %s",
    (shift, radius, outer) => {
      const behind = 0xff1f0e50;
      const signs = Array.from({ length: 12 }, (_, i) => new ZodicIconsModel(null, 13 + 30 * i, false));
      const side = 300;
      const onSurface = (gaps: (wheel: Wheel) => void) => (wheel: Wheel) => {
        // The surface has the colour of the gaps, which hides the stretches where the long gaps
        // cross bare ground; over another colour the two versions would differ.
        wheel.ctx.fillStyle = AppColors.toCanvas(behind);
        wheel.ctx.fillRect(-1, -1, side + 2, side + 2);
        drawFixedRings(wheel, radius, outer);
        gaps(wheel);
      };
      const worst = worstDifference(
        shift,
        onSurface((wheel) => drawSignGaps(wheel, radius, signs, behind)),
        onSurface((wheel) => drawRingGaps(wheel, radius, signs, behind, outer)),
        side,
      );
      // a shorter stroke along the same edge is anti-aliased a few levels apart on its edge pixels
      expect(worst).toBeLessThanOrEqual(12);
    },
  );
});

const disc = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 12"><circle cx="5" cy="6" r="4.5" fill="${color}"/></svg>`;

describe("Wheel glyphs", () => {
  it.each([0, 0.4])(
    "draw overlapping pictures as each would draw itself, in order, %s device pixels off the grid",
    async (shift) => {
      const copied = (await SvgDrawing.parse(disc("#e0a040"))) as SvgDrawing;
      const vector = VectorGlyph.of(disc("#4060e0"), "#4060e0") as VectorGlyph;
      const pictures: [GlyphPicture, number, number, number][] = [
        [copied, 20.3, 30.7, 1],
        [copied, 24.1, 31.2, 1.5],
        [vector, 27.6, 29.9, 1],
        [copied, 30.2, 30.4, 0.8],
      ];
      // The boxes overlap, so painting order shows in the pixels. `Wheel.glyphs` gathers pictures
      // that have a `rasterAt` and must flush them before drawing one without, or an earlier
      // picture would end up over a later one.
      const glyphs: Glyph[] = pictures.map(([picture, x, y, scale]) => [picture, { x, y }, scale, scale]);
      const worst = worstDifference(
        shift,
        (wheel) => {
          for (const [picture, x, y, scale] of pictures) {
            picture.draw(wheel.ctx, x, y, picture.viewBoxWidth * scale, picture.viewBoxHeight * scale);
          }
        },
        (wheel) => {
          wheel.glyphs(glyphs);
          expect(wheel.ctx.imageSmoothingEnabled).toBe(true);
        },
      );
      expect(worst).toBe(0);
    },
  );
});
