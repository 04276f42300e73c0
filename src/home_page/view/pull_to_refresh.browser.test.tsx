/*
 * Drives `PullToRefresh` in a real browser, since scrolling and touch panning need real layout.
 * `renderPulled` mounts the box with a spy for the refresh; the tests then drag on it in two ways.
 * Mouse drags are events dispatched straight at the content, while finger drags go through the
 * browser's input, so the browser decides whether to pan. Each drag waits for frames between
 * moves, because the component decides on release from the pull it last rendered.
 */
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { cdp } from "vitest/browser";
import { render } from "vitest-browser-react";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../gen_l10n/app_localizations";
import { PullToRefresh } from "./pull_to_refresh";

/**
 * The content is 3000 px tall in a box 500 px high, so there is a long way to scroll.
 */
function Pulled({ onRefresh }: { readonly onRefresh: () => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <div style={{ position: "relative", width: 390, height: 500 }}>
        <PullToRefresh scrollerRef={scroller} onRefresh={onRefresh} className="">
          <div data-testid="content" style={{ height: 3000 }}>
            Rows
          </div>
        </PullToRefresh>
      </div>
    </AppLocalizationsContext>
  );
}

async function renderPulled() {
  const onRefresh = vi.fn();
  const screen = await render(<Pulled onRefresh={onRefresh} />);
  const content = screen.getByTestId("content").element();
  // The component renders its children directly inside the scrolling box, so the content's parent
  // is the scroller.
  return { onRefresh, content, scroller: content.parentElement as HTMLElement };
}

/**
 * Resolves at the next animation frame, which gives React time to render the pull set by the last
 * move.
 */
const frame = () => new Promise(requestAnimationFrame);

/** A mouse press on the content dragged down by `distance` in ten moves a frame apart, then lifted. */
async function mouseDrag(target: Element, distance: number) {
  // The content's box moves up as the list scrolls, so the press may lie outside the visible part.
  // That does no harm: the events go straight to the element, and only the difference in `clientY`
  // counts.
  const box = target.getBoundingClientRect();
  // The component ignores pointers that are not primary and those of type "touch", so both fields
  // are needed. `setPointerCapture` throws for an id that is no active pointer.
  const at = (clientY: number) => ({
    bubbles: true,
    pointerId: 1,
    pointerType: "mouse",
    isPrimary: true,
    button: 0,
    clientX: box.left + 100,
    clientY,
  });
  const start = box.top + 40;
  target.dispatchEvent(new PointerEvent("pointerdown", at(start)));
  for (let step = 1; step <= 10; step++) {
    target.dispatchEvent(new PointerEvent("pointermove", at(start + (distance * step) / 10)));
    await frame();
  }
  target.dispatchEvent(new PointerEvent("pointerup", at(start + distance)));
}

/**
 * A finger put on the scroller `from` its top, moved by `distance` (down when positive) in twenty moves a frame
 * apart and lifted, through the browser's own touch input, so the browser pans the list as it would on a phone.
 */
async function fingerDrag(scroller: Element, from: number, distance: number) {
  // the input goes to the top page, in which this test's page is a frame
  const outer = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const box = scroller.getBoundingClientRect();
  const x = outer.left + box.left + 100;
  // Input coordinates count from the top page, so the frame's offset is added to the scroller's.
  const y = outer.top + box.top + from;
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", touchPoints: { x: number; y: number; id: number }[]) =>
    cdp().send("Input.dispatchTouchEvent", { type, touchPoints });
  await touch("touchStart", [{ x, y, id: 0 }]);
  for (let step = 1; step <= 20; step++) {
    // With a distance of 240 each move adds 12 px, and the last one lands exactly on `y + 240`.
    const moved = y + (distance * step) / 20;
    await touch("touchMove", [{ x, y: moved, id: 0 }]);
    await frame();
  }
  // The list holds the fingers still down, so it is empty once the only one lifts.
  await touch("touchEnd", []);
  for (let settle = 0; settle < 3; settle++) await frame();
}

const scrolledTo = async (scroller: HTMLElement, top: number) => {
  scroller.scrollTop = top;
  // The scroll event comes with a later frame, so listening after the assignment is early enough.
  // Setting the position the scroller already has fires no event, and this would wait forever.
  await new Promise((resolve) => scroller.addEventListener("scroll", resolve, { once: true }));
};

describe("pull to refresh", () => {
  it("takes a downward mouse drag as the pull only at the top", async () => {
    const { onRefresh, content, scroller } = await renderPulled();

    // The indicator moves half as far as the pointer: 60 px gives a pull of 30, below the 60
    // needed.
    await mouseDrag(content, 60);
    expect(onRefresh).not.toHaveBeenCalled();
    // 220 px would give 110, which is capped at 100 and still passes 60.
    await mouseDrag(content, 220);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // With `scrollTop` above 0 the press starts no pull, so the count stays at 1.
    await scrolledTo(scroller, 400);
    await mouseDrag(content, 220);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await scrolledTo(scroller, 0);
    await mouseDrag(content, 220);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it.each([
    { finger: "pulled down from the top past the threshold", top: 0, distance: 240, refreshes: 1, scrolled: "stays" },
    { finger: "pulled down a little from the top", top: 0, distance: 70, refreshes: 0, scrolled: "stays" },
    { finger: "dragged down away from the top", top: 600, distance: 240, refreshes: 0, scrolled: "up" },
    { finger: "dragged up at the top", top: 0, distance: -240, refreshes: 0, scrolled: "down" },
  ] as const)("follows a finger $finger as a phone would, refreshing or scrolling", async (drag) => {
    const { onRefresh, scroller } = await renderPulled();
    // A case at the top skips this, as setting 0 again would fire no scroll event.
    if (drag.top > 0) await scrolledTo(scroller, drag.top);

    // Starting 250 px down keeps a move of 240 either way inside the 500 px box, from 10 to 490.
    await fingerDrag(scroller, 250, drag.distance);

    expect(onRefresh).toHaveBeenCalledTimes(drag.refreshes);
    const { scrollTop } = scroller;
    // The limits for a scrolled list are loose, since the browser may use up part of the 240 px
    // before it starts to pan: from 600 it need only get below 500.
    if (drag.scrolled === "stays") expect(scrollTop).toBe(drag.top);
    else if (drag.scrolled === "up") expect(scrollTop).toBeLessThan(drag.top - 100);
    else expect(scrollTop).toBeGreaterThan(100);
    // Neither the page around the list may scroll nor the drag select text.
    expect(document.scrollingElement?.scrollTop).toBe(0);
    expect(getSelection()?.toString()).toBe("");
  });
});
