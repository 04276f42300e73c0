/*
 * Renders one transit row at a fixed width of 358 and reads back what its chip holds. A shared
 * helper turns the chip into a plain list of strings, which lets the cases compare glyphs,
 * fallback names and gaps in one assertion. The rest checks colours, glyph size and the tap.
 */
import "../../../constans/theme.css";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { CurrentTransitItemView } from "./current_transit_item_view";

async function item(firstPlanet: string, secondPlanet: string, onTap = () => {}) {
  const screen = await render(
    <div style={{ width: 358 }}>
      <CurrentTransitItemView
        title="Venus trine Moon"
        firstPlanet={firstPlanet}
        secondPlanet={secondPlanet}
        titleColor={0xffdf64b8}
        onTap={onTap}
      />
    </div>,
  );
  const chip = screen.container.querySelector("[class*=chip]") as HTMLElement;
  // A piece with a picture is reported by its alt text, any other by its text, so the gaps on both
  // sides of "+" come out as empty strings.
  const pieces = [...chip.children].map((piece) => piece.querySelector("img")?.alt ?? piece.textContent);
  return { screen, chip, pieces };
}

describe("CurrentTransitItemView", () => {
  // Lookup ignores case and outer spaces: " SUN " finds the glyph "sun" and "nnode" finds "nNode".
  // "Chiron" has no glyph and keeps its name as text, and an empty name leaves an empty piece.
  it.each([
    ["Venus", "Moon", ["venus", "", "+", "", "moon"]],
    [" SUN ", "nnode", ["sun", "", "+", "", "nNode"]],
    ["Chiron", "", ["Chiron", "", "+", "", ""]],
  ])("shows %j and %j as %j", async (first, second, expected) => {
    const { pieces } = await item(first, second);
    expect(pieces).toEqual(expected);
  });

  it("draws the title in its colour over a white 15 % chip of 12 by 12 glyphs", async () => {
    const { screen, chip } = await item("venus", "moon");
    expect(getComputedStyle(screen.getByText("Venus trine Moon").element()).color).toBe("rgb(223, 100, 184)");
    expect([getComputedStyle(chip).backgroundColor, getComputedStyle(chip).borderTopLeftRadius]).toEqual([
      "rgba(255, 255, 255, 0.15)",
      "15px",
    ]);
    const glyph = chip.querySelector("img") as HTMLImageElement;
    expect([glyph.width, glyph.height, glyph.parentElement?.getBoundingClientRect().width]).toEqual([12, 12, 14]);
  });

  it("runs its action when the row is tapped", async () => {
    const onTap = vi.fn();
    const { screen } = await item("venus", "moon", onTap);
    await screen.getByRole("button").click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
