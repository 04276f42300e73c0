/*
 * Drives the pan and zoom view with real browser input: touches go through the DevTools protocol,
 * wheel turns and keys through the test browser, and one trackpad pinch is a hand-made event. The
 * view sits in a scrolling page, so the tests can also tell which movement the view keeps and
 * which it hands on. Results are read from the view's scale attribute and the content's computed
 * transform.
 */
import "../../constans/theme.css";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { cdp, page, userEvent } from "vitest/browser";
import { render } from "vitest-browser-react";
import { InteractiveViewer } from "./interactive_viewer";

const LIMITS = { minScale: 0.5, maxScale: 3, boundaryMargin: 50 };

beforeEach(() => page.viewport(390, 844));
afterEach(() => page.viewport(414, 896));

/** The viewer inside a scrolling page, with a square of content. */
async function renderViewer() {
  const screen = await render(
    <div data-testid="page" style={{ height: 600, overflowY: "auto" }}>
      <div style={{ height: 200 }}>Above</div>
      <InteractiveViewer limits={LIMITS} label="Chart" height={400}>
        {(scale) => <div data-testid="content" data-settled={scale} style={{ width: 300, height: 300 }} />}
      </InteractiveViewer>
      <div style={{ height: 1200 }}>Below</div>
    </div>,
  );
  // The view's first child is the element that carries the transform; the test's square is one
  // level further in.
  const view = screen.getByRole("application", { name: "Chart" }).element() as HTMLElement;
  const content = view.firstElementChild as HTMLElement;
  const scrolling = screen.getByTestId("page").element() as HTMLElement;
  return { screen, view, content, scrolling };
}

/**
 * The attribute is rounded to three decimals and changes with each step of a gesture, ahead of the
 * settled scale the content receives.
 */
const scale = (view: HTMLElement) => Number(view.dataset.scale);
const translation = (content: HTMLElement) => {
  // The transform lists the translation before the scale, so e and f are the plain pixel offsets
  // at any zoom.
  const matrix = new DOMMatrix(getComputedStyle(content).transform);
  return [Math.round(matrix.e), Math.round(matrix.f)];
};

/** The point of the view's centre, plus (dx, dy), in the coordinates of the top page the test frame sits in. */
function pagePoint(view: HTMLElement, dx = 0, dy = 0) {
  // Protocol touches count from the top page, while element boxes count from the test frame, so
  // the frame's offset is added; without a frame it is zero.
  const frame = window.frameElement?.getBoundingClientRect() ?? { left: 0, top: 0 };
  const box = view.getBoundingClientRect();
  return { x: frame.left + box.left + box.width / 2 + dx, y: frame.top + box.top + box.height / 2 + dy };
}

/** Two fingers moving from `from` to `to` pixels apart, horizontally about the view's centre. */
async function pinch(view: HTMLElement, from: number, to: number) {
  const session = cdp();
  // Each finger keeps its id through the whole gesture, which is how the browser links a move to
  // the touch that began it.
  const fingers = (spread: number) => [
    { ...pagePoint(view, -spread / 2), id: 1 },
    { ...pagePoint(view, spread / 2), id: 2 },
  ];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(from) });
  // The spread changes in eight equal steps: 100 to 200 passes 112.5, 125 and so on, ending
  // exactly on 200.
  for (let step = 1; step <= 8; step++) {
    await session.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: fingers(from + ((to - from) * step) / 8),
    });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** One finger dragging by (dx, dy) from the view's centre. */
async function drag(view: HTMLElement, dx: number, dy: number) {
  const session = cdp();
  const at = (t: number) => [{ ...pagePoint(view, dx * t, dy * t), id: 1 }];
  await session.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let step = 1; step <= 8; step++) {
    await session.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(step / 8) });
  }
  await session.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

describe("the zoomable chart view", () => {
  it("zooms with two fingers, between 0.5 and 3", async () => {
    const { view, content } = await renderViewer();
    // Doubling the spread doubles the scale. The next pinch is sixfold and would reach 12, so it
    // stops at 3; the last, 240 to 10, would give 0.125 and stops at 0.5.
    await pinch(view, 100, 200);
    await expect.poll(() => scale(view)).toBeCloseTo(2, 1);
    await pinch(view, 40, 240);
    await expect.poll(() => scale(view)).toBe(3);
    await pinch(view, 240, 10);
    await expect.poll(() => scale(view)).toBe(0.5);
    // The content learns the scale only after the gesture has been quiet for 150 ms, so this has
    // to be polled.
    await expect.poll(() => Number((content.firstElementChild as HTMLElement).dataset.settled)).toBe(0.5);
  });

  it("pans with one finger as far as the margin allows, and scrolls the page with the rest", async () => {
    const { view, content, scrolling } = await renderViewer();
    await drag(view, 120, 0);
    await expect.poll(() => translation(content)).toEqual([50, 0]);
    // Of the 150 pixels upward, the content takes 50 before its margin ends; the remaining 100 or
    // so scroll the page down, which the bound of 80 checks with some slack.
    await drag(view, 0, -150);
    await expect.poll(() => translation(content)[1]).toBe(-50);
    expect(scrolling.scrollTop).toBeGreaterThan(80);
  });

  it("zooms with the wheel at the pointer, and lets the page scroll once at a limit", async () => {
    const { view, scrolling } = await renderViewer();
    // A delta of -200 at 0.002 per unit gives a factor of exp(0.4), about 1.49.
    await userEvent.wheel(view, { delta: { y: -200 } });
    expect(scale(view)).toBeGreaterThan(1.3);
    await userEvent.wheel(view, { delta: { y: -2000 } });
    expect(scale(view)).toBe(3);
    const before = scrolling.scrollTop;
    // At the limit the scale cannot change, so the view leaves the event to the page. This turn
    // points up; the later one at 0.5 points down and must move the page beyond the position noted
    // before.
    await userEvent.wheel(view, { delta: { y: -300 } });
    expect(scale(view)).toBe(3);
    await userEvent.wheel(view, { delta: { y: 4000 } });
    expect(scale(view)).toBe(0.5);
    await userEvent.wheel(view, { delta: { y: 300 } });
    await expect.poll(() => scrolling.scrollTop).toBeGreaterThan(before);
  });

  it("zooms with a trackpad pinch, which the page itself never takes", async () => {
    const { view } = await renderViewer();
    // With ctrlKey the step is 0.01, so -50 gives exp(0.5), about 1.649. The event must be
    // cancelable, or preventDefault would leave no trace to check.
    const pinchOut = new WheelEvent("wheel", { deltaY: -50, ctrlKey: true, bubbles: true, cancelable: true });
    view.dispatchEvent(pinchOut);
    expect([pinchOut.defaultPrevented, scale(view)]).toEqual([true, Math.round(Math.exp(0.5) * 1000) / 1000]);
  });

  it("zooms and moves from the keyboard", async () => {
    const { view, content } = await renderViewer();
    // Keys are handled on the view itself, so it needs the focus first. Two steps of 1.25 make
    // 1.5625, shown as 1.563.
    view.focus();
    await userEvent.keyboard("++");
    expect(scale(view)).toBe(1.563);
    await userEvent.keyboard("{ArrowLeft}{ArrowUp}");
    expect(translation(content)).toEqual([20, 20]);
    await userEvent.keyboard("0");
    expect([scale(view), ...translation(content)]).toEqual([1, 0, 0]);
    // Three steps down give 0.512; the fourth would give 0.41 and is held at 0.5, where the fifth
    // leaves it.
    await userEvent.keyboard("-----");
    expect(scale(view)).toBe(0.5);
  });
});
