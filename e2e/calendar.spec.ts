/*
 * Covers the calendar: paging and its limits, the legend, day pages, gifts bought with stars,
 * failed loads, and the ways in from the Home tab. Most tests start with openAgenda, which signs
 * in and returns the calendar once its marked days are there; the small locator helpers then work
 * on that calendar. Dates are worked out from the current day, so tests look for a fitting day or
 * gift and page by a month when the visible one has none.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible, signInWithGoogle, test } from "./fixtures";
import { expectLogged, expectRequestsTo } from "./request_log";

const ADD_ACTION = "mirelune-api/public/api/v2/users/actions/add-action";
/**
 * Screenshots are taken only when this variable is set; otherwise shot does nothing.
 */
const SHOTS = process.env.SHOTS_DIR;

/**
 * Pass welcomed as true for an account that meets the welcome dialog after sign-in; it is then
 * checked and closed before the tab is used.
 */
async function openAgenda(page: Page, token = "sandbox-google-maya", welcomed = false): Promise<Locator> {
  await signInWithGoogle(page, token);
  await expect(page.getByTestId("home-page")).toBeVisible();
  if (welcomed) {
    const welcome = page.getByRole("dialog", { name: "Welcome to Velarin!" });
    await expect(welcome).toBeVisible();
    await expectAccessible(page, "the welcome dialog");
    await welcome.getByRole("button", { name: "Not now" }).click();
    await expect(welcome).toHaveCount(0);
  }
  await page.getByRole("tab", { name: "Agenda", exact: true }).click();
  const calendar = page.getByTestId("today-calender");
  // A marked day means the calendar's data has arrived. Callers rely on this, since they go on to
  // count cells without waiting.
  await expect(calendar.locator('[data-marked="true"]').first()).toBeVisible();
  return calendar;
}

const monthTitle = (calendar: Locator) => calendar.getByTestId("calendar-month").locator("span");
const yearTitle = (calendar: Locator) => calendar.getByTestId("calendar-year").locator("span");
const arrow = (calendar: Locator, name: string) => calendar.getByRole("button", { name, exact: true });
const monthName = (date: Date) => date.toLocaleString("en-US", { month: "long" });
/**
 * Builds the label a day button carries. "Thursday, April 16, 1992" loses its first comma, then
 * the pattern swaps month and day and drops the second, giving "Thursday 16 April 1992".
 */
const dayLabel = (date: Date) =>
  date
    .toLocaleDateString("en-US", { weekday: "long", day: "numeric", month: "long", year: "numeric" })
    .replace(",", "")
    .replace(/(\w+) (\d+), (\d+)/, "$2 $1 $3");

/** Opens the page of the latest advice day of the last three days, where the sample data has reflections and gifts. */
async function openAdviceDay(page: Page, calendar: Locator): Promise<Locator> {
  const now = new Date();
  let day: Locator | null = null;
  // Yesterday is tried first, then three days ago, then today, and the first match wins. Date
  // rolls over month starts: 1 March 2024 less three days is 27 February.
  for (const ago of [1, 3, 0]) {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - ago);
    // Advice days are marked but hold no image; a marked day with an image is a gift day and opens
    // something else.
    const cell = calendar.locator(`button[aria-label="${dayLabel(date)}"][data-marked="true"]:not(:has(img))`);
    if ((await cell.count()) > 0) {
      day = cell;
      break;
    }
  }
  // Skipping ends the test at this point, so the cast on the next line is reached only with a day
  // found.
  test.skip(day === null, "no advice day among the sample's days with reflections");
  await (day as Locator).click();
  return page.getByTestId("calendar-day-page");
}

