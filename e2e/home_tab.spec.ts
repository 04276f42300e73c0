/*
 * Drives the Home tab in a browser against the sandbox server: greeting, day strip, timeline
 * chart, help dialogs, failure and retry, pull to refresh, and the welcome dialog with its tour.
 * Expected values that depend on the date are worked out from the sandbox's own data helpers, so
 * the tests hold on whichever day they run. Faults, account changes, languages and clocks are set
 * before the page loads, because the page reads them while it starts. The chart is a canvas
 * without elements to query, so its curves are recognised by counting pixels of their colours.
 */
import { readFileSync } from "node:fs";
import type { Locator, Page } from "@playwright/test";
import { domainsOn } from "../sandbox/data/cycle_days";
import { addDays, today } from "../sandbox/data/seeded";
import {
  expect,
  expectAccessible,
  openHome,
  setTextSize,
  signInWithGoogle,
  storeLanguage,
  test,
  textOffScreen,
} from "./fixtures";

const HOME = "mirelune-api/public/api/v2/users/speed/home";
const BLUE = [124, 152, 245];
const PINK = [223, 100, 184];

/** Today at the given local time, so the greeting is known and the day is still the sandbox's. */
const todayAt = (hour: number, minute: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
};

/**
 * The card's first div holds the strip, one child per day; the second div is the card of the
 * selected day. Both locators depend on that order.
 */
const cells = (home: Locator) => home.getByTestId("today-card").locator("> div").first().locator("> *");
const dayCard = (home: Locator) => home.getByTestId("today-card").locator("> div").nth(1);

/** How many of the chart's pixels are near each colour. */
const chartColours = (home: Locator, colours: number[][]) =>
  home
    .getByTestId("timeline-chart")
    .locator("canvas")
    .evaluate((canvas: HTMLCanvasElement, wanted) => {
      const { data } = (canvas.getContext("2d") as CanvasRenderingContext2D).getImageData(
        0,
        0,
        canvas.width,
        canvas.height,
      );
      const counts = wanted.map(() => 0);
      // The canvas data holds four bytes a pixel, red, green, blue and alpha, hence the step of 4.
      for (let i = 0; i < data.length; i += 4) {
        // Pixels that are not almost opaque are skipped, since the soft edges of a curve have
        // blended, unreliable colours.
        if (data[i + 3] < 250) continue;
        wanted.forEach((c, k) => {
          // The three channel differences are added up and must stay below 30. Against BLUE, a
          // pixel of 130, 160, 250 differs by 6 + 8 + 5 = 19 and counts; one of 140, 165, 250
          // differs by 16 + 13 + 5 = 34 and does not.
          if (Math.abs(data[i] - c[0]) + Math.abs(data[i + 1] - c[1]) + Math.abs(data[i + 2] - c[2]) < 30) counts[k]++;
        });
      }
      return counts;
    }, colours);

/** Drags from the top of the page downwards, as a finger pulling to refresh. */
async function pullDown(page: Page, distance: number): Promise<void> {
  await page.mouse.move(195, 260);
  await page.mouse.down();
  // The move is split into 12 steps, so the page receives a run of move events as from a real
  // finger: about 18 px each for a pull of 220.
  await page.mouse.move(195, 260 + distance, { steps: 12 });
  await page.mouse.up();
}

const homeLoads = async (sandbox: { requests(): Promise<{ path: string }[]> }) =>
  (await sandbox.requests()).filter((request) => request.path.endsWith(HOME)).length;

