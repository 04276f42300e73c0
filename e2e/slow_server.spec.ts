/*
 * Checks how the app behaves when the sandbox is told to stall or to send an oversized reply. A
 * fault is set for a request path before the action that triggers it, and the test then waits a
 * little longer than the app's own request limit for the error view. Two faults hit the texts
 * loaded at start-up, and the last hits a list opened after sign-in.
 */
import type { HugeReply } from "../sandbox/state";
import { expect, signInWithGoogle, test } from "./fixtures";

// the end-to-end build bounds every request by 3 s
const PAST_THE_BOUND = 8000;

test.describe("a server that stalls or answers too much", () => {
  test("stalled server texts end in the error page, whose retry loads them", async ({ page, sandbox }) => {
    // `times: 1` spends the fault on the first request, so the retry below gets a normal answer.
    await sandbox.fault({ path: "get_keyall_language", stall: true, times: 1 });
    await page.goto("/");
    const errorPage = page.getByTestId("error-message-page");
    await expect(errorPage).toBeVisible({ timeout: PAST_THE_BOUND });
    await expect(page.getByTestId("full-screen-spinner")).toHaveCount(0);
    await errorPage.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("splash-page")).toBeVisible();
    const texts = (await sandbox.requests()).filter((r) => r.path.endsWith("get_keyall_language"));
    // the stalled request ended unanswered; the one of the retry was answered
    expect(texts.map((r) => r.status)).toContain(0);
    expect(texts.at(-1)?.status).toBe(200);
  });

  // The same limit is tested twice, with and without `declareLength`, so a check that relied on
  // the announced length alone would fail one of them.
  for (const [kind, huge] of [
    ["streamed", {}],
    ["declared", { declareLength: true }],
  ] as [string, HugeReply][]) {
    test(`a ${kind} reply over 10 MB is refused like a lost connection`, async ({ page, sandbox }) => {
      await sandbox.fault({ path: "get_keyall_language", huge, times: 1 });
      await page.goto("/");
      await expect(page.getByTestId("error-message-page")).toBeVisible({ timeout: PAST_THE_BOUND });
      await expect
        .poll(async () => (await sandbox.errorLogs()).map((entry) => entry.body.api_error_message))
        .toEqual(["No Internet"]);
    });
  }

  test("a stalled list shows the error view with its retry instead of spinning", async ({ page, sandbox }) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    // Set without `times`, and only after the main page is up, so that the sign-in is not
    // affected.
    await sandbox.fault({ path: "users/notifications", stall: true });
    // Opens the list as a tapped push message would. The inner `data` is a JSON string, not an
    // object.
    await page.evaluate(() =>
      (globalThis as unknown as { __webPush: { deliverOpened(m: unknown): void } }).__webPush.deliverOpened({
        data: { data: JSON.stringify({ id: 1, type: "FRIEND_REQUEST", click_action: "OPEN_NOTIFICATION_LIST" }) },
      }),
    );
    const notificationPage = page.getByTestId("notification-page");
    await expect(notificationPage.getByRole("button", { name: "Try again" })).toBeVisible({ timeout: PAST_THE_BOUND });
    await expect(notificationPage.getByText("No Notification")).toHaveCount(0);
    await expect(notificationPage.getByRole("progressbar")).toHaveCount(0);
  });
});
