/*
 * Opens screen after screen at double text size and checks that nothing is cut, overlapping or off
 * the screen. The beforeEach hook sets the size, each test then brings its screen into view, and
 * expectReadable confirms the size before it takes a picture and measures the texts. The last
 * tests measure tab bars instead, in English and French, by handing each tab list to tabsCut. Both
 * ways of measuring end in a list of complaints that must be empty, so a failure prints the
 * offending texts.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { expectPainted, openYourCharts } from "./chart_screens";
import {
  clippedText,
  expect,
  expectAccessible,
  openDialog,
  openHome,
  openTestPage,
  setTextSize,
  signInWithGoogle,
  storeLanguage,
  test,
  textOffScreen,
} from "./fixtures";

/** At 200 % text the screen shows its text whole, on the screen, and still passes the checks; a picture is kept. */
async function expectReadable(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  // The usual 16 px root size times 2 gives 32 px. Checked first, so that a screen still at normal
  // size cannot pass the measurements below.
  await expect(page.locator("html")).toHaveCSS("font-size", "32px");
  // Spaces become hyphens: "Home zone rows" is saved as Home-zone-rows-200.png. Screen names must
  // differ within a test, or a later picture overwrites an earlier one.
  const path = testInfo.outputPath(`${screen.replaceAll(" ", "-")}-200.png`);
  await page.screenshot({ path });
  await testInfo.attach(`${screen} at 200 % text`, { path, contentType: "image/png" });
  await expectAccessible(page, `${screen} at 200 % text`);
  expect(await textOffScreen(page), `text off the screen on ${screen}`).toEqual([]);
  expect(await clippedText(page), `text cut or overlapping on ${screen}`).toEqual([]);
}

/** Tabs whose label runs out of the tab's own box, or whose box leaves the screen while its list does not scroll. */
function tabsCut(tabList: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this file's scope and hands
  // back plain strings. It measures once without retrying, so the tabs must already be there.
  return tabList.evaluate((list) => {
    // Any overflow-x other than visible counts as scrolling; a tab beyond the screen edge is then
    // not reported.
    const scrolls = getComputedStyle(list).overflowX !== "visible";
    return [...list.querySelectorAll<HTMLElement>("[role=tab]")].flatMap((tab) => {
      const box = tab.getBoundingClientRect();
      // The range gives the rectangle of the label's own text, which can be wider than the tab's
      // box when the text overflows.
      const range = document.createRange();
      range.selectNodeContents(tab);
      const text = range.getBoundingClientRect();
      const name = tab.textContent?.trim() ?? "";
      // One pixel of slack absorbs fractional widths: in a tab ending at 78, text ending at 78.6
      // passes and text ending at 80 is reported. Returning here means a tab gives one message at
      // most.
      if (text.left < box.left - 1 || text.right > box.right + 1) return [`"${name}" wider than its tab`];
      if (!scrolls && (box.left < 0 || box.right > innerWidth)) return [`"${name}" off the screen`];
      return [];
    });
  });
}

