/*
 * Tests the popup shown on a birthday or monthly anniversary, and the gift request that goes with
 * it. Birth dates are worked out from today's date and written to sandbox accounts before sign-in,
 * so the tests can run on almost any day without a fixed clock. After that the popup, the page it
 * leads to and the number of gift requests in the sandbox log are compared.
 */
import type { Page } from "@playwright/test";
import type { LoggedRequest } from "../sandbox/state";
import { expect, expectAccessible, logOutFromMeTab, signInWithGoogle, test } from "./fixtures";
import { expectLogged } from "./request_log";

const ADD_ACTION = "mirelune-api/public/api/v2/users/actions/add-action";
const pad = (n: number) => String(n).padStart(2, "0");

/** A birth date whose birthday, or monthly anniversary `monthsAway` months on, is today. */
function bornToday(year: number, monthsAway = 0): string | null {
  const now = new Date();
  // `Date` carries months below zero into the year before: with `monthsAway` 3, a day in January
  // 1992 becomes one in October 1991.
  const born = new Date(year, now.getMonth() - monthsAway, now.getDate());
  // A day the month lacks rolls over into the next one: on 31 May, three months back gives 31
  // February 1992, which becomes 2 March. The day no longer matches, so the result is null and the
  // caller skips.
  return born.getDate() === now.getDate()
    ? `${born.getFullYear()}-${pad(born.getMonth() + 1)}-${pad(born.getDate())}`
    : null;
}

/**
 * The path alone is not enough: other actions can share it, so only those with `ignore_star` "1"
 * are counted.
 */
const freeGifts = (log: LoggedRequest[]) =>
  log.filter((r) => r.path.endsWith(ADD_ACTION) && (r.body as { ignore_star?: string }).ignore_star === "1");

async function openHome(page: Page, token: string): Promise<void> {
  await signInWithGoogle(page, token);
  await expect(page.getByTestId("home-page")).toBeVisible();
}

test.describe("the special-day popup", () => {
  test.beforeEach(({ sandbox }) => sandbox.specialDays(true));

  test("on a birthday it comes once a day per account, with the free gift, and leads to the yearly focus", async ({
    page,
    sandbox,
  }) => {
    const birthdate = bornToday(1992);
    test.skip(birthdate === null, "today has no birthday");
    // Must come before the sign-in, so that the app loads the account with this birth date.
    await sandbox.updateAccount(101, { birthdate });
    // Noah's profile generation done, so no welcome comes first
    await sandbox.updateAccount(103, { birthdate: bornToday(1988), is_level_2_done: 1, is_level_3_done: 1 });
    await openHome(page, "sandbox-google-maya");
    const dialog = page.getByRole("dialog", { name: "Happy Birthday" });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText("Open your gift and get some insight about your yearly focus!")).toBeVisible();
    await expectAccessible(page, "birthday popup");
    await expectLogged(sandbox, freeGifts).toHaveLength(1);
    await dialog.getByRole("button", { name: "Not now" }).click();
    await expect(dialog).toHaveCount(0);

    // the same day, the same account: nothing more
    await page.reload();
    await expect(page.getByTestId("home-page")).toBeVisible();
    await page.getByRole("tab", { name: "Agenda", exact: true }).click();
    await page.getByRole("tab", { name: "Home", exact: true }).click();
    // An absence gives nothing to wait for, so a fixed pause gives a late popup time to appear
    // before the check.
    await page.waitForTimeout(1500);
    await expect(dialog).toHaveCount(0);
    // One gift still, after a reload and a change of tabs: neither the popup nor its request was
    // repeated.
    expect(freeGifts(await sandbox.requests())).toHaveLength(1);

    // another account on the device gets its own popup, and its gift leads to the yearly focus
    await logOutFromMeTab(page);
    await openHome(page, "sandbox-google-noah");
    await expect(dialog).toBeVisible();
    await dialog.getByRole("button", { name: "Open my gift" }).click();
    const focus = page.getByTestId("today-special-page");
    // The age depends on the year of the run, so the pattern accepts any number with its ordinal
    // ending.
    await expect(focus.getByRole("heading", { name: /^Happy \d+(st|nd|rd|th) birthday Noah!$/ })).toBeVisible();
    await expect(focus.getByRole("tab", { name: "yearly" })).toHaveAttribute("aria-selected", "true");
    // The log covers both accounts, so 2 means one gift each.
    await expectLogged(sandbox, freeGifts).toHaveLength(2);
  });

  test("on a monthly anniversary it leads to the monthly focus", async ({ page, sandbox }) => {
    // Three months back gives the same day of the month without being a birthday.
    const birthdate = bornToday(1992, 3);
    test.skip(birthdate === null, "today is no monthly anniversary of that birth month");
    await sandbox.updateAccount(101, { birthdate });
    await openHome(page, "sandbox-google-maya");
    const dialog = page.getByRole("dialog", { name: "Happy Monthly Anniversary" });
    await expect(dialog).toBeVisible();
    await expectAccessible(page, "monthly anniversary popup");
    const day = new Date().getDate();
    await expect(
      dialog.getByText(new RegExp(`^We celebrate every ${day}(st|nd|rd|th) and get some insight`)),
    ).toBeVisible();
    await dialog.getByRole("button", { name: "Check my monthly focus" }).click();
    const focus = page.getByTestId("today-special-page");
    await expect(focus.getByRole("heading", { name: "Monthly and yearly Focus" })).toBeVisible();
    // A chart's drawing cannot be read from the page's text, so the test relies on this attribute
    // to know that it was painted.
    await expect(focus.getByTestId("focus-chart")).toHaveAttribute("data-painted", "true");
  });
});
