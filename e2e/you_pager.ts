import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

export const pager = (page: Page) => page.getByTestId("you-pager");
export const slide = (page: Page, index: number) => page.getByTestId(`you-slide-${index}`);

/** Drags the pager one page on or back, with the mouse as a finger would. */
export async function swipe(page: Page, direction: "next" | "previous") {
  const box = await pager(page).boundingBox();
  if (!box) throw new Error("no pager");
  const y = box.y + 120;
  const [from, to] = direction === "next" ? [box.width * 0.8, box.width * 0.2] : [box.width * 0.2, box.width * 0.8];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(box.x + from + ((to - from) * step) / 8, y);
  await page.mouse.up();
}

/** The pager rests on the page at `index`, whose card is shown. */
export async function expectAt(page: Page, index: number) {
  await expect(pager(page)).toHaveAttribute("data-index", String(index));
  await expect(slide(page, index).getByTestId(`you-card-${index}`)).toBeVisible();
}

/** From the pager, presses each key and checks the page it turns to. */
export async function pressKeys(page: Page, steps: readonly (readonly [key: string, index: number])[]) {
  await pager(page).focus();
  for (const [key, index] of steps) {
    await page.keyboard.press(key);
    await expectAt(page, index);
  }
}

/** Taps the last slice of the facets donut in `card`, once its opening sweep has ended. */
export async function tapLastFacet(card: Locator) {
  // the slices sweep clockwise from the top, the last one ending there: a tap just left of the top hits it
  await card.page().waitForTimeout(1700);
  const box = await card.getByTestId("facets-donut").boundingBox();
  if (!box) throw new Error("no donut");
  const angle = (350 * Math.PI) / 180;
  await card
    .page()
    .mouse.click(
      box.x + box.width / 2 + box.width * 0.42 * Math.sin(angle),
      box.y + box.height / 2 - box.height * 0.42 * Math.cos(angle),
    );
}
