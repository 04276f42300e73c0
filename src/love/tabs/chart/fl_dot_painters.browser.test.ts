/*
 * Paints dots on a real canvas and reads single pixels back. The glow tests sample alpha at
 * growing distances from the centre, with wide bounds because blur differs slightly between
 * renderers. The picture test checks colour at the centre and alpha on both sides of the picture's
 * edge.
 */
import { describe, expect, it } from "vitest";
import { SvgDrawing } from "../../../utility/drawing/svg_drawing";
import {
  DOT_STROKE_COLOR,
  FlDotBlurCirclePainter,
} from "../../../utility/widget/chart/line_chart/fl_dot_blur_circle_painter";
import { FlDotLightBlurCirclePainter } from "../../../utility/widget/chart/line_chart/fl_dot_light_blur_circle_painter";
import { pixelAt, testCanvas } from "../../../utility/widget/painter_canvas/test_canvas";
import { MoonIcon } from "../../icons/moon_icon";
import { FlDotCustomePainter } from "./fl_dot_custome_painter";

const WHITE = 0xffffffff;
const size = { width: 60, height: 60 };

/**
 * Paints at the middle of the 60 × 60 canvas, so a pixel at x = 40 lies 10 to the right of the
 * centre.
 */
function drawn(painter: { draw(ctx: CanvasRenderingContext2D, c: { x: number; y: number }): void }) {
  const ctx = testCanvas(size);
  painter.draw(ctx, { x: 30, y: 30 });
  return ctx;
}

describe("the glowing dots", () => {
  it("draw a white circle blurred past its radius of 10", () => {
    const ctx = drawn(new FlDotBlurCirclePainter(WHITE, 10, DOT_STROKE_COLOR, 1));
    const centre = pixelAt(ctx, 30, 30);
    expect(centre.slice(0, 3)).toEqual([255, 255, 255]);
    expect(centre[3]).toBeGreaterThan(240);
    // x = 40 is right on the radius, where blur leaves partial alpha; a sharp circle would be near
    // 0 or 255. At 14 from the centre some glow remains, and at 24 none does.
    const edge = pixelAt(ctx, 40, 30)[3];
    expect(edge).toBeGreaterThan(60);
    expect(edge).toBeLessThan(200);
    expect(pixelAt(ctx, 44, 30)[3]).toBeGreaterThan(0);
    expect(pixelAt(ctx, 54, 30)[3]).toBe(0);
  });

  it("draws the light glow at half the opacity", () => {
    const full = pixelAt(drawn(new FlDotBlurCirclePainter(WHITE, 10, DOT_STROKE_COLOR, 1)), 30, 30)[3];
    const light = pixelAt(drawn(new FlDotLightBlurCirclePainter(WHITE, 10, DOT_STROKE_COLOR, 1)), 30, 30)[3];
    // Compared with half of the measured full glow, not a fixed number, with a tolerance of 10
    // alpha steps.
    expect(light).toBeGreaterThan(full / 2 - 10);
    expect(light).toBeLessThan(full / 2 + 10);
  });

  it("draws nothing when the stroke colour is transparent", () => {
    // The top byte of 0x002e6930 is its alpha, 0, while the other bytes are not, so the painter
    // has to test alpha and not the whole number.
    expect(pixelAt(drawn(new FlDotBlurCirclePainter(WHITE, 10, 0x002e6930, 1)), 30, 30)[3]).toBe(0);
  });
});

describe("FlDotCustomePainter", () => {
  it("draws the picture in a square of twice its radius on the spot", async () => {
    const drawing = (await SvgDrawing.parse(MoonIcon.fullMoon("F3E6B0", "2B1B66"))) as SvgDrawing;
    const ctx = drawn(new FlDotCustomePainter(0xff4caf50, 18, DOT_STROKE_COLOR, 1, drawing));
    // The centre shows the first colour given to the moon, not the painter's own green, which is
    // not drawn.
    expect(pixelAt(ctx, 30, 30).slice(0, 3)).toEqual([0xf3, 0xe6, 0xb0]);
    // Radius 18 around 30 gives a square from 12 to 48, so x = 46 is inside the picture and x = 50
    // is outside.
    expect(pixelAt(ctx, 46, 30)[3]).toBe(255);
    expect(pixelAt(ctx, 50, 30)[3]).toBe(0);
  });
});
