/*
 * Lays out rows of numbered test avatars in a real browser and checks where they and the counter
 * land, what paints on top and what the counter says. One helper renders the row and returns
 * positions relative to its left edge, so the expected numbers follow directly from the step, the
 * shift and the avatar size.
 */
import "../../../constans/theme.css";
import { describe, expect, it } from "vitest";
import { render } from "vitest-browser-react";
import { ImagesStack } from "./images_stack";

/**
 * The index is kept as an attribute because the row renders its layers in reverse, so page order
 * does not tell which avatar is which.
 */
const avatars = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed row of test avatars
    <div key={i} data-avatar={i} style={{ width: 18, height: 18, borderRadius: 9, background: "#a589fd" }} />
  ));

/**
 * A width of 100 gives a step of 100 - 90 = 10 between avatars.
 */
async function stack(count: number, total: number, shown = 6) {
  const screen = await render(
    <ImagesStack images={avatars(count)} width={100} total={total} counterSize={18} shown={shown} counterShift={12} />,
  );
  const origin = (screen.container.firstElementChild as HTMLElement).getBoundingClientRect();
  const counter = screen.container.querySelector<HTMLElement>("[class*=counter]");
  // Sorted by avatar number, which undoes the reversed page order.
  const lefts = [...screen.container.querySelectorAll("[data-avatar]")]
    .map((avatar) => [Number(avatar.getAttribute("data-avatar")), avatar.getBoundingClientRect().left - origin.left])
    .sort((a, b) => a[0] - b[0])
    .map(([, left]) => left);
  /** What is drawn on top at `x` along the row, halfway down. */
  const topAt = (x: number) => {
    // The hit test takes viewport coordinates, hence the origin; 9 is half the avatar height,
    // where a round avatar reaches its full width.
    const hit = document.elementFromPoint(origin.left + x, origin.top + 9) as HTMLElement;
    if (hit.closest("[class*=counter]")) return "counter";
    return Number(hit.closest("[data-avatar]")?.getAttribute("data-avatar") ?? Number.NaN);
  };
  return { screen, origin, counter, lefts, topAt };
}

describe("ImagesStack", () => {
  it("shifts each avatar 10 further right and puts the counter of the rest 12 past the last one", async () => {
    const { counter, lefts, origin } = await stack(8, 8);
    expect(lefts).toEqual([0, 10, 20, 30, 40, 50]);
    expect(counter?.textContent).toBe("2");
    const box = (counter as HTMLElement).getBoundingClientRect();
    // The sixth avatar starts at 5 × 10 = 50, and the shift of 12 puts the counter at 62.
    expect([box.left - origin.left, box.width, box.height]).toEqual([62, 18, 18]);
    expect(getComputedStyle(counter as HTMLElement).backgroundColor).toBe("rgb(255, 255, 255)");
    expect(getComputedStyle(counter?.firstElementChild as HTMLElement).color).toBe("rgb(223, 100, 184)");
  });

  it("draws the first avatar on top, and the counter over the last shown avatar only", async () => {
    const { topAt } = await stack(8, 8);
    // At 15, avatars 0 (0 to 18) and 1 (10 to 28) overlap and the first wins. At 65, the counter
    // (62 to 80) covers avatar 5 (50 to 68).
    expect([topAt(15), topAt(25), topAt(55), topAt(65)]).toEqual([0, 1, 4, "counter"]);
  });

  // 150 - 6 = 144 is over 99 and is cut to "99+" at 8px; 105 - 6 = 99 is the largest number
  // written out.
  it.each([
    [150, "99+", "8px"],
    [105, "99", "12px"],
  ])("counts %i people with six shown as %s", async (total, text, size) => {
    const { counter } = await stack(8, total);
    expect(counter?.textContent).toBe(text);
    expect(getComputedStyle(counter?.firstElementChild as HTMLElement).fontSize).toBe(size);
  });

  it("draws no counter when every image is shown, even for a larger total", async () => {
    // The counter depends on shown against the images given: 6 is not below 3, so the total of 9
    // plays no part.
    const { counter, lefts } = await stack(3, 9);
    expect(counter).toBeNull();
    expect(lefts).toEqual([0, 10, 20]);
  });

  it("is an empty box without images", async () => {
    const { screen } = await stack(0, 0);
    const box = (screen.container.firstElementChild as HTMLElement).getBoundingClientRect();
    expect([box.height, screen.container.querySelectorAll("[class*=layer]").length]).toEqual([0, 0]);
  });
});
