/*
 * Checks three chart painters without comparing pixels: each paints into a `RecordingContext`, and
 * the tests read back the lines, arcs, texts and images it noted. `natal`, `highlight` and
 * `synastry` paint one chart from defaults that a test overrides, while `polarOf`, `circles` and
 * `boxes` turn recorded calls back into the radii, angles and boxes the painters work with. Steps
 * are told apart by width, colour, font size and radius, and in places by their index in the
 * recording, so a reordered step or a new stroke of the same width can break a test.
 */
import { describe, expect, it } from "vitest";
import { AppColors } from "../../constans/app_colors";
import { RecordingContext, recordedPicture } from "../../utility/widget/testing/recording_context";
import { wheelPoint } from "../chart/get_points";
import { PlanetIconsModel } from "../model/planet_icons_model";
import { ZodicIconsModel } from "../model/zodic_icons_model";
import { type AstroChartInput, AstroChartPainter } from "./astro_chart_painter";
import { type AstroChartSelectionInput, AstroChartSelectionPainter } from "./astro_chart_selection_painter";
import { type AstroSynastryChartInput, AstroSynastryChartPainter } from "./astro_synastry_chart_painter";

const SIZE = { width: 400, height: 400 };
/**
 * All expected radii derive from this: the band covers 84 to 116, the house circle lies at 50, the
 * scale circle at 76 and the outer ring's circles at 156 and 164.
 */
const R = 100;
const LINE = 0xff3c317f;
const BACKGROUND = 0xff1f0e50;
const css = AppColors.toCanvas;
const P = (radius: number, angle: number) => wheelPoint(200, 200, radius, angle);

/** Twelve houses of 30 degrees with the first cusp at the left, as the frame gives them. */
const CUSPS = Array.from({ length: 12 }, (_, i) => 270 - 30 * i);

/**
 * A sign's position is its middle, 15 degrees past the boundary where its gap is cut: with
 * `firstCusp` 0, aries stands at 255 and its gap at 240. Names in `flagged` set the model's third
 * argument, which the highlight tests use to pick the signs joined by chords.
 */
const signs = (firstCusp = 0, flagged: string[] = []) =>
  [
    "aries",
    "taurus",
    "gemini",
    "cancer",
    "leo",
    "virgo",
    "libra",
    "scorpio",
    "sagittarius",
    "capricorn",
    "aquarius",
    "pisces",
  ].map(
    (name, i) =>
      new ZodicIconsModel(recordedPicture(name, 14, 16), 270 + firstCusp - 30 * i - 15, flagged.includes(name)),
  );

/**
 * `iconPosition` defaults to `position`, so a body has no connector unless a test moves its icon.
 * The 14 by 17 picture is deliberately not square: a glyph scaled by the wrong side gets a visibly
 * different size.
 */
const body = (name: string, position: number, iconPosition = position, more: Partial<PlanetIconsModel> = {}) =>
  new PlanetIconsModel({
    image: recordedPicture(name, 14, 17),
    position,
    iconPosition,
    name,
    number: "12",
    selected: true,
    hasLine: false,
    ...more,
  });

const natal = (input: Partial<AstroChartInput> = {}): RecordingContext => {
  // `Wheel.layer` copies a raster only onto a CanvasRenderingContext2D and paints directly on
  // other contexts, which lets the strokes within a layer be recorded one by one.
  const recorder = new RecordingContext();
  AstroChartPainter.paint(recorder.ctx, SIZE, {
    radius: R,
    zodicSigns: signs(),
    innerPlanets: [],
    outerPlanets: [],
    innerCusps: CUSPS,
    outerCusps: null,
    backgroundColor: BACKGROUND,
    ...input,
  });
  return recorder;
};

/** The radius and wheel angle of a recorded point. */
const polarOf = (x: number, y: number) => ({
  r: Math.hypot(x - 200, y - 200),
  angle: ((((Math.atan2(y - 200, x - 200) * 180) / Math.PI + 90) % 360) + 360) % 360,
});

const closeTo = (point: { x: number; y: number }, expected: { x: number; y: number }) => {
  expect(point.x).toBeCloseTo(expected.x, 6);
  expect(point.y).toBeCloseTo(expected.y, 6);
};

/**
 * Keeps the recorded order, so comparing the whole list also checks which circle is drawn first.
 * Filled arcs are left out, or the highlight's discs would be counted as circles.
 */
