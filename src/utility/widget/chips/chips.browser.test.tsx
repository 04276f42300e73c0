/*
 * Renders three chip components in the browser and checks them through computed styles and layout
 * boxes. The theme stylesheet is imported for its side effect, so the rules it sets are in place
 * before a chip is drawn. The cases cover server colours and their fallback, the selected and
 * unselected look, the tap area around a chip, and labels that must shrink when text is enlarged.
 * The large-text group changes the root element's font size, which outlives a render, so it resets
 * it after each case.
 */
import "../../../constans/theme.css";
import { afterEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { ColorizedContainer } from "./colorized_container";
import { CustomCardChip } from "./custom_card_chip";
import { CustomChipText } from "./custom_chip_text";

const styleOf = (element: Element) => getComputedStyle(element);

describe("ColorizedContainer", () => {
  // Hex pairs map to decimal channels, so "DF64B8" gives 223, 100, 184. A leading "#" counts as
  // malformed, so "#DF64B8" falls back to the teal 6FC6C9 (111, 198, 201), just as an absent value
  // does.
  it.each([
    ["no colours", {}, "rgb(111, 198, 201)", "rgba(111, 198, 201, 0.4)"],
    [
      "server colours",
      { textHex: "DF64B8", backgroundHex: "7C98F5" },
      "rgb(223, 100, 184)",
      "rgba(124, 152, 245, 0.4)",
    ],
    [
      "malformed colours",
      { textHex: "#DF64B8", backgroundHex: "blue" },
      "rgb(111, 198, 201)",
      "rgba(111, 198, 201, 0.4)",
    ],
  ])("with %s draws its text in %s on %s", async (_, hexes, text, background) => {
    const screen = await render(<ColorizedContainer text="Intuitive" {...hexes} />);
    const style = styleOf(screen.getByText("Intuitive").element());
    expect([style.color, style.backgroundColor, style.fontSize, style.fontWeight, style.borderTopLeftRadius]).toEqual([
      text,
      background,
      "13px",
      "700",
      "25px",
    ]);
    expect(style.padding).toBe("5px 13px");
  });
});

describe("CustomCardChip", () => {
  it.each([
    [true, "rgb(223, 100, 184)", "rgb(0, 0, 0)"],
    [false, "rgba(0, 0, 0, 0)", "rgb(255, 255, 255)"],
  ])("selected %s: filled %s with a %s label, bordered in its colour", async (isSelected, fill, label) => {
    const onTap = vi.fn();
    // The 20 of padding keeps the points 4 above and below the chip inside the viewport;
    // elementFromPoint returns null for a point outside it.
    const screen = await render(
      <div style={{ padding: 20 }}>
        <CustomCardChip color={0xffdf64b8} text="Love" isSelected={isSelected} onTap={onTap} width={85} />
      </div>,
    );
    const chip = screen.getByRole("button", { name: "Love" });
    await chip.click();
    expect(onTap).toHaveBeenCalledTimes(1);
    const style = styleOf(chip.element());
    expect([style.backgroundColor, style.color, style.borderTopColor, style.borderTopStyle]).toEqual([
      fill,
      label,
      "rgb(223, 100, 184)",
      "solid",
    ]);
    const box = chip.element().getBoundingClientRect();
    expect([box.width, box.height]).toEqual([85, 35]);
    // a tap just above or below the chip still reaches it
    for (const y of [box.top - 4, box.bottom + 4])
      expect(document.elementFromPoint(box.left + 10, y)).toBe(chip.element());
  });
});

describe("CustomCardChip at large text", () => {
  // An empty string removes the inline size, so the next test starts at the page's own font size.
  afterEach(() => {
    document.documentElement.style.fontSize = "";
  });

  it.each([
    ["100%", "Vigilance", 85],
    ["200%", "Vigilance", 85],
    ["200%", "Amour", 85],
    ["200%", "Vigilance", 100],
  ])("at %s text keeps %j whole on one line within its %i wide chip", async (size, text, width) => {
    document.documentElement.style.fontSize = size;
    const screen = await render(
      <CustomCardChip color={0xffb3d48a} text={text} isSelected={false} onTap={() => {}} width={width} />,
    );
    const chip = screen.getByRole("button", { name: text }).element();
    const label = screen.getByText(text).element() as HTMLElement;
    // Polled because the label may still be shrinking after the first render; a scrollWidth above
    // clientWidth would mean the text overflows its box.
    await expect.poll(() => label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
    // A range over the label's contents yields a rectangle for each line of text, so exactly one
    // means the words did not wrap, and its edges show where the text itself lies, not its
    // element.
    const range = document.createRange();
    range.selectNodeContents(label);
    const [box, words] = [chip.getBoundingClientRect(), range.getClientRects()];
    expect(words).toHaveLength(1);
    expect(words[0].left).toBeGreaterThanOrEqual(box.left);
    expect(words[0].right).toBeLessThanOrEqual(box.right);
  });
});

describe("CustomChipText", () => {
  it("pads 13 by 5 unless told otherwise", async () => {
    const screen = await render(<CustomChipText text="Fire" color={0xff4e4d97} textColor={0xffffffff} />);
    const style = styleOf(screen.getByText("Fire").element());
    expect([style.padding, style.backgroundColor, style.fontWeight]).toEqual(["5px 13px", "rgb(78, 77, 151)", "700"]);
  });
});
