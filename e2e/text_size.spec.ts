import type { Page, TestInfo } from "@playwright/test";
import { expect, expectAccessible, setTextSize, signInWithGoogle, test, textOffScreen } from "./fixtures";

/** At 200 % text the screen shows its text whole, on the screen, and still passes the checks; a picture is kept. */
async function expectReadable(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  await expect(page.locator("html")).toHaveCSS("font-size", "32px");
  await expectAccessible(page, `${screen} at 200 % text`);
  expect(await textOffScreen(page), `text off the screen on ${screen}`).toEqual([]);
  const path = testInfo.outputPath(`${screen.replaceAll(" ", "-")}-200.png`);
  await page.screenshot({ path });
  await testInfo.attach(`${screen} at 200 % text`, { path, contentType: "image/png" });
}

test.describe("at 200 % text size", () => {
  test.beforeEach(async ({ page }) => {
    await setTextSize(page, 2);
  });

  test("the landing page wraps its lines and keeps every text on the screen", async ({ page }, testInfo) => {
    await page.goto("/");
    await expect(page.getByTestId("splash-page")).toBeVisible();
    await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
    await expectReadable(page, testInfo, "landing page");
  });

  test("the notification list", async ({ page }, testInfo) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    await page.evaluate(() =>
      (globalThis as unknown as { __webPush: { deliverOpened(message: unknown): void } }).__webPush.deliverOpened({
        data: { data: JSON.stringify({ id: 1, type: "FRIEND_REQUEST", click_action: "OPEN_NOTIFICATION_LIST" }) },
      }),
    );
    await expect(page.getByTestId("notification-list").getByText("Théo would like to join your circle.")).toBeVisible();
    await expectReadable(page, testInfo, "notification list");
  });

  test("the main page and its tab bar", async ({ page }, testInfo) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    await expectReadable(page, testInfo, "main page");
  });
});
