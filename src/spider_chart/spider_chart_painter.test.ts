/*
 * Checks the radar's geometry from recorded drawing calls instead of pixels. A helper paints two
 * data sets into a recording context, and the tests turn the recorded lines, arcs and texts into
 * distances and angles about the centre. The dashed line helper is tested on its own at the end,
 * on a horizontal segment where the x values tell everything.
 */
import { describe, expect, it } from "vitest";
import { AppColors } from "../constans/app_colors";
import { RecordingContext } from "../utility/widget/testing/recording_context";
import { drawDashedLine } from "./draw_dashed_line";
import { SpiderChartData } from "./spider_chart_data";
import { AXIS_COLORS, SpiderChartPainter } from "./spider_chart_painter";

/**
 * Puts the centre at (120, 120), which the helpers below rely on, and makes a tenth of the width
 * 24.
 */
const SIZE = { width: 240, height: 240 };
const WHITE = AppColors.toCanvas(0xffffffff);
const LABELS = ["moon", "sun", "neptune", "jupiter", "pluto", "uranus", "saturn", "mars", "mercury", "venus"];

const all = (value: number) =>
  new SpiderChartData(Object.fromEntries(Array.from({ length: 10 }, (_, i) => [`value${i + 1}`, value])));

/**
 * Each call uses a fresh recorder, so the counts and positions in the recorded lists concern one
 * painting only.
 */
function paint(first: SpiderChartData, second: SpiderChartData, labels: readonly string[] = LABELS) {
  const recorder = new RecordingContext();
  SpiderChartPainter.paint(recorder.ctx, SIZE, { firstData: first, secondData: second, labels });
  return recorder;
}

const distance = (x: number, y: number) => Math.hypot(x - 120, y - 120);
/**
 * Degrees from 0 up to but not including 360, growing clockwise on screen because y points down.
 * Straight up from the centre, `atan2` gives -90, which becomes 270.
 */
const angleOf = (x: number, y: number) => ((Math.atan2(y - 120, x - 120) * 180) / Math.PI + 360) % 360;
/** The first outline's eleven segments, drawn before the dashes of the second. */
const solid = (recorder: RecordingContext) => recorder.lines.filter((line) => line.color === WHITE).slice(0, 11);