const circles = (recorder: RecordingContext) =>
  recorder.arcs.filter((arc) => arc.mode === "stroke").map((arc) => [arc.r, arc.width]);

/** Texts as [text, x, y] of their box's top-left corner (the painters centre a 14-wide box). */
const boxes = (recorder: RecordingContext, size: number) =>
  recorder.texts
    .filter((text) => text.font.startsWith(`${size}px`))
    .map((text) => ({ text: text.text, x: text.x - 7, y: text.y - size / 2, color: text.color }));

describe("AstroChartPainter", () => {
  it("draws the inner scale fixed to the screen: 5-long marks every 10 degrees, 8-long between", () => {
    // Width and colour single out the scale only because this chart has no bodies and no outer
    // ring; the position marks of inner bodies are 1 wide as well.
    const scale = natal().lines.filter((line) => line.width === 1 && line.color === css(LINE));
    expect(scale).toHaveLength(72);
    scale.forEach((line, k) => {
      const from = polarOf(line.x1, line.y1);
      expect(from.r).toBeCloseTo(k % 2 === 0 ? R - 19 : R - 16);
      expect(from.angle).toBeCloseTo((5 * k) % 360);
      expect(polarOf(line.x2, line.y2).r).toBeCloseTo(R - 24);
      expect(line.cap).toBe("butt");
    });
    // Mark 0 points straight up, at y = 200 - 81 = 119, which pins angle 0 to the top without
    // going through `polarOf`.
    closeTo({ x: scale[0].x1, y: scale[0].y1 }, { x: 200, y: 200 - (R - 19) });
  });

  it.each<[string, number[] | null, [number, number][], number]>([
    ["no outer ring", null, [], 0],
    [
      "an outer ring without cusps",
      [],
      [
        [R + 64, 1],
        [R + 56, 1],
      ],
      0,
    ],
    [
      "an outer ring with cusps",
      [270, 180],
      [
        [R + 64, 1],
        [R + 56, 1],
      ],
      2,
    ],
  ])("with %s draws its circles, scale and cusps only when present", (_, outerCusps, outerCircles, cuspLines) => {
    // An empty cusp list is not the same as null: `[]` still asks for the outer ring and its
    // scale, only without cusp lines, while null leaves the ring out.
    const recorder = natal({ outerCusps });
    expect(circles(recorder)).toEqual([...outerCircles, [R, 32], [R / 2, 2], [R - 24, 1]]);
    const outerScale = recorder.lines.filter((line) => polarOf(line.x2, line.y2).r > R + 63 && line.width === 1);
    expect(outerScale).toHaveLength(outerCusps ? 72 : 0);
    // Outer cusp lines start at radius 164 and run inwards, whereas the inner ones, equally 2
    // wide, start at 50; the start radius separates them.
    const outerCuspLines = recorder.lines.filter(
      (line) => line.width === 2 && Math.abs(polarOf(line.x1, line.y1).r - (R + 64)) < 1e-6,
    );
    expect(outerCuspLines).toHaveLength(cuspLines);
  });

  it.each<[string, number[] | null, number, [number, number][]]>([
    ["the band", null, BACKGROUND, [[R + 17, R - 16]]],
    [
      "the band and the outer ring",
      [],
      BACKGROUND,
      [
        [R + 17, R - 16],
        [R + 66, R + 54],
      ],
    ],
    ["nothing in a clear colour", [], 0x00000000, []],
  ])("cuts %s at the sign boundaries in the background colour", (_, outerCusps, backgroundColor, spans) => {
    const gaps = natal({ outerCusps, backgroundColor }).linesOf(backgroundColor, 4);
    // Each span is stroked as a batch of twelve, so index 12 * i is the first gap of span i, the
    // one at the aries boundary, 255 - 15 = 240. At this radius the limit of 2 * 100 + 16 = 216
    // shortens neither span.
    expect(gaps).toHaveLength(12 * spans.length);
    spans.forEach(([from, to], i) => {
      closeTo({ x: gaps[12 * i].x1, y: gaps[12 * i].y1 }, P(from, 240));
      closeTo({ x: gaps[12 * i].x2, y: gaps[12 * i].y2 }, P(to, 240));
    });
  });

  it("numbers the houses halfway along them, house 12 across the jump below −90", () => {
    const numbers = boxes(natal(), 12);
    expect(numbers.map((n) => n.text)).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"]);
    const at = (angle: number) => ({ x: P(R / 2 + 13, angle).x - 6, y: P(R / 2 + 13, angle).y - 6 });
    closeTo(numbers[0], at(255));
    // House 12 starts at -60 and the next cusp is 270. As that is larger, `houseMiddle` takes it
    // as -90, and halfway is -75; without the correction the number would land at 105, on the
    // opposite side.
    closeTo(numbers[11], at(-75));
    expect(numbers[0].color).toBe(css(0xffffffff));
    const cusps = natal().lines.filter((line) => line.width === 2);
    expect(cusps).toHaveLength(12);
    closeTo({ x: cusps[0].x1, y: cusps[0].y1 }, P(R / 2, 270));
    closeTo({ x: cusps[0].x2, y: cusps[0].y2 }, P(R - 16, 270));
  });

  // In the first case house 3 runs from 0 to 330, read as -30, so its middle is -15. A single cusp
  // is its own successor, which leaves a span of zero and puts the number on the cusp itself.
  it.each<[string, number[], number, number]>([
    ["a next cusp numerically larger", [60, 30, 0, 330], 2, -15],
    ["a single cusp", [123], 0, 123],
  ])("numbers a house with %s", (_, innerCusps, index, middle) => {
    const numbers = boxes(natal({ innerCusps }), 12);
    closeTo(numbers[index], { x: P(R / 2 + 13, middle).x - 6, y: P(R / 2 + 13, middle).y - 6 });
  });

  it("draws signs unscaled on the band's middle line", () => {
    const images = natal().images;
    expect(images).toHaveLength(12);
    expect(images[0]).toMatchObject({ source: "aries", width: 14, height: 16 });
    closeTo(images[0], { x: P(R, 255).x - 7, y: P(R, 255).y - 7 });
  });

  it("draws a moved body with its connector, label, mark and a glyph 12 high; an unmoved one without connector", () => {
    const recorder = natal({ innerPlanets: [body("sun", 90, 84), body("moon", 200)] });
    const connectors = recorder.lines.filter((line) => line.width === 0.5);
    expect(connectors).toHaveLength(1);
    closeTo({ x: connectors[0].x1, y: connectors[0].y1 }, P(R - 28, 90));
    closeTo({ x: connectors[0].x2, y: connectors[0].y2 }, P(R - 27, 84));
    // Connectors also touch radius 72, but they are 0.5 wide, and the scale marks stop at 76, so
    // width and end radius together leave only the position marks.
    const marks = recorder.lines.filter(
      (line) => line.width === 1 && Math.abs(polarOf(line.x2, line.y2).r - (R - 28)) < 1e-6,
    );
    expect(marks.map((line) => Math.round(polarOf(line.x1, line.y1).angle))).toEqual([90, 200]);
    const labels = boxes(recorder, 5);
    closeTo(labels[0], { x: P(R - 44, 84).x - 3 - 0, y: P(R - 44, 84).y - 0 });
    // The twelve sign glyphs are recorded first, so the bodies begin at index 12.
    const [sun, moon] = recorder.images.slice(12);
    // One factor, 12 / 17, scales both sides, giving a width of about 9.88.
    expect(sun).toMatchObject({ source: "sun", height: 12, width: (12 * 14) / 17 });
    closeTo(sun, { x: P(R - 32, 84).x - 4, y: P(R - 32, 84).y - 4 });
    closeTo(moon, { x: P(R - 32, 200).x - 4, y: P(R - 32, 200).y - 4 });
  });

  it("draws outer bodies 9 wide beyond the band, with or without an outer ring", () => {
    const recorder = natal({ outerPlanets: [body("mars", 10, 15)] });
    const glyph = recorder.images[12];
    expect(glyph).toMatchObject({ source: "mars", width: 9, height: (9 * 17) / 14 });
    closeTo(glyph, { x: P(R + 52, 15).x - 2, y: P(R + 52, 15).y - 2 });
    // The position marks of outer bodies are 0.5 wide too, but they start at radius 164; only a
    // connector starts at 168, on the body's true angle, and ends at 154 under its glyph.
    const connector = recorder.lines.find((line) => line.width === 0.5 && polarOf(line.x1, line.y1).r > R + 67);
    expect(connector).toBeDefined();
    closeTo({ x: connector?.x2 ?? 0, y: connector?.y2 ?? 0 }, P(R + 54, 15));
    closeTo(boxes(recorder, 5)[0], { x: P(R + 66, 15).x - 4, y: P(R + 66, 15).y });
  });
});

