/*
 * Exercises SwipeAction on a row 360 wide and 80 high, both by synthetic pointer events and by
 * keyboard. `showRow` renders the row with a spy as its action, and `swipe` plays a drag that may
 * be left unfinished. The tests check when the action runs, when the coloured panel is drawn, and
 * how the equivalent button appears with focus.
 */
import { describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { SwipeAction } from "./swipe_action";

async function showRow() {
  const onSwiped = vi.fn();
  const screen = await render(
    <div style={{ width: 360 }}>
      <SwipeAction label="Delete" color={0xffe2746e} onSwiped={onSwiped}>
        <button type="button" style={{ display: "block", width: "100%", height: 80 }}>
          Row
        </button>
      </SwipeAction>
    </div>,
  );
  return { screen, onSwiped, row: screen.getByRole("button", { name: "Row" }).element() };
}

/** Drags the row from near its right edge to the left by `share` of its width, and lifts unless told not to. */
async function swipe(row: Element, share: number, lift = true) {
  const box = row.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const start = box.right - 10;
  // All events of a drag share one pointer id and bubble, because they are dispatched on the inner
  // button while the handlers sit on the outer row.
  const pointer = { pointerId: 1, isPrimary: true, button: 0, bubbles: true, clientY: y };
  row.dispatchEvent(new PointerEvent("pointerdown", { ...pointer, clientX: start }));
  // Ten equal steps make a gradual drag: for a share of 0.6 the row's 360 is covered in moves of
  // 21.6, ending 216 to the left.
  for (let step = 1; step <= 10; step++) {
    row.dispatchEvent(
      new PointerEvent("pointermove", { ...pointer, clientX: start - (box.width * share * step) / 10 }),
    );
  }
  if (lift) row.dispatchEvent(new PointerEvent("pointerup", { ...pointer, clientX: start - box.width * share }));
}

describe("SwipeAction", () => {
  it("runs its action on a swipe far enough towards the start, not on a short one", async () => {
    const { onSwiped, row } = await showRow();
    // A tenth of the width is 36, well short of the 0.4 share that counts as a swipe.
    await swipe(row, 0.1);
    expect(onSwiped).not.toHaveBeenCalled();
    await swipe(row, 0.6);
    expect(onSwiped).toHaveBeenCalledTimes(1);
  });

  it("draws the panel under the row only while a swipe moves the row aside, until it has sprung back", async () => {
    const { screen, row } = await showRow();
    // The action button is styled as a panel as well, so `aria-hidden` is what tells the swipe's
    // panel apart.
    const panel = screen.container.querySelector("[aria-hidden=true]") as HTMLElement;
    expect(panel.checkVisibility()).toBe(false);
    // Leaving the pointer down keeps the row displaced, so the panel can be checked in mid-drag.
    await swipe(row, 0.2, false);
    expect(panel.checkVisibility()).toBe(true);
    await expect.element(panel).toHaveTextContent("Delete");
    row.dispatchEvent(new PointerEvent("pointerup", { pointerId: 1, isPrimary: true, button: 0, bubbles: true }));
    expect(panel.checkVisibility()).toBe(true);
    // The panel goes only when the content's transition ends, so its disappearance has to be
    // polled for.
    await expect.poll(() => panel.checkVisibility()).toBe(false);
  });

  it("offers the same action as a button that shows, drawn as the panel, only while it has focus", async () => {
    const { screen, onSwiped, row } = await showRow();
    const action = screen.getByRole("button", { name: "Delete" });
    const box = () => action.element().getBoundingClientRect();
    expect(box().width * box().height).toBeLessThanOrEqual(1);
    const rowBox = row.getBoundingClientRect();
    // The point lies at the row's end, where the button appears once focused; hitting the row
    // shows that nothing covers it before then.
    expect(document.elementFromPoint(rowBox.right - 5, rowBox.top + 40)).toBe(row);

    // The first Tab reaches the row's own button and the second the action, following DOM order.
    await userEvent.keyboard("{Tab}{Tab}");
    expect(document.activeElement).toBe(action.element());
    expect([box().height, box().right, box().width >= 44]).toEqual([80, rowBox.right, true]);
    // 0xffe2746e without its alpha byte is e2, 74, 6e, or 226, 116, 110.
    expect(getComputedStyle(action.element()).backgroundColor).toBe("rgb(226, 116, 110)");
    await userEvent.keyboard("{Enter}");
    expect(onSwiped).toHaveBeenCalledTimes(1);

    await userEvent.keyboard("{Shift>}{Tab}{/Shift}");
    expect(box().width * box().height).toBeLessThanOrEqual(1);
  });
});
