/*
 * Checks the choice of the stretch to paint, with views given as plain numbers, so no layout is
 * needed. With this box and overflow the stretch must stay between -24 and 2024.
 */
import { describe, expect, it } from "vitest";
import { visibleWindow } from "./use_visible_window";

const size = { width: 2000, height: 100 };
const overflow = { left: 24, top: 0, right: 24, bottom: 0 };

describe("visibleWindow", () => {
  // A view 400 wide gets 60 more on each side: 600 - 60 = 540, width 520. At the right end the
  // window starts at 2024 - 520 = 1504.
  it.each([
    ["the view and a margin of 15 % on each side", { left: 600, right: 1000 }, { left: 540, width: 520 }],
    [
      "no further left than the overflow, as wide, reaching further right",
      { left: -24, right: 376 },
      { left: -24, width: 520 },
    ],
    [
      "no further right than the overflow, as wide, reaching further left",
      { left: 1648, right: 2048 },
      { left: 1504, width: 520 },
    ],
    ["the whole box when the view is wider", { left: -100, right: 2200 }, { left: -24, width: 2048 }],
  ])("takes %s", (_, view, expected) => {
    expect(visibleWindow(view, size, overflow, 3, null)).toEqual(expected);
  });

  it("starts and ends on whole device pixels", () => {
    const { left, width } = visibleWindow({ left: 100.1, right: 500.2 }, size, overflow, 3, null);
    // Dividing by the ratio can leave a tiny float error, hence the rounding to six decimals
    // first.
    expect(Number.isInteger(Math.round(left * 3 * 1e6) / 1e6)).toBe(true);
    expect(Number.isInteger(Math.round((left + width) * 3 * 1e6) / 1e6)).toBe(true);
    expect(left).toBeLessThanOrEqual(100.1 - 60);
    expect(left + width).toBeGreaterThanOrEqual(500.2 + 60);
  });

  it("keeps the window while it covers the view, and moves it once the view leaves it", () => {
    const first = visibleWindow({ left: 600, right: 1000 }, size, overflow, 3, null);
    // The first window spans 540 to 1060: it covers 1050, so the same object returns, but not
    // 1100.
    expect(visibleWindow({ left: 650, right: 1050 }, size, overflow, 3, first)).toBe(first);
    expect(visibleWindow({ left: 700, right: 1100 }, size, overflow, 3, first)).toEqual({ left: 640, width: 520 });
  });
});