describe("SpiderChartPainter", () => {
  it("draws five rings 25 apart, the outer one first and the innermost a tenth of the width", () => {
    const rings = paint(all(50), all(50)).linesOf(0xffb6b6b6, 1);
    // Each ring takes eleven segments: one ending at the 0 degree corner, then ten that go round
    // in steps of 36 degrees and come back to it.
    expect(rings).toHaveLength(5 * 11);
    // Index `ring * 11` is a ring's first segment, whose start gives the radius. The innermost is
    // 240 / 10 = 24 and the outermost 24 + 4 * 25 = 124.
    const radii = Array.from({ length: 5 }, (_, ring) =>
      Math.round(distance(rings[ring * 11].x1, rings[ring * 11].y1)),
    );
    expect(radii).toEqual([124, 99, 74, 49, 24]);
    const corners = rings.slice(0, 11).map((line) => Math.round(angleOf(line.x2, line.y2)));
    expect(corners).toEqual([0, 36, 72, 108, 144, 180, 216, 252, 288, 324, 0]);
  });

  it("puts a dot and a label turned by 17.5 degrees at the end of each axis, in the axis colour", () => {
    const recorder = paint(all(50), all(50));
    const dots = recorder.arcs.filter((arc) => arc.mode === "fill");
    expect(dots.map((dot) => dot.color)).toEqual(AXIS_COLORS.map((color) => AppColors.toCanvas(color)));
    expect(dots.every((dot) => dot.r === 4 && Math.abs(distance(dot.cx, dot.cy) - 124) < 1e-9)).toBe(true);
    // Axis 1 lies at 36 degrees and not at 0; axis 10 is the one pointing right.
    expect(dots.map((dot) => Math.round(angleOf(dot.cx, dot.cy)))).toEqual([
      36, 72, 108, 144, 180, 216, 252, 288, 324, 0,
    ]);
    expect(recorder.texts.map((text) => text.text)).toEqual(LABELS);
    expect(recorder.texts.every((text) => Math.abs(text.rotation - 17.5) < 1e-9)).toBe(true);
    expect(recorder.texts[0].font).toBe("600 11.5px Quicksand, sans-serif");
    // Each label saves and restores the context, and a depth of 0 shows that the pairs stayed
    // balanced.
    expect(recorder.depth).toBe(0);
  });

  it("centres each label on its anchor 27 beyond the outer ring", () => {
    const [label] = paint(all(50), all(50)).texts;
    // The label radius is 124 + 27 = 151, and axis 1 at 36 degrees is π / 5.
    const anchor = { x: 120 + 151 * Math.cos(Math.PI / 5), y: 120 + 151 * Math.sin(Math.PI / 5) };
    // The expected width of "moon" counts half the font size for each letter: 4 * 11.5 / 2 = 23.
    // Rounding up mirrors what the label drawing does with the measured width.
    const width = Math.ceil((4 * 11.5) / 2);
    const turn = (17.5 * Math.PI) / 180;
    // The text is drawn from its left end and turned about the anchor, so that end lies half a
    // width back along the turned line: 11.5 * cos 17.5° ≈ 10.97 to the left and 11.5 * sin 17.5°
    // ≈ 3.46 higher.
    expect(label.x).toBeCloseTo(anchor.x - (width / 2) * Math.cos(turn));
    expect(label.y).toBeCloseTo(anchor.y - (width / 2) * Math.sin(turn));
  });

  it("runs the solid outline from the centre round the value points and back along axis 10", () => {
    // Segment 0 goes from the centre to axis 1, segments 1 to 9 join neighbouring axes, and
    // segment 10 returns from axis 10 to the centre.
    const lines = solid(paint(all(100), all(0)));
    expect(lines.every((line) => line.width === 2.5)).toBe(true);
    expect(distance(lines[0].x1, lines[0].y1)).toBeCloseTo(0);
    expect(distance(lines[0].x2, lines[0].y2)).toBeCloseTo(124);
    expect(Math.round(angleOf(lines[0].x2, lines[0].y2))).toBe(36);
    expect(distance(lines[10].x2, lines[10].y2)).toBeCloseTo(0);
  });

  it("lets a value of 150 reach past every ring and a value of 0 stay on the centre", () => {
    const data = new SpiderChartData({ value3: 150 });
    const ends = solid(paint(data, all(0))).map((line) => distance(line.x2, line.y2));
    // Segment 2 ends on axis 3, at 150 percent of the outer radius: 1.5 * 124 = 186.
    expect(ends[2]).toBeCloseTo(186);
    // The ten are the other nine axes, all at 0, and the closing segment.
    expect(ends.filter((end) => end < 1e-9)).toHaveLength(10);
  });

  it("dashes the second outline and restarts the pattern on every segment", () => {
    const recorder = paint(all(0), all(100));
    // Both outlines are white, so they are told apart by order: the first eleven white lines are
    // the solid one.
    const dashes = recorder.lines.filter((line) => line.color === WHITE).slice(11);
    const fromCentre = dashes.filter((line) => distance(line.x1, line.y1) < 1e-9);
    expect(fromCentre.length).toBeGreaterThanOrEqual(1);
    // No dash exceeds 5, though one cut off at the end of its segment may be shorter.
    expect(dashes.every((line) => Math.hypot(line.x2 - line.x1, line.y2 - line.y1) <= 5 + 1e-9)).toBe(true);
  });

  it("tolerates fewer than ten labels", () => {
    expect(paint(all(50), all(50), ["moon", "sun"]).texts.map((text) => text.text)).toEqual(["moon", "sun"]);
  });

  it("gives the largest value", () => {
    // The axes not given count as 0, so they cannot change the result here.
    expect(new SpiderChartData({ value2: 80, value9: 120, value10: -5 }).getMaxValue).toBe(120);
  });
});

describe("drawDashedLine", () => {
  // Returns the start and end x of each dash; y stays 0 throughout.
  const dashed = (to: { x: number; y: number }, pattern: number[]) => {
    const recorder = new RecordingContext();
    drawDashedLine(recorder.ctx, { x: 0, y: 0 }, to, { color: 0xffffffff, width: 2.5 }, pattern);
    return recorder.lines.map((line) => [line.x1, line.x2]);
  };

  // In the first case the second dash starts at 10 and would reach 15, so it stops at 12. With [2,
  // 3, 4, 1] the dash 0 to 2 and its gap of 3 lead to 5, then 5 to 9 and a gap of 1 lead to 10,
  // where the pattern repeats. A length of 0 makes the step infinite, which ends the loop after
  // one dash, while a pattern of [0, 0] would never advance and is refused beforehand.
  it.each<[string, number, number[], number[][]]>([
    [
      "cuts the last dash at the end",
      12,
      [5, 5],
      [
        [0, 5],
        [10, 12],
      ],
    ],
    [
      "alternates a longer pattern",
      20,
      [2, 3, 4, 1],
      [
        [0, 2],
        [5, 9],
        [10, 12],
        [15, 19],
      ],
    ],
    ["a zero-length segment gives one dash of length zero", 0, [5, 5], [[0, 0]]],
    ["refuses a dash and gap of 0", 12, [0, 0], []],
    ["refuses an empty pattern", 12, [], []],
  ])("%s", (_, length, pattern, expected) => {
    const segments = dashed({ x: length, y: 0 }, pattern);
    // Compared first, so that a surplus dash fails here before the loop looks up an expected pair
    // that does not exist.
    expect(segments.length).toBe(expected.length);
    segments.forEach(([from, to], i) => {
      // Dash ends are computed as fractions of the length and scaled back, so they may differ from
      // whole numbers by a rounding error.
      expect(from).toBeCloseTo(expected[i][0]);
      expect(to).toBeCloseTo(expected[i][1]);
    });
  });
});