const highlight = (input: Partial<AstroChartSelectionInput> = {}): RecordingContext => {
  const recorder = new RecordingContext();
  AstroChartSelectionPainter.paint(recorder.ctx, SIZE, {
    radius: R,
    selectedHouses: [],
    zodicSigns: signs(),
    innerPlanets: [],
    innerCusps: CUSPS,
    ...input,
  });
  return recorder;
};

const CHORD = 0xff6254bc;

describe("AstroChartSelectionPainter", () => {
  it("without chosen houses clips nothing and fills nothing", () => {
    const recorder = highlight();
    expect(recorder.clips).toBe(0);
    expect(recorder.fills).toEqual([]);
    expect(recorder.arcs.filter((arc) => arc.mode === "fill")).toEqual([]);
    expect(circles(recorder)).toEqual([
      [R, 32],
      [R / 2, 2],
      [R - 24, 1],
    ]);
  });

  it.each([
    [[1], 270, 240],
    [[12], -60, 270],
  ])(
    "fills house %j between its cusps inside the scale circle, the disc over it after each house",
    (houses, from, to) => {
      // House 12 checks the wrap: its sector runs from its own cusp at -60 to the first cusp at
      // 270, since the list is treated as a circle.
      const recorder = highlight({ selectedHouses: houses });
      expect(recorder.clips).toBe(1);
      expect(recorder.depth).toBe(0);
      expect(recorder.fills).toHaveLength(1);
      const [sector] = recorder.fills;
      expect(sector.color).toBe(css(LINE));
      expect(sector.clipped).toBe(true);
      [P(R / 2 - 2, from), P(R - 16, from), P(R - 16, to), P(R / 2 - 2, to)].forEach((corner, i) => {
        closeTo(sector.points[i], corner);
      });
      const discs = recorder.arcs.filter((arc) => arc.mode === "fill");
      // Twelve discs for one chosen house: a disc follows every house, chosen or not. Its radius
      // of 49 meets the inner edge of the 2-wide house circle and covers the sector's inner end,
      // which starts at 48.
      expect(discs).toHaveLength(12);
      expect(discs.every((disc) => disc.r === R / 2 - 1 && disc.color === css(BACKGROUND) && disc.clipped)).toBe(true);
    },
  );

  it("fills nothing for a house number that matches no cusp", () => {
    expect(highlight({ selectedHouses: [0, 13] }).fills).toEqual([]);
  });

  // The chain returns to its first point, so it has as many chords as flagged signs. One sign
  // joins to itself, and with two the second chord runs back along the first.
  it("joins flagged signs into a closed chain: one sign gives a point, two the same chord twice", () => {
    const one = highlight({ zodicSigns: signs(0, ["leo"]) }).linesOf(CHORD, 3);
    expect(one).toHaveLength(1);
    closeTo({ x: one[0].x1, y: one[0].y1 }, { x: one[0].x2, y: one[0].y2 });
    expect(one[0].cap).toBe("round");
    const two = highlight({ zodicSigns: signs(0, ["aries", "libra"]) }).linesOf(CHORD, 3);
    expect(two).toHaveLength(2);
    closeTo({ x: two[0].x1, y: two[0].y1 }, { x: two[1].x2, y: two[1].y2 });
  });

  it("joins flagged bodies by their true angles, just inside the house circle", () => {
    // The list starts with the sun at 350, yet the chain must begin with the moon at 10, so the
    // order comes from the angles. The sun and moon icons are moved to 340 and 20 to show that
    // `position` counts, and venus, not flagged, must not appear.
    const bodies = [
      body("sun", 350, 340, { hasLine: true }),
      body("moon", 10, 20, { hasLine: true }),
      body("mars", 120, 120, { hasLine: true }),
      body("venus", 200, 200),
    ];
    const chords = highlight({ innerPlanets: bodies }).linesOf(CHORD, 3);
    const ends = chords.map((line) => [polarOf(line.x1, line.y1), polarOf(line.x2, line.y2)]);
    expect(ends.map(([a, b]) => [Math.round(a.angle), Math.round(b.angle)])).toEqual([
      [10, 120],
      [120, 350],
      [350, 10],
    ]);
    expect(ends.flat().every((end) => Math.abs(end.r - (R / 2 - 2)) < 1e-6)).toBe(true);
  });

  it("keeps the list order of flagged bodies less than a degree apart", () => {
    const chords = highlight({
      innerPlanets: [body("sun", 40.5, 40.5, { hasLine: true }), body("moon", 40, 40, { hasLine: true })],
    }).linesOf(CHORD, 3);
    // Tenths of a degree are needed to tell the two apart: 405 means the sun, listed first, still
    // leads, where a strict sort by angle would give 400.
    expect(Math.round(polarOf(chords[0].x1, chords[0].y1).angle * 10)).toBe(405);
  });

  it("dims the labels of bodies that are not selected", () => {
    const labels = boxes(
      highlight({ innerPlanets: [body("sun", 10), body("moon", 100, 100, { selected: false })] }),
      5,
    );
    // `drawInnerBodies` writes labels colour by colour, in the order the colours first occur. That
    // matches the list here, but with bodies of mixed colours the recorded order can differ from
    // the order of the bodies.
    expect(labels.map((label) => label.color)).toEqual([css(0xffffffff), css(0xff625685)]);
  });
});

