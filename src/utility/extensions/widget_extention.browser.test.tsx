/*
 * Renders each layout helper in a real browser inside a frame of known size and compares measured
 * pixels, so the stylesheet is tested along with the markup.
 */
import type { CSSProperties, ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { alignCenter, alignLeft, paddingSymmentric } from "./widget_extention";

const child = <div data-testid="child" style={{ width: 40, height: 20 }} />;

async function childBoxes(wrapped: ReactElement, frame: CSSProperties) {
  const screen = await render(<div style={frame}>{wrapped}</div>);
  const inner = screen.getByTestId("child").element();
  // Each helper puts the child directly inside its own div, so the parent is the wrapper.
  const wrapperBox = (inner.parentElement as HTMLElement).getBoundingClientRect();
  const frameBox = (screen.container.firstElementChild as HTMLElement).getBoundingClientRect();
  const childBox = inner.getBoundingClientRect();
  return { wrapperBox, left: childBox.left - frameBox.left, top: childBox.top - frameBox.top };
}

describe("WidgetExtention", () => {
  it.each([
    ["alignLeft", alignLeft, 0],
    ["alignCenter", alignCenter, 80],
  ])("%s places the child %i across, centred vertically", async (_, align, left) => {
    // The free space is halved: (200 - 40) / 2 = 80 across when centred, and (100 - 20) / 2 = 40
    // down.
    const boxes = await childBoxes(align(child), { width: 200, height: 100 });
    expect([boxes.left, boxes.top]).toEqual([left, 40]);
  });

  it("paddingSymmentric adds 16 at the sides and 12 above and below", async () => {
    // An inline-block frame shrinks to its content: 40 + 2 × 16 = 72 wide, 20 + 2 × 12 = 44 high.
    const boxes = await childBoxes(paddingSymmentric(child), { display: "inline-block" });
    expect([boxes.wrapperBox.width, boxes.wrapperBox.height, boxes.left, boxes.top]).toEqual([72, 44, 16, 12]);
  });
});
