/*
 * Checks the title widgets by what the browser computes for them: colour, size, weight, alignment
 * and the room they take. The theme's stylesheet is loaded first so that the widgets are measured
 * with it applied. The tab label tests measure real text against a fixed width, since its size
 * depends on whether it fits.
 */
import "../../../constans/theme.css";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { SubTitleWidget } from "./sub_title_widget";
import { TabTitleWidget } from "./tab_title_widget";
import { TitleWidget } from "./title_widget";
import { YouSubTitle } from "./you_sub_title";

/**
 * The alignment comes last, so a test that does not care about it compares the first three
 * entries.
 */
const look = (element: Element) => {
  const style = getComputedStyle(element);
  return [style.color, style.fontSize, style.fontWeight, style.textAlign];
};

describe("TitleWidget and SubTitleWidget", () => {
  // Sizes are set in rem, so the pixels expected here need a root size of 16: 28 becomes 1.75rem
  // and computes to 28px again. Colours drop their leading alpha byte: 0xff7c98f5 is 124, 152,
  // 245.
  it.each<[string, ReactElement, string[]]>([
    ["TitleWidget by default", <TitleWidget key="t" text="Hello" />, ["rgb(255, 255, 255)", "28px", "700", "start"]],
    [
      "TitleWidget with every field",
      <TitleWidget key="t" text="Hello" color={0xff7c98f5} fontSize={17} fontWeight={100} textAlign="center" />,
      ["rgb(124, 152, 245)", "17px", "100", "center"],
    ],
    [
      "SubTitleWidget by default",
      <SubTitleWidget key="s" text="Hello" />,
      ["rgb(255, 255, 255)", "16px", "700", "start"],
    ],
    [
      "SubTitleWidget with every field",
      <SubTitleWidget key="s" text="Hello" color={0xffdf64b8} fontSize={15} fontWeight={600} textAlign="center" />,
      ["rgb(223, 100, 184)", "15px", "600", "center"],
    ],
  ])("%s", async (_, widget, expected) => {
    const screen = await render(widget);
    expect(look(screen.getByText("Hello").element())).toEqual(expected);
  });

  it("SubTitleWidget takes a text button's space but is no button", async () => {
    const screen = await render(<SubTitleWidget text="Hi" />);
    const box = (screen.container.firstElementChild as HTMLElement).getBoundingClientRect();
    // Minimum sizes rather than exact ones: "Hi" is short enough that its own width would not
    // reach 64.
    expect(box.width).toBeGreaterThanOrEqual(64);
    expect(box.height).toBeGreaterThanOrEqual(36);
    expect(screen.container.querySelector("button")).toBeNull();
  });
});

describe("YouSubTitle", () => {
  it("shows only its text without icon or prefix", async () => {
    const screen = await render(<YouSubTitle text="a dreamer" color={0xffdf64b8} />);
    const line = screen.container.firstElementChild as HTMLElement;
    expect(line.textContent).toBe("a dreamer");
    // A single child shows that no empty element is left in place of the icon or prefix.
    expect(line.children).toHaveLength(1);
  });

  it("puts the tinted icon, the bold prefix and the text in order, four spaces apart", async () => {
    const screen = await render(
      <YouSubTitle text="a dreamer" color={0xffdf64b8} iconPath="assets/images/noun_sun.png" prefix="As" />,
    );
    const line = screen.container.firstElementChild as HTMLElement;
    // The icon adds no text, so the line starts with the four spaces that part it from the prefix.
    expect(line.textContent).toBe("    As    a dreamer");
    const [icon, prefix, text] = [...line.children] as HTMLElement[];
    expect(getComputedStyle(icon).maskImage).toContain("assets/images/noun_sun.png");
    expect(getComputedStyle(icon).backgroundColor).toBe("rgb(223, 100, 184)");
    expect([icon.getBoundingClientRect().width, icon.getBoundingClientRect().height]).toEqual([20, 20]);
    expect(look(prefix).slice(0, 3)).toEqual(["rgb(223, 100, 184)", "18.02px", "700"]);
    expect(look(text).slice(0, 3)).toEqual(["rgb(223, 100, 184)", "16px", "600"]);
  });
});

describe("TabTitleWidget", () => {
  // Sets the starting size on a parent, because the label takes its size by inheritance, and
  // returns the size it ends up with.
  const fontSizeIn = async (text: string, width: number, inherited: number) => {
    const screen = await render(
      <div style={{ fontSize: inherited }}>
        <TabTitleWidget text={text} width={width} />
      </div>,
    );
    const label = screen.getByText(text).element() as HTMLElement;
    return { size: Number.parseFloat(getComputedStyle(label).fontSize), label };
  };

  it("keeps the inherited size when the label fits", async () => {
    expect((await fontSizeIn("Love", 120, 20)).size).toBe(20);
  });

  it("shrinks a label too wide for its tab in steps of 1, keeping one line", async () => {
    const { size, label } = await fontSizeIn("Friendship and more", 150, 22);
    // Starting from 22, steps of 1 can only give whole sizes.
    expect(Number.isInteger(size)).toBe(true);
    expect(size).toBeLessThan(22);
    expect(size).toBeGreaterThanOrEqual(14);
    // A scroll width above the client width would mean that the text still overflows.
    expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
    expect(getComputedStyle(label).whiteSpace).toBe("nowrap");
  });

  it("never goes below 14, even when the label still does not fit", async () => {
    const { size, label } = await fontSizeIn("An extremely long tab label that cannot fit", 60, 22);
    expect(size).toBe(14);
    // At size 14 one line stays lower than 22 pixels; a label wrapped onto a second line would
    // not.
    expect(label.getBoundingClientRect().height).toBeLessThan(22);
  });
});
