/*
 * Uses the app by keyboard alone where that matters: the maintenance notice, moving to a page and
 * back, the tab bar, focus rings and the log-in form's errors. The tests follow where the
 * browser's focus goes after each key and check that it lands on the expected element. Each of
 * them waits for the new page or control before the next key, since a key pressed too early would
 * go to whatever had the focus before.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, focusProblems, signInWithGoogle, test } from "./fixtures";

/** Presses Tab until `target` has focus, as a keyboard user would; fails after `most` presses. */
async function tabTo(page: Page, target: Locator, most = 10): Promise<void> {
  for (let i = 0; i < most; i++) {
    // The check comes before the press, so a target that already has the focus costs no key and is
    // not tabbed past.
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press("Tab");
  }
  // Reached after the last press: it passes if that press landed on the target, and otherwise
  // fails with a message that names it.
  await expect(target).toBeFocused();
}

test("the maintenance notice holds the keyboard: no key leaves it or reaches the landing page beneath", async ({
  page,
  sandbox,
}) => {
  // Maintenance is switched on before the first load, so the notice covers the landing page from
  // the start.
  await sandbox.maintenance(true);
  await page.goto("/");
  const notice = page.getByRole("dialog", { name: "Under Maintenance" });
  await expect(notice).toBeVisible({ timeout: 5000 });
  await expect(notice).toBeFocused();
  await expectAccessible(page, "the maintenance notice");
  // The mix tries to move the focus on and back, to activate something beneath, to dismiss the
  // notice and to go back in the browser's history. The checks after the loop then show that none
  // of them had an effect.
  for (const key of ["Tab", "Enter", "Tab", "Shift+Tab", "Space", "Escape", "Enter", "Alt+ArrowLeft"]) {
    await page.keyboard.press(key);
  }
  await expect(notice).toBeFocused();
  await expect(notice).toBeVisible();
  await expect(page.getByTestId("sign-up-page")).toHaveCount(0);
  await expect(page.getByTestId("login-page")).toHaveCount(0);
});

test("a pushed page takes focus, and going back gives it to the control that opened the page", async ({ page }) => {
  await page.goto("/");
  const login = page.getByRole("button", { name: "Login" });
  // The button is reached with Tab and not focused by script, so this also proves that it is
  // within ten presses of the start.
  await tabTo(page, login);
  await page.keyboard.press("Enter");
  const loginPage = page.getByTestId("login-page");
  await expect(loginPage).toBeVisible();
  await expect(loginPage.getByRole("heading", { level: 1, name: "Login" })).toBeFocused();
  await expectAccessible(page, "the log-in page");

  // The page gave its focus to the title, and the Back button comes just before it in the Tab
  // order, so one step backwards reaches it.
  await page.keyboard.press("Shift+Tab");
  await expect(loginPage.getByRole("button", { name: "Back" })).toBeFocused();
  await page.keyboard.press("Enter");
  await expect(loginPage).toHaveCount(0);
  await expect(login).toBeFocused();
});

test("the tab bar is driven by the arrow keys, Home and End, with one tab in the Tab order", async ({ page }) => {
  await signInWithGoogle(page, "sandbox-google-maya");
  const bar = page.getByRole("tablist", { name: "Tabs" });
  const tab = (name: string) => bar.getByRole("tab", { name, exact: true });
  // the new main page takes focus at its title, the Home tab's greeting, or at its selected tab while that tab's
  // page still loads; the bar is tried from its selected tab
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.matches("h1, [role=tab][aria-selected=true]") ?? false))
    .toBe(true);
  await expect(tab("Home")).toHaveAttribute("aria-selected", "true");
  // The selected tab is focused directly, because the main page may have put the focus on the
  // greeting instead.
  await tab("Home").focus();

  // Each row starts from the tab the row before ended on, so the order matters. End jumps to the
  // last tab, ArrowRight there wraps round to Home, ArrowLeft wraps back to Me, and the Home key
  // returns to the first tab.
  for (const [key, name, panel] of [
    ["ArrowRight", "Profile", "tab-profile"],
    ["ArrowRight", "Agenda", "tab-agenda"],
    ["End", "Me", "tab-me"],
    ["ArrowRight", "Home", "tab-home"],
    ["ArrowLeft", "Me", "tab-me"],
    ["Home", "Home", "tab-home"],
  ]) {
    await page.keyboard.press(key);
    await expect(tab(name)).toBeFocused();
    await expect(tab(name)).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tabpanel", { name, exact: true })).toBeVisible();
    await expect(page.getByTestId(panel)).toBeVisible();
  }
  // Only the selected tab may be a Tab stop; the arrow keys reach the others.
  await expect(bar.locator("[role=tab][tabindex='0']")).toHaveCount(1);
  await expect(bar.locator("[aria-selected=true]")).toHaveCount(1);
});

test.describe("visible focus", () => {
  test("every control of the landing and log-in pages shows a ring of 3:1 around it, text fields included", async ({
    page,
  }) => {
    await page.goto("/");
    await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
    expect(await focusProblems(page, 6), "the landing page").toEqual([]);
    await page.getByRole("button", { name: "Login" }).click();
    const loginPage = page.getByTestId("login-page");
    await expect(loginPage.getByLabel("Email")).toBeVisible();
    expect(await focusProblems(page, 8), "the log-in page").toEqual([]);
  });

  test("the Home tab's controls show their rings, and Enter in the log-in form logs in", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Login" }).click();
    const loginPage = page.getByTestId("login-page");
    await loginPage.getByLabel("Email").fill("maya.laurent@example.com");
    await loginPage.getByLabel("Password", { exact: true }).fill("velarin-maya");
    await loginPage.getByLabel("Password", { exact: true }).press("Enter");
    // The drawn chart shows that the log-in went through and that the Home tab has its content, so
    // its controls exist before their rings are checked.
    await expect(page.getByTestId("home-page").getByTestId("timeline-chart").locator("canvas")).toBeVisible();
    expect(await focusProblems(page, 16), "the Home tab").toEqual([]);
  });
});

test("a failed log-in form puts the focus on its first wrong field, described by its error", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Login" }).click();
  const loginPage = page.getByTestId("login-page");
  // Only the password is filled in, which leaves the empty email as the first wrong field.
  await loginPage.getByLabel("Password", { exact: true }).fill("velarin-maya");
  await loginPage.getByLabel("Password", { exact: true }).press("Enter");
  const email = loginPage.getByLabel("Email");
  await expect(email).toBeFocused();
  await expect(email).toHaveAccessibleDescription("Please enter email");
  await expect(email).toHaveAttribute("autocomplete", "email");
  await expect(loginPage.getByLabel("Password", { exact: true })).toHaveAttribute("autocomplete", "current-password");
});
