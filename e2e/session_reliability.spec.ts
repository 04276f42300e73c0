/*
 * Checks how the app keeps, restores and drops a session when the server is slow, silent or out of
 * reach, and where the user record and token are stored. The tests sign in as Maya and disturb a
 * request either by a sandbox fault or by a route in the browser. Where a stored session is at
 * stake they reload, which makes the app check it again. Protected entries are read with
 * readProtected and plain ones with localStorageOf.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, readProtected, signInWithGoogle, test } from "./fixtures";

// the end-to-end build bounds every request by 3 s
const PAST_THE_BOUND = 8000;
const USER_DETAIL = "**/users/detail?*";

async function signInAsMaya(page: Page): Promise<void> {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
}

/** Every key and value of the page's local storage. */
const localStorageOf = (page: Page) => page.evaluate(() => ({ ...localStorage }));

/**
 * Signs out through an object the page puts on its global scope, so it needs no screen with a
 * sign-out button and works while the session check is still running.
 */
const signOut = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __scriptedSession: { signOut(): void } }).__scriptedSession.signOut(),
  );

test.describe("a large user record", () => {
  test("of 1 MB signs in, is stored whole with the token, and survives a reload", async ({ page, sandbox }) => {
    // a field the screens do not show, so the record is large without changing what is drawn
    const phoneNumber = "0123456789".repeat(104_858);
    // Ten digits repeated 104,858 times make 1,048,580 characters, just above the 1,048,576 tested
    // below. The account is changed before the sign-in so that the record it stores already has
    // this size.
    await sandbox.updateAccount(101, { phone_number: phoneNumber });
    await signInAsMaya(page);
    const storedUser = async () => JSON.parse((await readProtected(page, "USER_DATA_KEY")) ?? "null");
    const stored = await storedUser();
    expect(JSON.stringify(stored).length).toBeGreaterThan(1024 * 1024);
    expect(stored).toMatchObject({ id_person: 101, first_name: "Maya", phone_number: phoneNumber });
    const token = await readProtected(page, "USER_TOKEN");
    expect(token).toBeTruthy();

    await page.reload();
    await expect(page.getByTestId("main-page")).toBeVisible();
    await expect(page.getByTestId("splash-page")).toHaveCount(0);
    expect(await storedUser()).toEqual(stored);
    expect(await readProtected(page, "USER_TOKEN")).toBe(token);
  });
});

test.describe("the session under a slow or absent server", () => {
  test("a stalled session check ends in the error page, whose retry opens the main page", async ({ page, sandbox }) => {
    await signInAsMaya(page);
    // The fault is set after the sign-in, so it meets the session check of the reload and not the
    // one before it.
    await sandbox.fault({ path: "users/detail", stall: true, times: 1 });
    await page.reload();
    const errorPage = page.getByTestId("error-message-page");
    await expect(errorPage).toBeVisible({ timeout: PAST_THE_BOUND });
    await expect(page.getByTestId("splash-page")).toHaveCount(0);
    await errorPage.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible();
    const details = (await sandbox.requests()).filter((r) => r.path.endsWith("users/detail"));
    // A stalled request is logged with status 0. The last two entries are the stalled check and
    // its retry; slice leaves out the check made at sign-in.
    expect(details.map((r) => r.status).slice(-2)).toEqual([0, 200]);
  });

  test("a stalled sign-in ends in its message on the landing page, where signing in again works", async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ path: "users/social-login", stall: true, times: 1 });
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByRole("status").filter({ hasText: "No Internet" })).toBeVisible({
      timeout: PAST_THE_BOUND,
    });
    await expect(page.getByTestId("splash-page")).toBeVisible();
    await page.getByRole("button", { name: "Google" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible();
  });

  test("a session check in flight at a sign-out is cancelled: the landing page stays and nothing is stored", async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ path: "users/detail", delayMs: 1500, times: 1 });
    // nobody is signed in at the start, so the first session check is the one of the sign-in
    const checkSent = page.waitForRequest(USER_DETAIL);
    await signInWithGoogle(page, "sandbox-google-maya");
    const check = await checkSent;
    // The listener is set up before the sign-out, or the cancellation could pass unnoticed.
    // Comparing the request itself keeps another failed request from counting.
    const cancelled = page.waitForEvent("requestfailed", (request) => request === check);
    await signOut(page);
    await cancelled;

    // The checks below expect that nothing happens and would pass at once, so a late reaction gets
    // half a second to show first.
    await page.waitForTimeout(500);
    await expect(page.getByTestId("splash-page")).toBeVisible();
    await expect(page.getByTestId("main-page")).toHaveCount(0);
    expect(Object.keys(await localStorageOf(page))).toEqual(["CapacitorStorage.LANGAUGE_KEY"]);
    expect(await readProtected(page, "USER_TOKEN")).toBeNull();
    expect(await readProtected(page, "USER_DATA_KEY")).toBeNull();
    await page.reload();
    await expect(page.getByTestId("splash-page")).toBeVisible();
  });

  test("an offline start keeps the session and shows the retry page, then the main page once online", async ({
    page,
  }) => {
    await signInAsMaya(page);
    // Only the session check is cut off; the page itself still loads, which the reload needs.
    await page.route(USER_DETAIL, (route) => route.abort("internetdisconnected"));
    await page.reload();
    const errorPage = page.getByTestId("error-message-page");
    await expect(errorPage.getByText("Oh no! Something went wrong!")).toBeVisible();
    await expect(page.getByTestId("splash-page")).toHaveCount(0);
    await expectAccessible(page, "the retry page of a session check that could not get through");
    // The route is still in place, so this retry must fail as well, and the token must still be
    // there afterwards.
    await errorPage.getByRole("button", { name: "Try again" }).click();
    await expect(errorPage).toBeVisible();
    expect(await readProtected(page, "USER_TOKEN")).toBeTruthy();

    await page.unroute(USER_DETAIL);
    await errorPage.getByRole("button", { name: "Try again" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible();
    await expect(errorPage).toHaveCount(0);
  });

  test("the stored user record never reaches the plain preferences", async ({ page }) => {
    await signInAsMaya(page);
    // This makes sure that the record was stored at all; otherwise the search below would find
    // nothing for the wrong reason.
    expect(JSON.parse((await readProtected(page, "USER_DATA_KEY")) ?? "{}")).toMatchObject({ id_person: 101 });
    const inTheClear = Object.entries(await localStorageOf(page));
    for (const birthData of ["1992-04-17", "06:42", "Lyon", "45.764043", "4.835659", "Maya"]) {
      expect(JSON.stringify(inTheClear)).not.toContain(birthData);
    }
  });
});
