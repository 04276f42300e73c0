/*
 * Renders StepperWidget at various steps and reads each dot's and line's state from its computed
 * background colour, then measures the layout in a box of fixed width.
 */
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { StepperWidget } from "./stepper_widget";

/**
 * Written the way `getComputedStyle` reports a colour, since it is compared as a string.
 */
const done = "rgb(124, 152, 245)";
const D = "done";
const T = "to do";

async function states(currentStep: number) {
  const screen = await render(<StepperWidget currentStep={currentStep} />);
  // The row's children alternate, beginning with a dot: even indexes are the five dots, odd ones
  // the four lines between them.
  const parts = [...(screen.container.firstElementChild as HTMLElement).children];
  const state = (element: Element) => (getComputedStyle(element).backgroundColor === done ? D : T);
  return {
    dots: parts.filter((_, i) => i % 2 === 0).map(state),
    lines: parts.filter((_, i) => i % 2 === 1).map(state),
  };
}

describe("StepperWidget", () => {
  it.each([
    [0, [D, T, T, T, T], [T, T, T, T]],
    [2, [D, D, D, T, T], [D, D, T, T]],
    [4, [D, D, D, D, D], [D, D, D, D]],
    [7, [D, D, D, D, D], [D, D, D, D]],
    [-1, [T, T, T, T, T], [T, T, T, T]],
  ])("on step %i: dots %j, lines %j", async (step, dots, lines) => {
    expect(await states(step)).toEqual({ dots, lines });
  });

  it("draws five 11 dots with lines sharing the free width", async () => {
    const screen = await render(
      <div style={{ width: 255 }}>
        <StepperWidget currentStep={1} />
      </div>,
    );
    const parts = [...(screen.container.querySelector("[class*=row]") as HTMLElement).children];
    const boxes = parts.map((part) => part.getBoundingClientRect());
    expect(boxes.filter((_, i) => i % 2 === 0).map((box) => [box.width, box.height])).toEqual(Array(5).fill([11, 11]));
    // Five dots take 55 of the 255, leaving 200 for four lines of 50 each.
    expect(boxes.filter((_, i) => i % 2 === 1).map((box) => [box.width, box.height])).toEqual(Array(4).fill([50, 1]));
  });
});
