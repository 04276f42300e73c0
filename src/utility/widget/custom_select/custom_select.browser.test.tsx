/*
 * Checks the avatar choice in the browser: which pictures are drawn and ringed, what a tap
 * reports, and the spacing of the circles. The component holds no selection itself, so the chosen
 * paths are passed in and the tap is seen only through the callback.
 */
import "../../../constans/theme.css";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { CustomSelect } from "./custom_select";

const items = [
  "assets/images/avatar/avatar1.png",
  "assets/images/avatar/avatar2.png",
  "assets/images/avatar/avatar3.png",
];

describe("CustomSelect", () => {
  it("shows one avatar per item, rings the chosen ones in pink and reports a tapped path", async () => {
    const onSelect = vi.fn();
    // The second chosen path, avatar9, is not among the items; it must add no button and disturb
    // no ring.
    const screen = await render(
      <CustomSelect items={items} onSelect={onSelect} selectedItems={[items[1], "assets/images/avatar/avatar9.png"]} />,
    );
    const choices = screen.getByRole("button").elements();
    // Reads the src attribute, since the property would give the resolved absolute address instead
    // of the path.
    expect(choices.map((choice) => choice.querySelector("img")?.getAttribute("src"))).toEqual(items);
    expect(choices.map((choice) => choice.getAttribute("aria-pressed"))).toEqual(["false", "true", "false"]);
    const rings = choices.map((choice) => getComputedStyle(choice.firstElementChild as Element).borderTopColor);
    expect(rings).toEqual(["rgba(0, 0, 0, 0)", "rgb(223, 100, 184)", "rgba(0, 0, 0, 0)"]);
    // The button's name is the path without folders and extension:
    // "assets/images/avatar/avatar3.png" becomes "avatar3".
    await screen.getByRole("button", { name: "avatar3" }).click();
    expect(onSelect.mock.calls).toEqual([[items[2]]]);
  });

  it("draws each avatar as an 80 circle with the picture 7 inside its edge, 25 apart", async () => {
    const screen = await render(<CustomSelect items={items} onSelect={() => {}} selectedItems={[]} />);
    const [first, second] = screen
      .getByRole("button")
      .elements()
      .map((choice) => choice.getBoundingClientRect());
    const picture = (screen.container.querySelector("img") as HTMLImageElement).getBoundingClientRect();
    expect([first.width, first.height, second.left - first.right]).toEqual([80, 80, 25]);
    // An inset of 7 on both sides of the 80 circle leaves 80 - 14 = 66 for the picture.
    expect([picture.left - first.left, picture.width]).toEqual([7, 66]);
  });
});
