/*
 * Covers a page whose script cannot be fetched: the retry page takes its place, the failure is
 * logged, and a retry works once the network is back. The route that aborts the request is set
 * before signing in and stays until it is removed.
 */
import { expect, expectAccessible, signInWithGoogle, test } from "./fixtures";

const MAIN_PAGE_CODE = "**/assets/main_page_wrapper-*.js";

test("a page whose code cannot be loaded shows the retry page, whose retry shows the page", async ({
  page,
  sandbox,
}) => {
  await page.route(MAIN_PAGE_CODE, (route) => route.abort("internetdisconnected"));
  await signInWithGoogle(page, "sandbox-google-maya");
  const errorPage = page.getByTestId("error-message-page");
  await expect(errorPage.getByText("Oh no! Something went wrong!")).toBeVisible();
  await expect(page.getByTestId("main-page")).toHaveCount(0);
  await expectAccessible(page, "the retry page of a page that could not load");
  // reported once, as every toolkit error is, to the server's error log
  await expect
    .poll(async () => (await sandbox.errorLogs()).map((entry) => String(entry.body.flutter_error_message)))
    .toEqual([expect.stringMatching(/main_page_wrapper/)]);

  // The script is still blocked, so this first retry has to end on the retry page again.
  await errorPage.getByRole("button", { name: "Try again" }).click();
  await expect(errorPage).toBeVisible();

  await page.unroute(MAIN_PAGE_CODE);
  await errorPage.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByTestId("main-page")).toBeVisible();
  await expect(errorPage).toHaveCount(0);
});