async function shot(page: Page, name: string): Promise<void> {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

test.describe("the Agenda tab", () => {
  test("shows the month with coloured days, pages to the ends and keeps days outside the range inert", async ({
    page,
  }) => {
    const calendar = await openAgenda(page);
    const now = new Date();
    await expect(monthTitle(calendar)).toHaveText(monthName(now));
    await expect(yearTitle(calendar)).toHaveText(String(now.getFullYear()));
    expect(await calendar.locator('[data-marked="true"]').count()).toBeGreaterThan(10);
    await expect(calendar.locator('[aria-current="date"]')).toBeVisible();
    await expectAccessible(page, "Agenda tab");
    await shot(page, "agenda_tab");

    // forward to the month a year ahead, where the forward arrows stop
    for (let i = 0; i < 12; i++) await arrow(calendar, "Next month").click();
    // Built from day 1 because a late day could spill over: 29 February a year on would become 1
    // March.
    const last = new Date(now.getFullYear() + 1, now.getMonth(), 1);
    await expect(monthTitle(calendar)).toHaveText(monthName(last));
    await expect(arrow(calendar, "Next month")).toBeDisabled();
    await expect(arrow(calendar, "Next year")).toBeDisabled();
    const max = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate() + 1);
    // The day after today's date next year must be disabled, but at a month's end it lies on a
    // page that can't be reached. On 30 June 2024 it is 1 July 2025, while the last page is June
    // 2025, so the check is left out.
    if (max.getMonth() === last.getMonth()) {
      await expect(calendar.getByRole("button", { name: dayLabel(max), exact: true })).toBeDisabled();
    }

    // back by years to the birth year, where the year's back arrow stays put, then by months to April 1992
    // (a year back from a month before April 1993 lands on the first page)
    const landing = new Date(1992, Math.max(last.getMonth(), 3), 1);
    // One click per year: from 2026 that is 34 clicks. A last month of June lands on June 1992;
    // February lands on April, since Math.max(1, 3) is 3 and months count from 0.
    for (let year = last.getFullYear(); year > 1992; year--) await arrow(calendar, "Previous year").click();
    await expect(yearTitle(calendar)).toHaveText("1992");
    await expect(monthTitle(calendar)).toHaveText(monthName(landing));
    // Unlike the forward arrows, the back arrows stay enabled at their end; a click there must
    // simply change nothing.
    await expect(arrow(calendar, "Previous year")).toBeEnabled();
    await arrow(calendar, "Previous year").click();
    await expect(monthTitle(calendar)).toHaveText(monthName(landing));
    // Runs down to index 3, April: from June that is two clicks, from April none.
    for (let month = landing.getMonth(); month > 3; month--) await arrow(calendar, "Previous month").click();
    await expect(monthTitle(calendar)).toHaveText("April");
    await expect(arrow(calendar, "Previous month")).toBeEnabled();
    await arrow(calendar, "Previous month").click();
    await expect(monthTitle(calendar)).toHaveText("April");
    await expect(yearTitle(calendar)).toHaveText("1992");
    const beforeBirth = calendar.getByRole("button", { name: "Thursday 16 April 1992", exact: true });
    await expect(beforeBirth).toBeDisabled();
    await expect(calendar.getByRole("button", { name: "Friday 17 April 1992", exact: true })).toBeEnabled();
    // Playwright would otherwise wait for the disabled button to become enabled and time out.
    // Forcing the click shows that the day really opens nothing.
    await beforeBirth.click({ force: true });
    await expect(page.getByTestId("calendar-day-page")).toHaveCount(0);
    // Paging must still work after the clicks at the limit, and keep the month while the year
    // changes.
    await arrow(calendar, "Next year").click();
    await expect(yearTitle(calendar)).toHaveText("1993");
    await expect(monthTitle(calendar)).toHaveText("April");
  });

  test("explains its colours in the legend dialog", async ({ page }) => {
    const calendar = await openAgenda(page);
    await calendar.getByRole("button", { name: "Help" }).click();
    const legend = page.getByRole("dialog", { name: "How to read your calendar" });
    await expect(legend).toBeVisible();
    await expect(legend.getByText("Self and new starts")).toBeVisible();
    await expectAccessible(page, "calendar legend");
    await legend.getByRole("button", { name: "Close" }).click();
    await expect(legend).toHaveCount(0);
  });

  test("opens the page of an advice day with its advice, gifts and reflections", async ({ page }) => {
    const dayPage = await openAdviceDay(page, await openAgenda(page));
    await expect(dayPage.getByTestId("day-card")).toBeVisible();
    await expect(dayPage.getByTestId("gifts-card")).toBeVisible();
    await expect(dayPage.getByTestId("quote-card")).toBeVisible();
    await expect(dayPage.getByTestId("daily-reflection-card")).toBeVisible();
    await expect(dayPage.getByRole("button", { name: "Write my daily reflection" })).toBeVisible();
    await expectAccessible(page, "calendar day page");
    await shot(page, "calendar_day_page");
  });
});

