/*
 * Checks which painter timelineDotPainter picks for each kind of lb, including a point that is
 * undefined. Expected painters are fresh instances, so they are compared by equals and not by
 * identity. The second test backs the first, by showing that equals also looks at the class.
 */
import { describe, expect, it } from "vitest";
import { Timeline } from "../../../home_page/response/timeline";
import { equals } from "../../../platform/equals";
import { DOT_STROKE_COLOR, FlDotBlurCirclePainter } from "./line_chart/fl_dot_blur_circle_painter";
import { FlDotCirclePainter } from "./line_chart/fl_dot_circle_painter";
import { FlDotLightBlurCirclePainter } from "./line_chart/fl_dot_light_blur_circle_painter";
import { timelineDotPainter } from "./timeline_dot_painter";

const BLUE = 0xff7c98f5;

describe("timelineDotPainter", () => {
  it.each([
    ["lb 1 glows white", new Timeline({ lb: 1 }), new FlDotBlurCirclePainter(0xffffffff, 10, DOT_STROKE_COLOR, 1)],
    [
      "lb 0.5 glows at half strength",
      new Timeline({ lb: 0.5 }),
      new FlDotLightBlurCirclePainter(0xffffffff, 10, DOT_STROKE_COLOR, 1),
    ],
    ["any other lb is plain", new Timeline({ lb: 2 }), new FlDotCirclePainter(BLUE, 4.6)],
    ["no lb is plain", new Timeline(), new FlDotCirclePainter(BLUE, 4.6)],
    ["an index outside the data is plain", undefined, new FlDotCirclePainter(BLUE, 4.6)],
  ])("%s", (_, point, expected) => {
    const painter = timelineDotPainter(point, BLUE);
    expect(equals(painter, expected)).toBe(true);
  });

  // Both glows are built from the same four values. If equals ignored the class, the rows for lb 1
  // and 0.5 would pass even with their painters swapped.
  it("tells the two glows apart although their values are equal", () => {
    const light = new FlDotLightBlurCirclePainter(0xffffffff, 10, DOT_STROKE_COLOR, 1);
    expect(equals(new FlDotBlurCirclePainter(0xffffffff, 10, DOT_STROKE_COLOR, 1), light)).toBe(false);
    expect(light.props).toEqual([0xffffffff, 10, DOT_STROKE_COLOR, 1]);
    // The size is twice the second argument; the final 1 adds nothing.
    expect(light.getSize()).toEqual({ width: 20, height: 20 });
  });
});
