/*
 * Checks the placement arithmetic on a 390 by 844 screen: which side the bubble takes, how the
 * margins limit it and where its pointer ends up.
 */
import { describe, expect, it } from "vitest";
import { placeBubble } from "./bubble_placement";

const screen = { width: 390, height: 844 };
const bubble = { width: 300, height: 120 };

describe("placeBubble", () => {
  it("hangs under a target near the top, centred on it, aiming at its centre", () => {
    const placement = placeBubble({ left: 95, top: 100, width: 200, height: 50 }, bubble, screen);
    // Top is 100 + 50 + 12 for pointer and gap; the centre 195 gives left 195 - 150 = 45 and
    // pointer 195 - 45 = 150.
    expect(placement).toEqual({ left: 45, top: 162, below: true, pointerX: 150 });
  });

  it("stands over a target near the bottom", () => {
    const placement = placeBubble({ left: 0, top: 774, width: 390, height: 70 }, bubble, screen);
    expect([placement.below, placement.top]).toEqual([false, 774 - 12 - 120]);
  });

  it("keeps 16 from the screen's edges and points at a target near one", () => {
    // Centring gives left 30 - 150 = -120, raised to 16; the pointer's 30 - 16 = 14 is raised to
    // 16, its least distance from a corner.
    const placement = placeBubble({ left: 10, top: 200, width: 40, height: 40 }, bubble, screen);
    expect(placement.left).toBe(16);
    expect(placement.pointerX).toBe(16);
    // Here left 210 is cut to 74, and the pointer's 360 - 74 = 286 to 284.
    const right = placeBubble({ left: 340, top: 200, width: 40, height: 40 }, bubble, screen);
    expect(right.left).toBe(390 - 16 - 300);
    expect(right.pointerX).toBe(300 - 16);
  });

  it.each([10, 20])("puts the pointer %i from the bubble's left edge when told, within its corners", (left) => {
    const placement = placeBubble({ left: 0, top: 100, width: 390, height: 60 }, bubble, screen, left);
    expect(placement.pointerX).toBe(Math.max(left, 16));
  });

  it("takes the side with more room when it fits on neither", () => {
    const tall = { width: 300, height: 500 };
    // A height of 500 exceeds both the 432 below and the 288 above; in the next case it is 232
    // against 488.
    expect(placeBubble({ left: 0, top: 300, width: 390, height: 100 }, tall, screen).below).toBe(true);
    expect(placeBubble({ left: 0, top: 500, width: 390, height: 100 }, tall, screen).below).toBe(false);
  });
});
