/*
 * Starts the app once from the root address and checks that its configuration is served and that
 * start-up takes its minimum time.
 */
import { expect, test } from "./fixtures";

test("the built app reads its configuration and reaches the root after the push wait", async ({ page }) => {
  // Listening starts before goto, so a response arriving during the navigation is not missed.
  const envRequest = page.waitForResponse((r) => r.url().endsWith("/assets/.env"));
  const started = Date.now();
  await page.goto("/");
  const env = await envRequest;
  expect(env.status()).toBe(200);
  expect(await env.text()).toContain("API_URL=");
  await expect(page.getByTestId("app-root")).toBeAttached({ timeout: 10_000 });
  // the configuration is read only after the push service's 1,200 ms wait
  expect(Date.now() - started).toBeGreaterThanOrEqual(1200);
});