test.describe("the Home tab", () => {
  test("greets by the hour with the first name, and its bell shows the unread count and opens the list", async ({
    page,
    sandbox,
  }) => {
    // The odd capitals are set on purpose: the heading below has to show the name as "Maya".
    await sandbox.updateAccount(101, { first_name: "mAYA" });
    // One minute before 13:00 the greeting must still be the morning one. The clock is fixed
    // before the page opens, so the first render already uses it.
    await page.clock.setFixedTime(todayAt(12, 59));
    await openHome(page);
    // a returning user: the unread count is asked when the app starts with a session
    await page.reload();
    const home = page.getByTestId("home-page");
    await expect(home.getByRole("heading", { level: 1 })).toHaveText("Good Morning,\nMaya!");
    // The year is read inside the browser, so it comes from the same fixed clock as the date line.
    const dateLine = await page.evaluate(() => new Date().getFullYear());
    await expect(home.locator("header > p")).toContainText(String(dateLine));
    const bell = home.getByRole("button", { name: /^Notifications \(\d+\)$/ });
    await expect(bell).toBeVisible();
    await expect(bell.getByTestId("unread-dot")).toBeVisible();
    await bell.click();
    await expect(page.getByTestId("notification-list")).toBeVisible();
  });

  test("strip: today is the fourth cell, later days are inert, earlier ones move the tab; each day shows its blobs", async ({
    page,
  }) => {
    const home = await openHome(page);
    await expectAccessible(page, "the Home tab");
    const strip = cells(home);
    await expect(strip).toHaveCount(7);
    for (let i = 0; i < 7; i++) {
      // Cell i stands for today plus i - 3 days: cell 0 is three days ago, cell 3 is today and
      // cell 6 is three days ahead. addDays carries over the end of a month.
      await expect(strip.nth(i).locator("span").nth(1)).toHaveText(String(addDays(today(), i - 3).getDate()));
    }
    await expect(strip.nth(3)).toHaveAttribute("aria-pressed", "true");
    for (const later of [4, 5, 6]) {
      await expect(strip.nth(later)).toHaveAttribute("aria-disabled", "true");
      // A forced click skips the wait for the cell to become enabled, which would never end here.
      // The selection must then still be on today.
      await strip.nth(later).click({ force: true });
      await expect(strip.nth(3)).toHaveAttribute("aria-pressed", "true");
    }

    const seen = new Set<number>();
    for (const index of [0, 1, 2, 3]) {
      await strip.nth(index).click();
      await expect(strip.nth(index)).toHaveAttribute("aria-pressed", "true");
      const corner = await dayCard(home).evaluate((card) => getComputedStyle(card).borderTopLeftRadius);
      // Only with the first cell selected is the card's top left corner square; the other three
      // days keep the 20 px radius.
      expect(corner).toBe(index === 0 ? "0px" : "20px");
      // The labels come from the sandbox's generator for that very day, in order, since the
      // domains differ from day to day.
      const domains = domainsOn(addDays(today(), index - 3)).map((domain) => domain.label.en);
      const blobs = dayCard(home).locator("[data-blobs]");
      await expect(blobs).toHaveAttribute("data-blobs", String(domains.length));
      const labels = blobs
        .getByRole("button")
        .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("aria-label")));
      expect(await labels).toEqual(domains);
      // A day with two domains shows a different arrow picture from a day with one or three.
      const arrow = domains.length === 2 ? "ver_direction_icon" : "direction_icon";
      await expect(blobs.locator(`img[src$="/${arrow}.png"]`)).toBeVisible();
      await expectAccessible(page, `the Home tab with ${domains.join(", ")}`);
      seen.add(domains.length);
    }
    // The four days together must have covered one, two and three domains, otherwise a layout
    // would have gone unchecked. The set drops repeats: counts of 2, 1, 3, 1 become 1, 2, 3.
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  test("the work curve is drawn first; Love selects the love curve; a zone tile adds its period to the calendar", async ({
    page,
  }) => {
    const home = await openHome(page);
    const card = home.getByTestId("timeline-card");
    const work = card.getByRole("button", { name: "Work", exact: true });
    const love = card.getByRole("button", { name: "Love", exact: true });
    await expect(work).toHaveAttribute("aria-pressed", "true");
    await expect(love).toHaveAttribute("aria-pressed", "false");
    // This waits only for the absence of pink, as any number of blue pixels is accepted, even 0.
    // The next line is what requires a drawn blue curve.
    await expect.poll(() => chartColours(home, [BLUE, PINK])).toEqual([expect.any(Number), 0]);
    expect((await chartColours(home, [BLUE]))[0]).toBeGreaterThan(200);

    await love.click();
    await expect(love).toHaveAttribute("aria-pressed", "true");
    await expect(work).toHaveAttribute("aria-pressed", "false");
    // The redraw comes some time after the click, so the blue count is polled down to 0 before the
    // pink one is read once.
    await expect.poll(async () => (await chartColours(home, [BLUE, PINK]))[0]).toBe(0);
    expect((await chartColours(home, [PINK]))[0]).toBeGreaterThan(200);

    // The space after "Work" picks the zone tile, whose name goes on with its dates, and not the
    // curve button named exactly "Work".
    const tile = card.getByRole("button", { name: /^Work\s/ });
    const dates = (await tile.innerText()).replace(/^Work\s+/, "");
    await tile.click();
    const add = card.getByRole("button", { name: "Add to my calendar" });
    await expect(add).toBeVisible();
    await expectAccessible(page, "an open zone tile");
    // The wait for the download is set up together with the click; started after it, it could miss
    // the event.
    const [download] = await Promise.all([page.waitForEvent("download"), add.click()]);
    expect(download.suggestedFilename()).toBe("intense-period-at-work.ics");
    const ics = readFileSync(await download.path(), "utf8");
    expect(ics).toContain("SUMMARY:Intense period at work");
    // The tile's dates carry no year, so the current one is added just to make them parse. Only
    // the month and day are compared below, and the patterns accept any four digits as the year.
    const [from, to] = dates.split(" - ").map((text) => new Date(`${text}, ${new Date().getFullYear()}`));
    const month = (date: Date) => String(date.getMonth() + 1).padStart(2, "0");
    const day = (date: Date) => String(date.getDate()).padStart(2, "0");
    expect(ics).toMatch(new RegExp(`DTSTART;VALUE=DATE:\\d{4}${month(from)}${day(from)}`));
    // An all-day event in iCalendar ends on the day after its last one, as DTEND is exclusive: a
    // period up to 9 March must give an end of 0310.
    const end = addDays(to, 1);
    expect(ics).toMatch(new RegExp(`DTEND;VALUE=DATE:\\d{4}${month(end)}${day(end)}`));
  });

  test("the help buttons open the timeline and zone explanations, each named by its title", async ({ page }) => {
    const home = await openHome(page);
    const card = home.getByTestId("timeline-card");
    for (const [index, title] of [
      [0, "What is the timeline?"],
      [1, "What is a zone?"],
    ] as const) {
      await card.getByRole("button", { name: "Help" }).nth(index).click();
      const dialog = page.getByRole("dialog", { name: title });
      await expect(dialog).toBeVisible();
      await expectAccessible(page, title);
      await dialog.getByRole("button", { name: "Close" }).click();
      // The closed dialog has to be gone from the page before the next Help button is pressed.
      await expect(dialog).toHaveCount(0);
    }
    await expect(page.getByRole("dialog", { name: "What is the timeline?" })).toHaveCount(0);
  });

  test("a help dialog's title keeps its own spacing once another tab's styles have loaded", async ({ page }) => {
    const home = await openHome(page);
    await page.getByRole("tab", { name: "Profile" }).click();
    // Waiting for the Profile heading makes sure that page has been loaded, and its styles with
    // it, before the test returns to Home. Without it the check could run too early to notice a
    // clash.
    await expect(page.getByRole("heading", { name: "Profile", level: 1 })).toBeAttached();
    await page.getByRole("tab", { name: "Home" }).click();
    await home.getByTestId("timeline-card").getByRole("button", { name: "Help" }).first().click();
    const title = page.getByRole("dialog", { name: "What is the timeline?" }).getByRole("heading");
    const margins = await title.evaluate((h) => {
      const style = getComputedStyle(h);
      return [style.marginRight, style.marginBottom];
    });
    expect(margins).toEqual(["40px", "16px"]);
  });

  test("at twice the text size no text runs off the screen", async ({ page }) => {
    await setTextSize(page, 2);
    const home = await openHome(page);
    await expect(home.getByTestId("today-card").locator("[data-blobs]")).toBeVisible();
    expect(await textOffScreen(page)).toEqual([]);
    // The element that scrolls is the parent of the home page. The text is measured once at the
    // top and once at the end, so both ends of a long page are covered.
    await home.locator("..").evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    expect(await textOffScreen(page)).toEqual([]);
  });

  test("a failed bundle shows the error view in place of both cards; its retry brings them back", async ({
    page,
    sandbox,
  }) => {
    // The fault is set before signing in, because the bundle is requested as soon as the tab
    // opens. With times at 1 only the first request fails, and the retry gets a normal answer.
    await sandbox.fault({ path: "users/speed/home", status: 500, times: 1 });
    await signInWithGoogle(page, "sandbox-google-maya");
    const home = page.getByTestId("home-page");
    await expect(home.getByText("Oh no! Something went wrong!")).toBeVisible();
    await expect(home.getByTestId("today-card")).toHaveCount(0);
    await expect(home.getByTestId("timeline-card")).toHaveCount(0);
    await expectAccessible(page, "the Home tab's error view");
    // The log entry is sent apart from the error view, so the server's log is polled until the
    // screen's name turns up.
    await expect
      .poll(async () => (await sandbox.errorLogs()).map((entry) => entry.body.flutter_screen_name))
      .toContain("home_page");
    await home.getByRole("button", { name: "Try again" }).click();
    await expect(home.getByTestId("today-card")).toBeVisible();
    await expect(home.getByTestId("timeline-chart").locator("canvas")).toBeVisible();
  });

  test("pulling down from the top loads the bundle again; a short pull does not", async ({ page, sandbox }) => {
    const home = await openHome(page);
    const before = await homeLoads(sandbox);
    await pullDown(page, 60);
    // That no request is made cannot be polled for, so the test gives an unwanted one 300 ms to
    // appear before it counts.
    await page.waitForTimeout(300);
    expect(await homeLoads(sandbox)).toBe(before);
    await pullDown(page, 220);
    // Exactly one more load is expected, so a pull that fired twice before the count was read
    // would fail.
    await expect.poll(() => homeLoads(sandbox)).toBe(before + 1);
    await expect(home.getByTestId("timeline-chart").locator("canvas")).toBeVisible();
    await expect(page.getByTestId("pull-indicator")).toHaveCSS("opacity", "0");
  });
});

