/*
 * Checks the zoom arithmetic as plain functions, with no view rendered: clamping, zooming about a
 * focal point, and panning with its leftover. The cases share one view size and one set of limits,
 * so changing either constant changes the expected offsets.
 */
import { describe, expect, it } from "vitest";
import { clampTransform, IDENTITY, panBy, zoomAt } from "./zoom_transform";

const SIZE = { width: 400, height: 300 };
/**
 * At scale 2 the reach is 400 / 2 + 50 * 2 = 300 across and 300 / 2 + 100 = 250 down; at 0.5 it is
 * 100 + 25 = 125 across.
 */
const LIMITS = { minScale: 0.5, maxScale: 3, boundaryMargin: 50 };

describe("the zoom transform", () => {
  it.each([
    ["keeps the scale between 0.5 and 3", { scale: 5, x: 0, y: 0 }, { scale: 3, x: 0, y: 0 }],
    ["and not below", { scale: 0.1, x: 0, y: 0 }, { scale: 0.5, x: 0, y: 0 }],
    ["lets the unscaled content move 50 beyond each edge", { scale: 1, x: 80, y: -80 }, { scale: 1, x: 50, y: -50 }],
    // zoomed to 2, the content overhangs by half its extra size plus twice the margin
    ["lets zoomed content move to its margin", { scale: 2, x: 999, y: -999 }, { scale: 2, x: 300, y: -250 }],
    [
      "lets shrunk content move to the edge and its margin beyond",
      { scale: 0.5, x: 999, y: 0 },
      { scale: 0.5, x: 125, y: 0 },
    ],
  ])("%s", (_, transform, expected) => {
    expect(clampTransform(transform, SIZE, LIMITS)).toEqual(expected);
  });

  it("zooms about the focal point, which stays over the same content point", () => {
    const focal = { x: 40, y: -30 };
    const zoomed = zoomAt(IDENTITY, 2, focal, SIZE, LIMITS);
    expect(zoomed).toEqual({ scale: 2, x: -40, y: 30 });
    // the content point under the focal point: (focal - translation) / scale
    expect([(focal.x - zoomed.x) / zoomed.scale, (focal.y - zoomed.y) / zoomed.scale]).toEqual([40, -30]);
    // Halving about the same focal point gives x = 40 - 0.5 * (40 + 40) = 0, so no drift is left.
    expect(zoomAt(zoomed, 0.5, focal, SIZE, LIMITS)).toEqual(IDENTITY);
  });

  it("stops at the limits however far the gesture goes", () => {
    let transform = IDENTITY;
    // The scale runs 1, 1.5, 2.25, then 3.375 is cut to 3.
    for (let i = 0; i < 20; i++) transform = zoomAt(transform, 1.5, { x: 0, y: 0 }, SIZE, LIMITS);
    expect(transform.scale).toBe(3);
    for (let i = 0; i < 20; i++) transform = zoomAt(transform, 0.5, { x: 0, y: 0 }, SIZE, LIMITS);
    expect(transform.scale).toBe(0.5);
  });

  it("hands back the part of a pan the bounds stopped", () => {
    // The margin at scale 1 is 50, so a move of 70 leaves 20 over.
    expect(panBy(IDENTITY, 20, 70, SIZE, LIMITS)).toEqual({
      transform: { scale: 1, x: 20, y: 50 },
      rest: { x: 0, y: 20 },
    });
    expect(panBy({ scale: 1, x: 0, y: 50 }, 0, -30, SIZE, LIMITS).rest).toEqual({ x: 0, y: 0 });
  });
});
