/*
 * Paints the natal wheel in a real browser and reads pixels back from the canvas. Sample inputs go
 * through PainterCanvas or straight to AstroChartPainter, and the expected places come from
 * wheelPoint, in logical pixels that are multiplied by 3 to reach device pixels. The glyph tests
 * at the top check loading alone, without painting a wheel.
 */
import { describe, expect, it } from "vitest";
import { commands } from "vitest/browser";
import { render } from "vitest-browser-react";
import { PainterCanvas } from "../../utility/widget/painter_canvas/painter_canvas";
import { rgba } from "../../utility/widget/painter_canvas/test_canvas";
import { wheelPoint } from "../chart/get_points";
import { getPlanetIcons } from "../chart/planet_icons";
import { ZODIAC_SIGN_GLYPHS } from "../chart/zodiac_sign_glyphs";
import { zodicSignIconsInOrder } from "../chart/zodic_sign_icons_in_order";
import { getZodicSigns } from "../chart/zodic_signs";
import { WholeSignHouse } from "../response/astro_data";
import { sampleNatalInput } from "../testing/sample_chart";
import { type AstroChartInput, AstroChartPainter } from "./astro_chart_painter";

const SIDE = 390;
/**
 * The furthest point read is at R + 64 = 174, inside the 195 pixels from the centre to the canvas
 * edge.
 */
const R = 110;
const LINE = 0xff3c317f;
const BACKGROUND = 0xff1f0e50;

/** The wheel painted over the app's background, on a square of SIDE at 3 device pixels a pixel. */
const wheel = (input: AstroChartInput) => (
  <div style={{ background: "#1f0e50", width: SIDE, height: SIDE }}>
    <PainterCanvas paint={AstroChartPainter.paint} input={input} pixelRatio={3} style={{ width: SIDE, height: SIDE }} />
  </div>
);

async function paintWheel(input: AstroChartInput) {
  const screen = await render(wheel(input));
  const canvas = screen.container.querySelector("canvas") as HTMLCanvasElement;
  const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
  /** The pixel under the wheel point (radius, angle), in device pixels. */
  const pixel = (radius: number, angle: number) => {
    // The centre is at logical 195, which is device pixel 585. getImageData ignores the canvas
    // transform, so the scaling by 3 has to be done here.
    const { x, y } = wheelPoint(SIDE / 2, SIDE / 2, radius, angle);
    return [...ctx.getImageData(Math.floor(x * 3), Math.floor(y * 3), 1, 1).data];
  };
  /** The pixels of a logical box, as [r, g, b, a] lists. */
  const box = (x: number, y: number, width: number, height: number) => {
    const data = ctx.getImageData(Math.floor(x * 3), Math.floor(y * 3), width * 3, height * 3).data;
    // The data is one flat run of four bytes a pixel: a 12 by 12 box gives 36 by 36 = 1296 pixels.
    return Array.from({ length: data.length / 4 }, (_, i) => [...data.slice(i * 4, i * 4 + 4)]);
  };
  return { screen, canvas, pixel, box };
}

/**
 * Alpha is compared along with the colour channels, so a transparent pixel does not match an
 * opaque colour.
 */
const near = (pixel: number[], color: number, tolerance = 6) =>
  pixel.every((value, i) => Math.abs(value - rgba(color)[i]) <= tolerance);

describe("the built-in glyphs", () => {
  it("load the twelve signs once for the whole run, each in its own view box", async () => {
    const signs = zodicSignIconsInOrder();
    // The same array object must come back, since an equal copy would mean that the glyphs were
    // loaded again.
    expect(zodicSignIconsInOrder()).toBe(signs);
    const pictures = await Promise.all(signs.map(([picture]) => picture));
    expect(pictures.map((picture) => `${picture?.viewBoxWidth}x${picture?.viewBoxHeight}`)).toEqual(
      ZODIAC_SIGN_GLYPHS.map((glyph) => `${glyph.width}x${glyph.height}`),
    );
    expect((await getZodicSigns(WholeSignHouse.fromJson({}))).map((sign) => sign.image)).toEqual(pictures);
  });

  it("load every body glyph, the unselected ones too", async () => {
    const chart = WholeSignHouse.fromJson({ planets: { Sun: [10], Moon: [200] } });
    const bodies = await getPlanetIcons(chart, 0, null, { selectedAll: false, selectedPlanets: ["moon"] });
    expect(bodies.map((body) => [body.name, body.selected, body.image !== null])).toEqual([
      ["moon", true, true],
      ["sun", false, true],
    ]);
  });
});