const synastry = (input: Partial<AstroSynastryChartInput> = {}): RecordingContext => {
  // The two sign lists start 60 degrees apart, 100 against 40, and that difference is the turn
  // expected for the partner's bodies. The clear background means no gaps are drawn unless a test
  // sets a colour.
  const recorder = new RecordingContext();
  AstroSynastryChartPainter.paint(recorder.ctx, SIZE, {
    radius: R,
    zodicSigns: signs(100),
    partnerZodicSigns: signs(40),
    innerPlanets: [body("jupiter", 30)],
    outerPlanets: [body("mars", 10, 16)],
    innerCusps: CUSPS,
    outerCusps: [270, 200],
    backgroundColor: 0x00000000,
    numberFontSize: 10,
    glyphSize: { width: 10, height: 10 },
    ...input,
  });
  return recorder;
};

describe("AstroSynastryChartPainter", () => {
  it("turns the partner's bodies into the first person's frame", () => {
    const recorder = synastry();
    const mars = recorder.images.find((image) => image.source === "mars");
    // The icon at 16 is expected at 16 + 60 = 76, and the true position 10 at 70.
    closeTo(mars ?? { x: 0, y: 0 }, { x: P(R + 52, 76).x - 2, y: P(R + 52, 76).y - 2 });
    const connector = recorder.lines.find((line) => line.width === 0.5 && polarOf(line.x1, line.y1).r > R + 67);
    expect(Math.round(polarOf(connector?.x1 ?? 0, connector?.y1 ?? 0).angle)).toBe(70);
    expect(Math.round(polarOf(connector?.x2 ?? 0, connector?.y2 ?? 0).angle)).toBe(76);
    const outerCusps = recorder.lines.filter((line) => line.width === 2 && polarOf(line.x1, line.y1).r > R + 63);
    // The outer cusps stay at 270 and 200 as given: the turn applies to the partner's bodies, not
    // to these lines.
    expect(outerCusps.map((line) => Math.round(polarOf(line.x1, line.y1).angle))).toEqual([270, 200]);
  });

  it("leaves the partner's bodies in their own frame without partner signs", () => {
    // Without partner signs there is nothing to measure the turn from, so it must fall back to
    // zero and leave the icon at 16.
    const mars = synastry({ partnerZodicSigns: [] }).images.find((image) => image.source === "mars");
    closeTo(mars ?? { x: 0, y: 0 }, { x: P(R + 52, 16).x - 2, y: P(R + 52, 16).y - 2 });
  });

  it("fills fixed boxes: signs 12 by 12, inner bodies the glyph size, outer bodies 9 wide", () => {
    const images = synastry().images;
    // Sign pictures are 14 by 16 and body pictures 14 by 17, so square results show that signs and
    // inner bodies are stretched to their boxes, unlike in the natal chart, which keeps
    // proportions.
    expect(images.find((image) => image.source === "aries")).toMatchObject({ width: 12, height: 12 });
    expect(images.find((image) => image.source === "jupiter")).toMatchObject({ width: 10, height: 10 });
    expect(images.find((image) => image.source === "mars")).toMatchObject({ width: 9 });
  });

  it("numbers the houses in the given size and draws the gaps in the given colour", () => {
    expect(boxes(synastry(), 10)).toHaveLength(12);
    // Twelve gaps cross the band and twelve the outer ring, which makes 24; the colour has to be
    // set here because the default one is clear and cuts nothing.
    expect(synastry({ backgroundColor: BACKGROUND }).linesOf(BACKGROUND, 4)).toHaveLength(24);
  });
});
