/*
 * Paints rings on a test canvas and compares single pixels on the line with the expected colours.
 */
import { describe, expect, it } from "vitest";
import { pixelAt, rgba, testCanvas } from "../painter_canvas/test_canvas";
import { ProgressPainter, progressRadius } from "./progress_painter";

const PINK = 0xffdf64b8;
/**
 * Has to match the painter's own track colour, which is not exported.
 */
const TRACK = 0xff55438d;
const size = { width: 48, height: 48 };

/** A 48 box with stroke 4: the line runs on radius 21 around (24, 24). */
function ring(percent: number) {
  const ctx = testCanvas(size);
  ProgressPainter.paint(ctx, size, {
    radius: progressRadius(48, 4),
    strokeWidth: 4,
    fraction: percent / 100,
    color: PINK,
  });
  // The points lie 21 from the centre: 24 + 21 = 45 to the right and below, 24 - 21 = 3 to the
  // left.
  return {
    right: pixelAt(ctx, 45, 24),
    bottom: pixelAt(ctx, 24, 45),
    left: pixelAt(ctx, 3, 24),
    inside: pixelAt(ctx, 24, 24),
  };
}

describe("ProgressPainter", () => {
  it("colours the right half, from 12 to 6 o'clock, at 50 %", () => {
    // Half a turn from 12 o'clock ends at 6, so `bottom` sits on the arc's end and is left out.
    const { right, left, inside } = ring(50);
    expect(right).toEqual(rgba(PINK));
    expect(left).toEqual(rgba(TRACK));
    expect(inside[3]).toBe(0);
  });

  it("draws only the track at 0 % and closes the ring at 100 %", () => {
    expect(ring(0).right).toEqual(rgba(TRACK));
    const full = ring(100);
    expect([full.right, full.bottom, full.left]).toEqual([rgba(PINK), rgba(PINK), rgba(PINK)]);
  });
});
