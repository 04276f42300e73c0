/*
 * Checks which painter a point gets, by comparing it with an expected painter and drawing nothing.
 * Each row patches the shared mode and the point's flag value, then names the marked index and the
 * painter it should lead to. The point itself is always asked for at index 3 in the table, so only
 * a marked index of 3 gives the large picture.
 */
import { describe, expect, it } from "vitest";
import { Timeline } from "../../../home_page/response/timeline";
import { equals } from "../../../platform/equals";
import type { SvgDrawing } from "../../../utility/drawing/svg_drawing";
import {
  DOT_STROKE_COLOR,
  FlDotBlurCirclePainter,
} from "../../../utility/widget/chart/line_chart/fl_dot_blur_circle_painter";
import { FlDotCirclePainter } from "../../../utility/widget/chart/line_chart/fl_dot_circle_painter";
import { FlDotLightBlurCirclePainter } from "../../../utility/widget/chart/line_chart/fl_dot_light_blur_circle_painter";
import { FlDotCustomePainter } from "./fl_dot_custome_painter";
import { loveChartDotPainter } from "./love_chart_dot_painter";

const BLUE = 0xffa8bcff;
const GREEN = 0xff4caf50;
const drawing = { viewBoxWidth: 26, viewBoxHeight: 25 } as SvgDrawing;
const mode = {
  isMoonChart: false,
  isL2Chart: false,
  isMonthTitles: false,
  isSelectedSpotLine: false,
  l2Value: 1,
  color: BLUE,
};

describe("loveChartDotPainter", () => {
  // The columns are name, mode patch, point fields, marked index and expected painter. A flag
  // value of 0.5 gives the light glow only if the chart's value is 0.5 too; against 1 the point is
  // plain. In the row with both switches on, 2 does not match 1, so the dot is plain although a
  // drawing is at hand.
  it.each([
    ["flagged", { isL2Chart: true }, { l2LB: 1 }, 0, new FlDotBlurCirclePainter(0xffffffff, 10, DOT_STROKE_COLOR, 1)],
    [
      "flagged at 0.5",
      { isL2Chart: true, l2Value: 0.5 },
      { l2LB: 0.5 },
      0,
      new FlDotLightBlurCirclePainter(0xffffffff, 10, DOT_STROKE_COLOR, 1),
    ],
    ["not flagged", { isL2Chart: true }, { l2LB: 0.5 }, 0, new FlDotCirclePainter(BLUE, 4.6)],
    [
      "flagged wins over moon",
      { isL2Chart: true, isMoonChart: true },
      { l2LB: 2 },
      0,
      new FlDotCirclePainter(BLUE, 4.6),
    ],
    ["moon, marked", { isMoonChart: true }, {}, 3, new FlDotCustomePainter(GREEN, 18, DOT_STROKE_COLOR, 1, drawing)],
    [
      "moon, not marked",
      { isMoonChart: true },
      {},
      1,
      new FlDotCustomePainter(GREEN, 12, DOT_STROKE_COLOR, 1, drawing),
    ],
    ["neither", {}, { l2LB: 1 }, 0, new FlDotCirclePainter(BLUE, 4.6)],
  ])("%s", (_, patch, fields, markedIndex, expected) => {
    const painter = loveChartDotPainter(new Timeline(fields), 3, { ...mode, ...patch }, markedIndex, drawing);
    // FlDotCustomePainter leaves its drawing out of `props`, so the moon rows compare colours,
    // stroke and radius: 18 when marked, 12 when not.
    expect(equals(painter, expected)).toBe(true);
  });

  it("gives a moon point without a drawing the plain dot", () => {
    // Index and marked index are both 0, so a drawing would have given the large picture; null
    // falls back to the plain dot.
    const painter = loveChartDotPainter(new Timeline(), 0, { ...mode, isMoonChart: true }, 0, null);
    expect(equals(painter, new FlDotCirclePainter(BLUE, 4.6))).toBe(true);
  });

  it("sizes a picture dot by its radius", () => {
    expect(new FlDotCustomePainter(GREEN, 18, DOT_STROKE_COLOR, 1, drawing).getSize()).toEqual({
      width: 36,
      height: 36,
    });
  });
});
