/*
 * Checks in a real browser which page the app opens with, from a fresh start through server
 * failures and maintenance to signed-in sessions. Tests drive the page and, where needed, set up
 * the sandbox server first; afterwards they compare what is on screen with the sandbox's request
 * and error logs and with what the browser stored. Faults and the maintenance switch must be set
 * before the page loads, because the start-up requests are what they act on.
 */
import { expect, expectAccessible, readProtected, signInWithGoogle, storeLanguage, test } from "./fixtures";

const splashTexts = {
  en: ["Create account", "or", "Already have an account?", "Login"],
  fr: ["Crée un compte", "ou", "Tu as déjà un compte", "Se connecter"],
};

test.describe("start-up", () => {
  for (const code of ["en", "fr"] as const) {
    test(`a fresh start shows the spinner, then the splash page in ${code}`, async ({ page, sandbox }) => {
      // English is the language without any stored choice, so only French needs one, and it has to
      // be stored before the first load.
      if (code === "fr") await storeLanguage(page, "fr");
      await page.goto("/");
      await expect(page.getByTestId("full-screen-spinner")).toBeVisible();
      const splash = page.getByTestId("splash-page");
      await expect(splash).toBeVisible();
      for (const text of splashTexts[code]) await expect(splash.getByText(text, { exact: true })).toBeVisible();
      await expectAccessible(page, `the landing page in ${code}`);
      const textRequests = (await sandbox.requests()).filter((r) => r.path.endsWith("get_keyall_language"));
      // The page uses lower-case codes and the request upper-case ones, so "fr" must appear as
      // "FR". Containing it is enough; other text requests may be in the list.
      expect(textRequests.map((r) => r.query.id_user_language)).toContain(code.toUpperCase());
    });
  }

  test("failing server texts show the error page in the selected language, log once, and retry", async ({
    page,
    sandbox,
  }) => {
    await storeLanguage(page, "fr");
    await sandbox.fault({ path: "get_keyall_language", status: 500, times: 2 });
    await page.goto("/");
    const errorPage = page.getByTestId("error-message-page");
    await expect(errorPage.getByText("Oh non! Appuie sur le bouton ci-dessous pour recharger la page!")).toBeVisible();
    await expect(errorPage.getByText("Essaie de réactualiser la page")).toBeVisible();
    await expectAccessible(page, "the error page");
    // The log entry can arrive after the error page is painted, so the count is polled.
    await expect.poll(async () => (await sandbox.errorLogs()).length).toBe(1);
    const [entry] = await sandbox.errorLogs();
    // The closing $ makes the logged address end in get_keyall, so the longer get_keyall_language
    // would not match.
    expect(String(entry.body.api_url)).toMatch(/mirelune-api\/public\/api\/v2\/get_keyall$/);
    expect(entry.body.api_error_message).toBe("Error occured while Communication with Server with StatusCode : 500");

    await errorPage.getByRole("button", { name: "Réessaie" }).click();
    await expect(page.getByTestId("full-screen-spinner")).toBeVisible();
    await expect(page.getByTestId("splash-page")).toBeVisible();
    // Read after the splash page is back, this shows that the retry added no second entry.
    expect(await sandbox.errorLogs()).toHaveLength(1);
  });

  test("a maintenance reply opens the undismissable notice exactly once, about a second later", async ({
    page,
    sandbox,
  }) => {
    await sandbox.maintenance(true);
    await page.goto("/");
    const notice = page.getByText("Under Maintenance", { exact: true });
    await expect(page.getByTestId("splash-page")).toBeVisible();
    await expect(notice).toBeVisible({ timeout: 5000 });
    await expectAccessible(page, "the maintenance notice");
    // A click in the corner, Escape and browser back are each tried as a way to close the notice.
    // Going back may reject, which is ignored because only the notice's state matters.
    await page.mouse.click(20, 20);
    await page.keyboard.press("Escape");
    await page.goBack().catch(() => {});
    // The wait is longer than the notice's delay of about a second, so a second copy would have
    // time to appear and raise the count to 2.
    await page.waitForTimeout(1500);
    await expect(notice).toHaveCount(1);
    await expect(notice).toBeVisible();
  });
});

