/*
 * Checks in a real browser that the switch row is controlled: a tap reports the opposite value,
 * and the display follows the value prop alone. One test passes a fixed value, the other a caller
 * that stores what it is told.
 */
import "../../../constans/theme.css";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { ListTileSwitch } from "./list_tile_switch";

const label = "Allow notifications";

/** A switch row whose caller keeps and passes back its value. */
function Caller() {
  // The state setter serves directly as onChanged, so a tap rebuilds the row with the new value.
  const [on, setOn] = useState(false);
  return <ListTileSwitch value={on} text={label} onChanged={setOn} />;
}

describe("ListTileSwitch", () => {
  it.each([
    ["the label", () => document.querySelector("[class*=label]") as HTMLElement],
    ["the switch", () => document.querySelector("[role=switch]") as HTMLElement],
  ])("with the value on, a tap on %s reports false and changes nothing by itself", async (_, target) => {
    const onChanged = vi.fn();
    const screen = await render(<ListTileSwitch value text={label} onChanged={onChanged} />);
    const box = target().getBoundingClientRect();
    // Clicks whatever lies topmost at the target's centre, as a finger would, so a label that
    // blocked the tap surface would fail here.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) as HTMLElement;
    hit.click();
    // Exactly one call, so a tap on the switch must not also count as a tap on the row.
    expect(onChanged.mock.calls).toEqual([[false]]);
    await expect.element(screen.getByRole("switch")).toHaveAttribute("aria-checked", "true");
  });

  it("shows the new value once the caller rebuilds it, pink when on and grey when off", async () => {
    const screen = await render(<Caller />);
    const toggle = screen.getByRole("switch");
    expect(getComputedStyle(toggle.element()).backgroundColor).toBe("rgb(201, 201, 201)");
    await toggle.click();
    await expect.element(toggle).toHaveAttribute("aria-checked", "true");
    // Polled, so a colour that changes gradually has time to settle.
    await expect.poll(() => getComputedStyle(toggle.element()).backgroundColor).toBe("rgb(223, 100, 184)");
    const text = getComputedStyle(screen.getByText(label).element());
    expect([text.fontSize, text.fontWeight]).toEqual(["15px", "500"]);
  });
});