test.describe("after the first profile generation", () => {
  test("the welcome dialog, then the tour's three steps in order", async ({ page }) => {
    await signInWithGoogle(page, "sandbox-google-noah");
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 10_000 });
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText(/Welcome to Velarin!|Bienvenue sur Velarin!/)).toBeVisible({ timeout: 3000 });
    await expectAccessible(page, "the welcome dialog");
    await dialog.getByRole("button", { name: /Not now|Pas maintenant/ }).click();
    await expect(dialog).toHaveCount(0);

    const bubble = page.locator("[data-tour-overlay] [role=button]");
    const scroller = page.getByTestId("home-page").locator("..");
    for (const step of ["1/3", "2/3", "3/3"]) {
      await expect(bubble).toContainText(step, { timeout: 3000 });
      // the step is modal: its bubble has the focus and keeps it through Tab and Shift+Tab
      await expect(bubble).toBeFocused();
      await page.keyboard.press("Tab");
      await page.keyboard.press("Shift+Tab");
      await expect(bubble).toBeFocused();
      // The search for an inert element starts at the home page itself and goes up, so it does not
      // matter which ancestor carries the attribute.
      expect(await page.getByTestId("home-page").evaluate((home) => home.closest("[inert]") !== null)).toBe(true);
      await expectAccessible(page, `the tour's step ${step}`);
      // The one pixel of slack allows for fractional offsets: 399.5 + 600 against a height of 1000
      // still counts as the end.
      if (step === "2/3") {
        // the first step scrolled the page to its end
        expect(await scroller.evaluate((e) => e.scrollTop + e.clientHeight >= e.scrollHeight - 1)).toBe(true);
      }
      // Enter on the focused bubble moves to the next step, and on the third one it ends the tour.
      await bubble.press("Enter");
    }
    await expect(page.locator("[data-tour-overlay]")).toHaveCount(0);
    // the page is in reach again, and the focus is back on it, at its title as nothing there had it before
    expect(await page.getByTestId("home-page").evaluate((home) => home.closest("[inert]") === null)).toBe(true);
    await expect(page.getByTestId("home-page").getByRole("heading", { level: 1 })).toBeFocused();
  });

  test("its profile button opens the You pages in the dialog's place, and the tour starts once they close", async ({
    page,
  }) => {
    await signInWithGoogle(page, "sandbox-google-noah");
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 10_000 });
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText("Welcome to Velarin!")).toBeVisible({ timeout: 3000 });
    await expectAccessible(page, "the welcome dialog");
    await dialog.getByRole("button", { name: "Go to check my profile" }).click();
    await expect(page.getByTestId("you-page")).toBeVisible();
    // The dialog must be gone while the You pages are open; the tour's first step is expected only
    // after Back has closed them.
    await expect(dialog).toHaveCount(0);
    await page.getByTestId("you-page").getByRole("button", { name: "Back" }).click();
    await expect(page.locator("[data-tour-overlay] [role=button]")).toContainText("1/3", { timeout: 3000 });
  });
});

