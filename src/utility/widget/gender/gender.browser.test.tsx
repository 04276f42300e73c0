/*
 * Renders the two gender controls in a real browser, once selected and once not, and checks the
 * computed colours and sizes along with the tap callback. Both take their selection from the
 * `isSelected` prop, so a tap only has to call `onTap` and the fill stays as rendered.
 */
import "../../../constans/theme.css";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { GenderButton } from "./gender_button";
import { GenderRadio } from "./gender_radio";

describe("GenderButton", () => {
  // `rgba(0, 0, 0, 0)` is how the browser reports a transparent background, so the unselected row
  // expects no fill while the border stays pink.
  it.each([
    [true, "rgb(223, 100, 184)"],
    [false, "rgba(0, 0, 0, 0)"],
  ])("selected %s: filled %s inside a 2 wide pink stadium border", async (isSelected, fill) => {
    const onTap = vi.fn();
    const screen = await render(<GenderButton text="Female" isSelected={isSelected} onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Female" });
    await button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    const style = getComputedStyle(button.element());
    expect([style.backgroundColor, style.borderTopColor, style.borderTopWidth, style.fontSize]).toEqual([
      fill,
      "rgb(223, 100, 184)",
      "2px",
      "18px",
    ]);
    const box = button.element().getBoundingClientRect();
    expect(box.width).toBeGreaterThanOrEqual(220);
    expect(box.height).toBeGreaterThanOrEqual(50);
  });
});

describe("GenderRadio", () => {
  it.each([
    [true, "rgb(223, 100, 184)"],
    [false, "rgba(0, 0, 0, 0)"],
  ])("selected %s: the 18 square's fill is %s; a tap on the label runs the action", async (isSelected, fill) => {
    const onTap = vi.fn();
    const screen = await render(<GenderRadio text="Non binary" isSelected={isSelected} onTap={onTap} />);
    // The label text lies inside the button, so a click on it reaches the button's handler.
    await screen.getByText("Non binary").click();
    expect(onTap).toHaveBeenCalledTimes(1);
    // Follows the markup by position: the button's first child is the square, and the square's
    // first child is the fill.
    const square = screen.getByRole("button").element().firstElementChild as HTMLElement;
    expect([square.getBoundingClientRect().width, square.getBoundingClientRect().height]).toEqual([18, 18]);
    const inside = square.firstElementChild as HTMLElement;
    expect(getComputedStyle(inside).backgroundColor).toBe(fill);
    // the fill covers the square within its 2 px margin, so that it shows
    expect([inside.getBoundingClientRect().width, inside.getBoundingClientRect().height]).toEqual([12, 12]);
  });
});