test.describe("session routing", () => {
  test("social sign-in stores the session, checks it with the new token and lands on the main page", async ({
    page,
    sandbox,
  }) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    await expectAccessible(page, "the main page");
    const requests = await sandbox.requests();
    const login = requests.findIndex((r) => r.path.endsWith("users/social-login"));
    // Only requests after the login count: with the login at index 3, a detail request at 1 is
    // skipped and one at 5 is taken. A missing login gives -1 and would let any index through,
    // hence the separate check that login is at least 0.
    const check = requests.findIndex((r, i) => i > login && r.method === "GET" && r.path.endsWith("users/detail"));
    expect(login).toBeGreaterThanOrEqual(0);
    expect(check).toBeGreaterThan(login);
    expect(requests[check].status).toBe(200);
    // Proves the record was saved at all; without it, an empty plain-text entry could also mean
    // that nothing was stored.
    const userProtected = (await readProtected(page, "USER_DATA_KEY")) !== null;
    // The token is searched for inside every stored value, so it would also be found as part of a
    // longer JSON string.
    const stored = await page.evaluate(() => ({
      userInClear: localStorage.getItem("CapacitorStorage.USER_DATA_KEY"),
      id: localStorage.getItem("CapacitorStorage.USER_ID_KEY"),
      tokenInClear: Object.values(localStorage).some((v) => v.includes("sandbox-token-maya")),
    }));
    // the user record, with its birth data, is kept in the protected store only
    expect(stored.userInClear).toBeNull();
    expect(userProtected).toBe(true);
    expect(stored.id).toBe("101");
    expect(stored.tokenInClear).toBe(false);
  });

  test("a stored session opens the main page with its tab bar, in French too, and no way back", async ({ page }) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    // Stored after the sign-in, the language is picked up by the reload, which also makes the app
    // start from its stored session.
    await storeLanguage(page, "fr");
    await page.reload();
    const bar = page.getByRole("tablist");
    for (const label of ["Accueil", "Thème", "Agenda", "Amis", "Moi"]) await expect(bar.getByText(label)).toBeVisible();
    await bar.getByText("Agenda").click();
    await expect(page.getByTestId("tab-agenda")).toBeVisible();
    await expectAccessible(page, "the main page in French");
    await page.goBack();
    // the main page is the only route: back leaves the app instead of showing an earlier page
    if (page.url().startsWith("http://localhost")) await expect(page.getByTestId("main-page")).toBeVisible();
    // Holds in both outcomes of going back, whether the browser left the app or stayed on the main
    // page.
    await expect(page.getByTestId("splash-page")).toHaveCount(0);
  });

  test("an app start with an incomplete profile leaves the start-of-journey page as the only page", async ({
    page,
    sandbox,
  }) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    // The birth time is removed only once the main page has shown, so the reload meets the
    // incomplete profile and not the sign-in. 101 is the user id that Maya's sign-in stores.
    await sandbox.updateAccount(101, { birthtime: null });
    await page.reload();
    await expect(page.getByTestId("start-your-journey-page")).toBeVisible();
    await expectAccessible(page, "the start-of-journey page");
    await expect(page.getByTestId("main-page")).toHaveCount(0);
    await expect(page.getByTestId("splash-page")).toHaveCount(0);
    expect(await readProtected(page, "USER_TEMP_TOKEN")).toBeTruthy();
  });

  test("a social sign-in of an unfinished account hands over to the start-of-journey page", async ({ page }) => {
    // No reload here: the sign-in itself has to choose the page, unlike the test before, where the
    // app start does.
    await signInWithGoogle(page, "sandbox-google-theo");
    await expect(page.getByTestId("start-your-journey-page")).toBeVisible();
    await expect(page.getByTestId("splash-page")).toHaveCount(0);
  });
});
