/*
 * Checks what the page shows before the app's scripts take over, that the app's first screen
 * leaves a single logo, and that the linked icon is really served as one.
 */
import { expect, test } from "./fixtures";

const BACKGROUND = "rgb(31, 14, 80)";

test.describe("before any script has run", () => {
  test.use({ javaScriptEnabled: false });

  test("the page shows the logo, at the landing page's size, in the middle of the app's background", async ({
    page,
  }) => {
    await page.goto("/");
    const logo = page.getByRole("img", { name: "Velarin" });
    // naturalWidth stays 0 until the image has loaded, so a broken file fails here.
    await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // With a width of 150, x must be 120: 120 + 75 = 195, half of 390.
    const { x, y, width, height } = (await logo.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    // the middle of the 390 x 844 viewport
    expect([width, x + width / 2, y + height / 2]).toEqual([150, 195, 422]);
    expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(BACKGROUND);
  });
});

test("the app's first screen replaces the first frame's logo", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByTestId("splash-page")).toBeVisible({ timeout: 10_000 });
  // Two matches would mean the first frame's logo was still there beside the app's.
  await expect(page.getByRole("img", { name: "Velarin" })).toHaveCount(1);
});

test("the page names its icon, which is served", async ({ page }) => {
  await page.goto("/");
  const href = await page.locator("link[rel=icon]").getAttribute("href");
  const reply = await page.request.get(new URL(href ?? "", page.url()).toString());
  expect(reply.status()).toBe(200);
  expect(reply.headers()["content-type"]).toBe("image/x-icon");
  // Bytes 2 and 3 of an ICO header give the type, 1 for an icon.
  expect((await reply.body()).readUInt16LE(2)).toBe(1);
});