test.describe("failed loads", () => {
  test("a failed calendar shows the error view in place of the calendar and stars; its retry brings both", async ({
    page,
    sandbox,
  }) => {
    // The steps of openAgenda are written out here because it waits for marked days, which a
    // failed load never brings.
    await sandbox.fault({ path: "users/speed/calender", status: 500, times: 1 });
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("home-page")).toBeVisible();
    await page.getByRole("tab", { name: "Agenda", exact: true }).click();
    const calendar = page.getByTestId("today-calender");
    const retry = calendar.getByRole("button", { name: "Try again" });
    await expect(retry).toBeVisible();
    await expect(calendar.getByTestId("calendar-grid")).toHaveCount(0);
    // The star count depends on the same load, so it must be absent too and return with the retry.
    await expect(calendar.getByTestId("star-challenge")).toHaveCount(0);
    await expectAccessible(page, "the Agenda's error view");
    await shot(page, "agenda_failed");
    await retry.click();
    await expect(calendar.locator('[data-marked="true"]').first()).toBeVisible();
    await expect(calendar.getByText("3 stars to add to redeem a gift")).toBeVisible();
  });

  test("a calendar day whose reflections fail shows the error in their card; its retry brings them", async ({
    page,
    sandbox,
  }) => {
    const calendar = await openAgenda(page);
    // Set after the calendar has loaded and before a day is opened, so it hits the reflections
    // that the day page asks for.
    await sandbox.fault({ path: "users/my-reflections", status: 500, times: 1 });
    // any advice day: what matters is that its reflections fail, and load on the retry
    await calendar.locator('button[data-marked="true"]:not(:has(img))').first().click();
    const card = page.getByTestId("calendar-day-page").getByTestId("daily-reflection-card");
    const retry = card.getByRole("button", { name: "Try again" });
    await expect(retry).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await expectAccessible(page, "the calendar day page with failed reflections");
    await shot(page, "calendar_day_reflections_failed");
    await retry.click();
    await expect(retry).toHaveCount(0);
    // Exactly two loads: the failed one and the retry. An automatic repeat in between would show
    // up as a third status.
    await expectRequestsTo(sandbox, "users/my-reflections", (loads) => loads.map((r) => r.status)).toEqual([500, 200]);
  });
});