// Each row lies within an hour of midnight, shortly after a clock change, where counting in steps
// of 24 hours goes wrong. At 00:30 on 31 March in Paris, 48 hours earlier is 23:30 on 28 March,
// because the 29th had only 23 hours; the strip would then show 28 in place of 29. In October the
// error goes the other way: 72 hours before 23:30 on the 27th is 00:30 on the 25th, not the 24th.
for (const [zone, now, expected] of [
  ["Europe/Paris", "2026-03-31T00:30:00+02:00", ["28", "29", "30", "31", "1", "2", "3"]],
  ["Europe/Paris", "2026-10-27T23:30:00+01:00", ["24", "25", "26", "27", "28", "29", "30"]],
  ["America/New_York", "2026-03-10T00:30:00-04:00", ["7", "8", "9", "10", "11", "12", "13"]],
] as const) {
  test.describe(`in ${zone}`, () => {
    // The zone applies to the whole describe block, which is why each row has a block of its own.
    test.use({ timezoneId: zone });

    test(`the strip around ${now} shows seven calendar days across the clock change`, async ({ page }) => {
      // The offset in the text fixes the instant, whatever zone the test runner itself is in.
      await page.clock.setFixedTime(new Date(now));
      await signInWithGoogle(page, "sandbox-google-maya");
      const strip = cells(page.getByTestId("home-page"));
      await expect(strip.locator("span:nth-child(2)")).toHaveText([...expected]);
      await expect(strip.nth(3)).toHaveAttribute("aria-pressed", "true");
    });
  });
}

test.describe("screenshots", () => {
  for (const code of ["en", "fr"] as const) {
    test(`the Home tab in ${code}`, async ({ page }) => {
      await storeLanguage(page, code);
      const home = await openHome(page);
      await expect(home.getByTestId("today-card").locator("[data-blobs]")).toBeVisible();
      await expectAccessible(page, `the Home tab in ${code}`);
      await page.screenshot({ path: `test-results/home_tab_${code}.png` });
      await home.locator("..").evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
      // The pause gives the page time to settle after the jump to its end, before the second
      // picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: `test-results/home_tab_${code}_timeline.png` });
    });
  }
});
