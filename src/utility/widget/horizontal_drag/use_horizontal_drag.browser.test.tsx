/*
 * Runs the drag hook in a real browser on an area holding a button, a sideways scrolling strip and
 * a clipped row. Synthetic pointer events go to a child and bubble up to the handlers on the area.
 * Each case then counts two callbacks: the end of a drag and the button's tap, which a drag must
 * swallow.
 */
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { inSideScroller } from "./horizontal_drag";
import { type DragEnd, useHorizontalDrag } from "./use_horizontal_drag";

function Dragged({ onEnd, onTap }: { readonly onEnd: (end: DragEnd) => void; readonly onTap: () => void }) {
  const drag = useHorizontalDrag({
    onMove: () => {},
    onEnd,
    // Both rows are wider than their box, but `inSideScroller` wants `auto` or `scroll` as well,
    // so the strip refuses the drag and the clipped row allows it.
    startsAt: (target, root) => !inSideScroller(target, root),
  });
  return (
    <div data-testid="area" style={{ width: 360, touchAction: "pan-y" }} {...drag.handlers}>
      <button type="button" style={{ width: 360, height: 80 }} onClick={onTap}>
        Tap
      </button>
      <div data-testid="strip" style={{ width: 360, overflowX: "auto" }}>
        <div style={{ width: 1200, height: 60 }}>Days</div>
      </div>
      <div data-testid="clipped" style={{ width: 360, overflowX: "hidden" }}>
        <div style={{ width: 1200, height: 60 }}>Clipped</div>
      </div>
    </div>
  );
}

/** A press on `target` moved by `dx`, `dy` in five moves, lifted, and the click the browser sends after it. */
function press(target: Element, dx: number, dy = 0) {
  const box = target.getBoundingClientRect();
  // At -120 the first of the five moves is already -24 px, past the 8 px slop; a tap of 3, 2 ends
  // at about 3.6 px and never leaves it.
  const at = (step: number) => ({
    pointerId: 1,
    isPrimary: true,
    button: 0,
    bubbles: true,
    clientX: box.left + 100 + (dx * step) / 5,
    clientY: box.top + 20 + (dy * step) / 5,
  });
  target.dispatchEvent(new PointerEvent("pointerdown", at(0)));
  for (let step = 1; step <= 5; step++) target.dispatchEvent(new PointerEvent("pointermove", at(step)));
  target.dispatchEvent(new PointerEvent("pointerup", at(5)));
  // Dispatched pointer events produce no click of their own, so it is sent by hand, last, as the
  // hook swallows it after the drag has ended.
  target.dispatchEvent(new MouseEvent("click", at(5)));
}

describe("a sideways drag", () => {
  it.each([
    ["a sideways drag on the button", "Tap", -120, 0, true, false],
    ["a tap on the button", "Tap", 3, 2, false, true],
    ["an upward drag on the button", "Tap", 10, -90, false, true],
    ["a drag on a strip that scrolls sideways", "strip", -120, 0, false, false],
    ["a drag on a clipped row", "clipped", -120, 0, true, false],
  ] as const)("%s: drags %s, taps %s", async (_, where, dx, dy, drags, taps) => {
    const onEnd = vi.fn();
    const onTap = vi.fn();
    const screen = await render(<Dragged onEnd={onEnd} onTap={onTap} />);
    const target = where === "Tap" ? screen.getByRole("button").element() : screen.getByTestId(where).element();
    // The rows are pressed on their wide inner element, so the search for a scroller has to climb
    // to the parent; the button has no child element and is pressed itself.
    press(target.firstElementChild ?? target, dx, dy);
    expect(onEnd).toHaveBeenCalledTimes(drags ? 1 : 0);
    if (drags) expect(onEnd.mock.lastCall?.[0]).toMatchObject({ dx, released: true });
    // the click that ends a drag reaches nothing under the finger
    expect(onTap).toHaveBeenCalledTimes(taps ? 1 : 0);
  });
});