test.describe("gift days", () => {
  test("an opened gift opens the focus page on its monthly and yearly tabs with the chart", async ({ page }) => {
    const calendar = await openAgenda(page);
    const opened = calendar.locator('button:has(img[data-gift="open"])');
    // Early in a month there may be no opened gift yet, so the previous page is used. The count
    // doesn't wait, but the click after it does.
    if ((await opened.count()) === 0) await arrow(calendar, "Previous month").click();
    await opened.first().click();
    const focus = page.getByTestId("today-special-page");
    await expect(focus.getByRole("heading", { name: "Monthly and yearly Focus" })).toBeVisible();
    // The chart reports its drawing through this attribute, which also has to be true again after
    // the switch to the yearly tab.
    await expect(focus.getByTestId("focus-chart")).toHaveAttribute("data-painted", "true");
    await expect(focus.getByTestId("focus-card")).toBeVisible();
    await expectAccessible(page, "monthly focus");
    await shot(page, "focus_monthly");
    await focus.getByRole("tab", { name: "yearly" }).click();
    // The age depends on the day the test runs, so the number is left open and just its ordinal
    // form is checked, as in "33rd".
    await expect(focus.getByRole("heading", { name: /^Happy \d+(st|nd|rd|th) birthday Maya!$/ })).toBeVisible();
    await expect(focus.getByTestId("focus-chart")).toHaveAttribute("data-painted", "true");
    await expect(focus.getByRole("button", { name: "Next period" })).toBeDisabled();
    await expectAccessible(page, "yearly focus");
    await shot(page, "focus_yearly");
  });

  test("the focus page's monthly and yearly switch is a tab list: arrow keys move between its tabs and panels", async ({
    page,
  }) => {
    const calendar = await openAgenda(page);
    const opened = calendar.locator('button:has(img[data-gift="open"])');
    if ((await opened.count()) === 0) await arrow(calendar, "Previous month").click();
    await opened.first().click();
    const focus = page.getByTestId("today-special-page");
    const tabs = focus.getByRole("tablist", { name: "Monthly and yearly Focus" });
    await expect(tabs).toBeVisible();
    await tabs.getByRole("tab", { name: "monthly" }).focus();
    // Each key starts from the tab the previous one reached, so the order matters. The second
    // ArrowRight wraps from the last tab to the first, and the closing ArrowLeft wraps the other
    // way.
    for (const [key, name, panel] of [
      ["ArrowRight", "yearly", "focus-tab-yearly"],
      ["ArrowRight", "monthly", "focus-tab-month"],
      ["End", "yearly", "focus-tab-yearly"],
      ["Home", "monthly", "focus-tab-month"],
      ["ArrowLeft", "yearly", "focus-tab-yearly"],
    ]) {
      await page.keyboard.press(key);
      const tab = tabs.getByRole("tab", { name });
      await expect(tab).toBeFocused();
      await expect(tab).toHaveAttribute("aria-selected", "true");
      // The panel is found by its tab's name, so this also checks that the two are linked for
      // screen readers.
      await expect(focus.getByRole("tabpanel", { name }).getByTestId(panel)).toBeVisible();
    }
    // Just one tab may be in the Tab key's order; the arrow keys reach the other.
    await expect(tabs.locator("[role=tab][tabindex='0']")).toHaveCount(1);
  });

  test("a closed gift with fewer than 10 stars only tells so", async ({ page, sandbox }) => {
    const calendar = await openAgenda(page);
    await expect(calendar.getByText("3 stars to add to redeem a gift")).toBeVisible();
    // Gifts on disabled days are left out, as they can't be clicked. If this month has none to
    // offer, the next page is used.
    const closed = calendar.locator('button:has(img[data-gift="closed"]):enabled');
    if ((await closed.count()) === 0) await arrow(calendar, "Next month").click();
    await closed.first().click();
    await expect(page.getByText("not enough stars")).toBeVisible();
    // Looked at after the message has appeared: too few stars must stop the purchase before any
    // request goes out.
    expect((await sandbox.requests()).filter((r) => r.path.endsWith(ADD_ACTION))).toEqual([]);
  });

  test("with 10 stars a closed gift opens for stars and leads to its focus", async ({ page, sandbox }) => {
    const calendar = await openAgenda(page, "sandbox-google-noah", true);
    await expect(calendar.getByText("You can unlock a gift now!")).toBeVisible();
    const closed = calendar.locator('button:has(img[data-gift="closed"]):enabled');
    if ((await closed.count()) === 0) await arrow(calendar, "Next month").click();
    await closed.first().click();
    await expect(page.getByTestId("today-special-page")).toBeVisible();
    // One click must spend stars once, so a doubled request would fail here.
    await expectLogged(sandbox, (log) => log.filter((r) => r.path.endsWith(ADD_ACTION))).toHaveLength(1);
    await page.getByRole("button", { name: "Back" }).click();
    // The text changes from an offer to unlock to a number still missing, which shows that the
    // calendar took in the purchase without a new sign-in.
    await expect(calendar.getByText("8 stars to add to redeem a gift")).toBeVisible();
    await expect(calendar.locator('img[data-gift="open"]').first()).toBeVisible();
  });
});

test.describe("from the day page of the Home tab", () => {
  test("the calendar icon opens the calendar as a page, and the focus row the focus page", async ({ page }) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    const blobs = page.getByTestId("home-page").getByTestId("today-card").locator("[data-blobs]");
    await blobs.getByRole("button").first().click();
    const day = page.getByTestId("today-page");
    await day.getByRole("button", { name: "Calendar" }).click();
    // The test id may be present more than once, so the last in document order is taken, the
    // calendar opened on top.
    const calendar = page.locator('[data-testid="today-calender"]').last();
    await expect(calendar.locator('[data-marked="true"]').first()).toBeVisible();
    await calendar.getByRole("button", { name: "Back" }).click();
    // Back must return to the same day page, because the focus row clicked next is on it.
    await expect(day).toBeVisible();
    await day.getByRole("button", { name: /focus/i }).click();
    await expect(page.getByTestId("today-special-page")).toBeVisible();
  });
});
