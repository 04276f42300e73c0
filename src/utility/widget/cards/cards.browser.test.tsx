/*
 * Renders the card widgets and the bullet list without the app around them and checks taps,
 * colours, sizes and positions. The theme stylesheet is imported first because these tests load no
 * app shell to bring it in. Measurements come from the browser's own layout, so they cover the CSS
 * modules as well as the components.
 */
import "../../../constans/theme.css";
import { describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { BulletPointsListView } from "../bullet_points/bullet_points_list_view";
import { CardLoading } from "./card_loading";
import { HorzActionContainer } from "./horz_action_container";

describe("HorzActionContainer", () => {
  it("runs its action on a tap and tints the arrow", async () => {
    const onTap = vi.fn();
    const screen = await render(
      <HorzActionContainer text="See my timeline" onTap={onTap} color={0xff4f3f7e} iconColor={0xffdf64b8} />,
    );
    await screen.getByRole("button", { name: "See my timeline" }).click();
    expect(onTap).toHaveBeenCalledTimes(1);
    // The tint is set on the span around the icon, hence the parent of the svg. The number
    // 0xffdf64b8 holds alpha ff, then df, 64 and b8, which are 223, 100 and 184.
    const arrow = screen.container.querySelector("svg")?.parentElement as HTMLElement;
    expect(getComputedStyle(arrow).color).toBe("rgb(223, 100, 184)");
  });

  // The two cases are the ends of the label's range: "See more" fits a 300 pixel row at the
  // largest size, 13, while the long word cannot break and drops to the smallest, 10, in a 200
  // pixel row.
  it.each([
    ["a short label", "See more", 300, 13],
    ["a word too long for the row", "Supercalifragilisticexpialidocious", 200, 10],
  ])("draws %s at size %#", async (_, text, width, size) => {
    const screen = await render(
      <div style={{ width }}>
        <HorzActionContainer text={text} onTap={() => {}} color={0xff4f3f7e} iconColor={0xffffffff} />
      </div>,
    );
    expect(getComputedStyle(screen.getByText(text).element()).fontSize).toBe(`${size}px`);
  });
});

describe("CardLoading", () => {
  it("is a rounded card at least 220 high with the spinner in its centre", async () => {
    const screen = await render(<CardLoading />);
    const card = screen.container.firstElementChild as HTMLElement;
    const box = card.getBoundingClientRect();
    expect(box.height).toBeGreaterThanOrEqual(220);
    expect(getComputedStyle(card).backgroundColor).toBe("rgb(79, 63, 126)");
    const spinner = (screen.getByRole("progressbar").element().firstElementChild as Element).getBoundingClientRect();
    // Compares centre points, not edges, so the spinner's size does not matter. With 0 digits,
    // `toBeCloseTo` accepts a difference below half a pixel.
    expect(spinner.top + spinner.height / 2).toBeCloseTo(box.top + box.height / 2, 0);
    expect(spinner.left + spinner.width / 2).toBeCloseTo(box.left + box.width / 2, 0);
  });
});

describe("BulletPointsListView", () => {
  it("lists each text after a bullet, in order", async () => {
    const screen = await render(<BulletPointsListView items={["First", "Second"]} />);
    expect(
      screen
        .getByRole("listitem")
        .elements()
        .map((item) => item.textContent),
    ).toEqual(["● First", "● Second"]);
  });

  // The list element is still rendered for no items, so its own margins or padding must not add
  // height.
  it("takes no height when empty", async () => {
    const screen = await render(<BulletPointsListView items={[]} />);
    expect((screen.container.firstElementChild as HTMLElement).getBoundingClientRect().height).toBe(0);
  });
});
