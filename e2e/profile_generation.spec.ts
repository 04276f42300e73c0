/*
 * Drives the first profile generation in the browser against the sandbox server and reads the
 * sandbox's request log to see how often the app asked for it. Both tests sign in with the same
 * Google account, whose generation is unfinished at the start. One lets it run to its end; the
 * other holds it open, waits for the error view, then releases it and presses the retry.
 */
import { expect, expectAccessible, signInWithGoogle, test } from "./fixtures";

/** Noah's profile is still being generated: only its first level is done. */
const NOAH = 103;
const GENERATE = "mirelune-api/public/api/v2/users/speed/register";

test.describe("the first profile generation", () => {
  test("shows the waiting page until all three levels are done, then the main page", async ({ page, sandbox }) => {
    await signInWithGoogle(page, "sandbox-google-noah");
    const waiting = page.getByTestId("generate-profile-loading-page");
    await expect(waiting).toBeVisible();
    await expect(waiting.getByText("Processing data...")).toBeVisible();
    await expect(page.getByRole("tablist")).toHaveCount(0);

    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 10_000 });
    await expect(waiting).toHaveCount(0);
    const generations = (await sandbox.requests()).filter((r) => r.path.endsWith(GENERATE));
    expect(generations).toHaveLength(2);
    // a pause of about two seconds between the two polls
    const [first, second] = generations.map((r) => Date.parse(r.at));
    expect(second - first).toBeGreaterThanOrEqual(1800);
  });

  test("a generation that never finishes ends in the error view after the limit; its retry waits again", async ({
    page,
    sandbox,
  }) => {
    // This has to come before the sign-in, because signing in is what starts the polling.
    await sandbox.generationFinishes(NOAH, false);
    await signInWithGoogle(page, "sandbox-google-noah");
    const waiting = page.getByTestId("generate-profile-loading-page");
    await expect(waiting).toBeVisible();
    await expectAccessible(page, "the profile generation waiting page, still waiting");
    await expect(waiting).toBeVisible();
    const failed = page.getByTestId("generation-failed");
    await expect(failed).toBeVisible({ timeout: 15_000 });
    await expect(failed.getByText("Oh no! Something went wrong!")).toBeVisible();
    await expectAccessible(page, "the failed profile generation");
    const polls = (await sandbox.requests()).filter((r) => r.path.endsWith(GENERATE)).length;
    expect(polls).toBeGreaterThan(1);
    // The wait is longer than the two-second pause between polls, so a poll still scheduled would
    // reach the log and change the count taken above.
    await page.waitForTimeout(2500);
    expect((await sandbox.requests()).filter((r) => r.path.endsWith(GENERATE))).toHaveLength(polls);

    // Releasing the account before the press lets the retried generation finish instead of running
    // into the limit again.
    await sandbox.generationFinishes(NOAH, true);
    await failed.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("generate-profile-loading-page")).toBeVisible();
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 10_000 });
  });
});