describe("the natal wheel at a device pixel ratio of 3", () => {
  it("paints band, gaps, circles, sign and body glyphs where the wheel puts them", async () => {
    const input = await sampleNatalInput(R);
    const { canvas, pixel, box } = await paintWheel(input);
    expect([canvas.width, canvas.height]).toEqual([SIDE * 3, SIDE * 3]);

    // The position is the middle of a 30 degree sign. Eight degrees away is still inside the
    // band's colour, while 15 degrees away is the boundary with the next sign, where the gap shows
    // the background.
    const aries = input.zodicSigns[0].position;
    expect(near(pixel(R + 12, aries + 8), LINE)).toBe(true);
    expect(near(pixel(R + 12, aries - 15), BACKGROUND)).toBe(true);
    expect(near(pixel(R / 2, 200), LINE)).toBe(true);
    expect(near(pixel(R + 64, 3), LINE, 40)).toBe(true);
    // Zero alpha shows that the middle of the wheel stays unpainted and lets the page behind show
    // through.
    expect(pixel(10, 45)[3]).toBe(0);

    const signBox = wheelPoint(SIDE / 2, SIDE / 2, R, aries);
    const ariesRed = rgba(0xffd67a74);
    // One matching pixel is enough, as the glyph's strokes cover just part of the box. Alpha is
    // left out of this comparison.
    expect(
      box(signBox.x - 7, signBox.y - 7, 14, 16).some((p) =>
        p.slice(0, 3).every((v, i) => Math.abs(v - ariesRed[i]) < 8),
      ),
    ).toBe(true);

    const sun = input.innerPlanets.find((body) => body.name === "sun");
    if (!sun) throw new Error("no Sun on the wheel");
    // Uses iconPosition, not position, because spreading can move a glyph away from the body's
    // true angle.
    const anchor = wheelPoint(SIDE / 2, SIDE / 2, R - 32, sun.iconPosition);
    expect(box(anchor.x - 4, anchor.y - 4, 12, 12).some((p) => p[0] > 240 && p[1] > 240 && p[2] > 240)).toBe(true);

    // The wheel leaves parts of its canvas transparent, so it is copied onto an opaque background
    // before saving. Splitting the data URL at the comma leaves the base64 part that writeFile is
    // told to decode.
    const shot = document.createElement("canvas");
    shot.width = canvas.width;
    shot.height = canvas.height;
    const shotCtx = shot.getContext("2d") as CanvasRenderingContext2D;
    shotCtx.fillStyle = "#1f0e50";
    shotCtx.fillRect(0, 0, shot.width, shot.height);
    shotCtx.drawImage(canvas, 0, 0);
    const png = shot.toDataURL("image/png").split(",")[1];
    await commands.writeFile("test-results/natal_wheel.png", png, "base64");
  });

  it("paints the same pixels over whatever the canvas held", async () => {
    const input = await sampleNatalInput(R);
    // `before` runs ahead of setTransform, so its coordinates are device pixels and its fill
    // covers the full canvas. setTransform replaces the current matrix instead of multiplying it,
    // so the painter gets a scale of exactly 3.
    const paintOn = (before: (ctx: CanvasRenderingContext2D) => void) => {
      const canvas = document.createElement("canvas");
      canvas.width = SIDE * 3;
      canvas.height = SIDE * 3;
      const ctx = canvas.getContext("2d") as CanvasRenderingContext2D;
      before(ctx);
      ctx.setTransform(3, 0, 0, 3, 0, 0);
      AstroChartPainter.paint(ctx, { width: SIDE, height: SIDE }, input);
      return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    };
    const cleared = paintOn(() => {});
    const overPaint = paintOn((ctx) => {
      ctx.fillStyle = "#20c040";
      ctx.fillRect(0, 0, SIDE * 3, SIDE * 3);
    });
    // A result of -1 means that no byte differs. On failure the number is the index of the first
    // differing byte, and dividing it by 4 gives the pixel.
    expect(overPaint.findIndex((value, i) => value !== cleared[i])).toBe(-1);
  });

  it("paints the wheel again when an input changes", async () => {
    const input = await sampleNatalInput(R, false);
    const { screen, pixel } = await paintWheel(input);
    expect(pixel(R + 64, 3)[3]).toBe(0);
    const withRing = await sampleNatalInput(R);
    // `pixel` still reads the context taken at the first render, so the second reading also relies
    // on the rerender keeping the same canvas element.
    await screen.rerender(wheel(withRing));
    expect(near(pixel(R + 64, 3), LINE, 40)).toBe(true);
  });
});