test.describe("at 200 % text size", () => {
  test.beforeEach(async ({ page }) => {
    await setTextSize(page, 2);
  });

  test("the landing page wraps its lines and keeps every text on the screen", async ({ page }, testInfo) => {
    await page.goto("/");
    await expect(page.getByTestId("splash-page")).toBeVisible();
    await expect(page.getByRole("button", { name: "Login" })).toBeVisible();
    await expectReadable(page, testInfo, "landing page");
  });

  test("the notification list", async ({ page }, testInfo) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    // The message goes straight to the page's own push object. Its inner data is a JSON string,
    // not an object, and must stay one.
    await page.evaluate(() =>
      (globalThis as unknown as { __webPush: { deliverOpened(message: unknown): void } }).__webPush.deliverOpened({
        data: { data: JSON.stringify({ id: 1, type: "FRIEND_REQUEST", click_action: "OPEN_NOTIFICATION_LIST" }) },
      }),
    );
    await expect(page.getByTestId("notification-list").getByText("Théo would like to join your circle.")).toBeVisible();
    await expectReadable(page, testInfo, "notification list");
  });

  test("the main page and its tab bar", async ({ page }, testInfo) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    await expectReadable(page, testInfo, "main page");
  });

  test("the Home tab's zone rows", async ({ page }, testInfo) => {
    const home = await openHome(page);
    // The pattern wants white space after "Work", so a name such as "Workout" does not match.
    // Scrolling comes first because the picture holds only the visible part of the page.
    await home.getByRole("button", { name: /^Work\s/ }).scrollIntoViewIfNeeded();
    await expectReadable(page, testInfo, "Home zone rows");
  });

  test("the day page's quote card", async ({ page }, testInfo) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    const blobs = page.getByTestId("home-page").getByTestId("today-card").locator("[data-blobs]");
    await blobs.getByRole("button").first().click();
    const quote = page.getByTestId("today-page").getByTestId("quote-card");
    // Aligns the card's top with the top of its scroll area, so that as much of it as fits is in
    // the picture.
    await quote.evaluate((card) => card.scrollIntoView({ block: "start" }));
    await expect(quote).toBeVisible();
    await expectReadable(page, testInfo, "day page quote card");
  });

  test("the date and time pickers", async ({ page }, testInfo) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    await page.getByRole("tab", { name: "Me", exact: true }).click();
    await page.getByTestId("me-page").getByRole("button", { name: "Edit My Profile", exact: true }).click();
    const birthDate = page.getByRole("button", { name: /Birth date/ });
    const date = await openDialog(page, birthDate, "SELECT DATE", "the date picker at 200 % text");
    await expectReadable(page, testInfo, "date picker");
    await date.getByRole("button", { name: "CANCEL" }).click();
    await expect(date).toHaveCount(0);
    // a tap right after, near the spot that closed a dialog, would count as a double tap on it
    await page.waitForTimeout(400);
    const birthTime = page.getByRole("button", { name: /Time of birth/ });
    const time = await openDialog(page, birthTime, /SELECT TIME/, "the time picker at 200 % text");
    await expectReadable(page, testInfo, "time picker");
    await time.getByRole("button", { name: "CANCEL" }).click();
  });

  test("the birth chart screen and its menus", async ({ page }, testInfo) => {
    await openYourCharts(page);
    await expectPainted(page);
    await expectReadable(page, testInfo, "birth chart menus");
  });

  for (const code of ["en", "fr"] as const) {
    test(`the tab bars keep each label whole within its own tab, in ${code}`, async ({ page }) => {
      // Stored before sign-in, so the tab list can be found below by its name in that language.
      await storeLanguage(page, code);
      await signInWithGoogle(page, "sandbox-google-maya");
      await expect(page.getByTestId("main-page")).toBeVisible();
      const bar = page.getByRole("tablist", { name: code === "en" ? "Tabs" : "Onglets" });
      // Waiting for the full count matters: tabsCut on a list without tabs returns an empty array,
      // which would pass.
      await expect(bar.getByRole("tab")).toHaveCount(5);
      expect(await tabsCut(bar), "the bottom tab bar").toEqual([]);

      const card = page.getByTestId("timeline-card");
      await expect(card.getByTestId("timeline-chart").locator("canvas")).toBeVisible();
      await card.getByRole("button", { name: /Get your full timeline|Découvre ta ligne du temps/ }).click();
      const scales = page.getByTestId("full-timeline-page").getByRole("tablist");
      await expect(scales.getByRole("tab")).toHaveCount(3);
      expect(await tabsCut(scales), "the full timeline's tabs").toEqual([]);
      await page.goBack();
      // The timeline has to be gone before the next page is opened and its tabs are looked up.
      await expect(page.getByTestId("full-timeline-page")).toHaveCount(0);

      await openTestPage(page, "LovePage");
      const topicTabs = page.getByTestId("love-page").getByRole("tablist");
      await expect(topicTabs.getByRole("tab")).toHaveCount(4);
      expect(await tabsCut(topicTabs), "the love page's tabs").toEqual([]);
    });
  }
});
