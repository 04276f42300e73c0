/*
 * Exercises the compatibility report from the friend picker through its cards to the chart page,
 * in English and in part in French. Small helpers sign in, choose a friend and page through the
 * report, and the tests build on them in that order: the picker has to be open before a friend is
 * chosen, and the pager visible before a page is brought into view. Besides what is on screen,
 * several tests read the sandbox's request log, to show that reports and charts are asked for with
 * the right people and not asked for twice.
 */
import type { Locator, Page } from "@playwright/test";
import { FULL_REPORT_PAGES } from "../src/matching/testing/full_report_pages";
import { shotPath } from "./chart_screens";
import { expect, expectAccessible, signInWithGoogle, storeLanguage, test } from "./fixtures";
import { expectRequestsTo, requestsTo } from "./request_log";

const MATCH_PATH = "match";
const CHART_PATH = "users/get-astro";
const SYNASTRY_PATH = "users/astro-synastry";

/** Signs Maya in and opens the friend picker from the Profile tab's Matching card. */
async function openPicker(page: Page, profileTab = "Profile"): Promise<void> {
  // The main page has to be there before its tabs can be used. The tab's name is a parameter
  // because it changes with the language.
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await page.getByRole("tab", { name: profileTab }).click();
  await page.getByTestId("profile-page").getByRole("button", { name: "Matching", exact: true }).click();
  await expect(page.getByTestId("matching-page")).toBeVisible();
}

/**
 * Meant for the picker, where the name field is the combobox. The chart page's select has the same
 * role, so the tests for that page look for it inside the page's own element.
 */
const field = (page: Page) => page.getByRole("combobox");

/** Picks Inès among the suggestions for "In" and starts the report. */
async function chooseInes(page: Page, start = "Start matching"): Promise<void> {
  await field(page).fill("In");
  await page.getByRole("option", { name: /Inès Garnier/ }).click();
  // Choosing an option replaces the typed "In" with the full name. Waiting for it makes sure the
  // choice has been taken in before the start button is pressed.
  await expect(field(page)).toHaveValue("Inès Garnier");
  await page.getByRole("button", { name: start }).click();
}

/** Starts the report with Inès and waits for its pager. */
async function startWithInes(page: Page, start?: string): Promise<void> {
  await chooseInes(page, start);
  await expect(page.getByTestId("matching-pager")).toBeVisible();
}

const pager = (page: Page) => page.getByTestId("matching-pager");
/**
 * Only the direct children of the pager are read, in document order, so the result can be compared
 * with the expected list of pages including its order.
 */
const pageKeys = (page: Page) =>
  pager(page)
    .locator(":scope > [data-page]")
    .evaluateAll((pages) => pages.map((element) => (element as HTMLElement).dataset.page));

/** Pages the report so that the page `key` fills the view. */
async function pageTo(page: Page, key: string): Promise<Locator> {
  const shown = pager(page).locator(`[data-page="${key}"]`);
  // Centring across brings the page into the pager's view, while "nearest" avoids needless
  // vertical scrolling.
  await shown.evaluate((element) => element.scrollIntoView({ block: "nearest", inline: "center" }));
  // Most of the page must be visible before it is returned, so callers do not measure or
  // photograph a page that is still sliding in.
  await expect(shown).toBeInViewport({ ratio: 0.8 });
  return shown;
}

test.describe("the compatibility report", () => {
  test("starts only from a chosen friend, then shows every card, both radars and the chart page", async ({
    page,
    sandbox,
  }) => {
    await openPicker(page);
    await expect(page.getByRole("heading", { name: "Matching", level: 1 })).toBeVisible();
    await page.screenshot({ path: shotPath("matching_picker") });
    await expectAccessible(page, "the friend picker");

    // The full name is typed but no suggestion is picked. The test then leaves the field by
    // clicking the heading: the text stays, yet the start button has to remain disabled.
    await field(page).fill("Inès Garnier");
    await expect(page.getByRole("option", { name: /Inès Garnier/ })).toBeVisible();
    await page.screenshot({ path: shotPath("matching_picker_suggestions") });
    await expectAccessible(page, "the friend picker with its suggestions");
    await page.getByRole("heading", { name: "Matching" }).click();
    await expect(field(page)).toHaveValue("Inès Garnier");
    const start = page.getByRole("button", { name: "Start matching" });
    await expect(start).toHaveAttribute("aria-disabled", "true");
    // The click is forced because an ordinary one would wait for the button to become enabled. No
    // report page and no request may follow from it.
    await start.click({ force: true });
    await expect(page.getByTestId("matching-main")).toHaveCount(0);
    expect(await requestsTo(sandbox, MATCH_PATH)).toEqual([]);

    // The field is emptied first, so that the friend is now chosen through the suggestions from a
    // fresh start.
    await field(page).fill("");
    await startWithInes(page);
    // 104 is the id of Inès. One entry in the list means that the report was requested once, and
    // not by the earlier click on the disabled button.
    await expectRequestsTo(sandbox, MATCH_PATH, (reports) =>
      reports.map((request) => request.query.id_partner),
    ).toEqual(["104"]);
    expect(await pageKeys(page)).toEqual(FULL_REPORT_PAGES);
    await expectAccessible(page, "the compatibility report");

    // The last page is left out, since the loop expects a heading of level 2 on every page it
    // visits.
    for (const key of FULL_REPORT_PAGES.slice(0, -1)) {
      const card = await pageTo(page, key);
      await expect(card.getByRole("heading", { level: 2 })).toBeVisible();
      if (key.endsWith("Radar")) {
        await expect(card.getByTestId("radar-chart")).toHaveAttribute("data-side", "234");
        await expect(card.locator("canvas")).toBeVisible();
      }
      await page.screenshot({ path: shotPath(`matching_${key}`) });
    }
    await expect(pager(page).locator('[data-page="Matching1"]').getByText("High")).toBeVisible();
    const hugs = pager(page).locator('[data-page="Matching7"]');
    await expect(hugs.getByRole("heading", { level: 2 })).toHaveText("What kind of hugger are you?");
    await expect(hugs.getByText("Long and tender hugs", { exact: true })).toBeVisible();
    await pageTo(page, "MatchingAstroPage");
    // The chart is drawn on its own time after the page is in view; data-painted tells when a
    // picture of it is worth taking.
    await expect(page.getByTestId("matching-user-chart")).toHaveAttribute("data-painted", "true", { timeout: 5000 });
    await page.screenshot({ path: shotPath("matching_chart_friend") });
    await expectAccessible(page, "the report's chart page");
  });

  for (const [language, profileTab, text, add] of [
    ["en", "Profile", "Add a friend to start matching!", "Add"],
    ["fr", "Thème", "Ajoute un ami pour découvrir votre compatibilité", "Ajouter"],
  ] as const) {
    test(`offers a user without connections the directory from its empty card (${language})`, async ({
      page,
      sandbox,
    }) => {
      // The replaced answer is a successful one with an empty list of friends, so the picker shows
      // its empty card and not an error.
      await sandbox.fault({
        path: "users/friend-request/my-friends",
        body: JSON.stringify({ status: "1", message: "Friends fetched successfully.", data: { part1: [] } }),
      });
      await storeLanguage(page, language);
      // The tab's name comes from the row, as the French app calls the Profile tab "Thème".
      await openPicker(page, profileTab);
      const empty = page.getByTestId("matching-empty");
      await expect(empty).toContainText(text);
      await page.screenshot({ path: shotPath(`matching_picker_empty_${language}`) });
      await expectAccessible(page, "the friend picker without connections");
      await empty.getByRole("button", { name: add }).click();
      const directory = page.getByTestId("add-connections-page");
      await directory.getByRole("textbox").fill("mila");
      await expect(directory.getByTestId("directory-item")).toHaveCount(1);
      // Back may match more than one button, and Playwright refuses to click an ambiguous locator,
      // so the first is taken. The label is matched in both languages.
      await directory
        .getByRole("button", { name: /^(Back|Retour)$/ })
        .first()
        .click();
      await expect(empty).toBeVisible();
    });
  }

  test("keeps each card's scroll offset while it is paged away and back", async ({ page }) => {
    // The low height leaves the card with content to scroll. The browser cuts a scroll offset at
    // the end of the content, so a card without 120 px to spare would fail the last check.
    await page.setViewportSize({ width: 390, height: 600 });
    await openPicker(page);
    await startWithInes(page);
    // The locator looks the section up anew at each use, so the last line reads whichever element
    // is on the page after paging back.
    const third = (await pageTo(page, "Matching1")).locator("section");
    await third.evaluate((list) => list.scrollTo(0, 120));
    await pageTo(page, "MatchingAstroPage");
    await pageTo(page, "Matching1");
    expect(await third.evaluate((list) => list.scrollTop)).toBe(120);
  });

  test("shows the error view for a failed report, and the report after a retry", async ({ page, sandbox }) => {
    // Only the first report request fails, so the retry further down gets the real report.
    await sandbox.fault({ path: MATCH_PATH, status: 500, times: 1 });
    await openPicker(page);
    // Here the helper that waits for the pager would time out, because the error view comes in its
    // place.
    await chooseInes(page);
    await expect(page.getByRole("button", { name: "Try again" })).toBeVisible();
    await expectAccessible(page, "the report's error view");
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(pager(page).locator('[data-page="Matching0"]')).toBeVisible();
  });
});

test("a friend's Matching chip opens the report of that friend", async ({ page, sandbox }) => {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  // An opened push notification is handed to the page directly, which brings up the notification
  // list without a real push. The inner data is a JSON string inside the message, so it is encoded
  // separately.
  await page.evaluate(() =>
    (globalThis as unknown as { __webPush: { deliverOpened(message: unknown): void } }).__webPush.deliverOpened({
      data: { data: JSON.stringify({ id: 525, type: "FRIEND_REQUEST", click_action: "OPEN_NOTIFICATION_LIST" }) },
    }),
  );
  await page.getByRole("button", { name: /Chloé would like to join your circle./ }).click();
  const profile = page.getByTestId("other-user-profile");
  await expect(profile.getByRole("heading", { name: "Chloé Martin" })).toBeVisible();
  await expectAccessible(page, "a friend's profile with its Matching chip");
  await profile.getByRole("button", { name: "Matching" }).click();
  await expect(pager(page).locator('[data-page="Matching0"]')).toBeVisible();
  // 106 is the id of Chloé, so the report belongs to the friend whose profile was open. The picker
  // was not used on this way in.
  await expectRequestsTo(sandbox, MATCH_PATH, (reports) => reports.map((request) => request.query.id_partner)).toEqual([
    "106",
  ]);
});

test.describe("the report's chart page", () => {
  const select = (page: Page) => page.getByTestId("matching-astro-page").getByRole("combobox");

  test("loads each chart once, swaps the two people and zooms within its limits", async ({ page, sandbox }) => {
    await openPicker(page);
    await startWithInes(page);
    await pageTo(page, "MatchingAstroPage");
    const userChart = page.getByTestId("matching-user-chart");
    await expect(userChart).toHaveAttribute("data-painted", "true", { timeout: 5000 });
    // The chart page opens on the friend's chart, which is why the friend's id comes first in the
    // request list below.
    await expect(select(page).locator("option:checked")).toHaveText("Inès's Birth Chart");

    await select(page).selectOption({ label: "Maya's Birth Chart" });
    await expect(userChart).toHaveAttribute("data-painted", "true", { timeout: 5000 });
    await page.screenshot({ path: shotPath("matching_chart_user") });
    // Going back to a chart that was already loaded must not ask for it again: after three changes
    // the log still holds just 104 and 101.
    await select(page).selectOption({ label: "Inès's Birth Chart" });
    await select(page).selectOption({ label: "Maya's Birth Chart" });
    await expect(userChart).toHaveAttribute("data-painted", "true");
    await expectRequestsTo(sandbox, CHART_PATH, (charts) => charts.map((request) => request.query.user_id)).toEqual([
      "104",
      "101",
    ]);

    await select(page).selectOption({ label: "Comparison" });
    const wheel = page.getByTestId("matching-comparison-chart");
    await expect(wheel).toHaveAttribute("data-painted", "true", { timeout: 5000 });
    // 0.45 of the screen height, over 3.6 on a normal phone, less 20
    expect(Number(await wheel.getAttribute("data-radius"))).toBeCloseTo((0.45 * 844) / 3.6 - 20);
    await expect(page.getByTestId("outer-user")).toHaveText("Maya Laurent");
    await expect(page.getByTestId("inner-user")).toHaveText("Inès Garnier");
    await page.screenshot({ path: shotPath("matching_chart_comparison") });
    await expectAccessible(page, "the two-person chart");

    // Swapping exchanges the outer and the inner person, and the wheel is computed anew for that
    // order.
    await page.getByRole("button", { name: "Swap the charts" }).click();
    await expect(page.getByTestId("outer-user")).toHaveText("Inès Garnier");
    await expect(page.getByTestId("inner-user")).toHaveText("Maya Laurent");
    await expect(wheel).toHaveAttribute("data-painted", "true", { timeout: 5000 });
    // The two orders of the same pair are separate requests, 101 with 104 and then 104 with 101.
    await expectRequestsTo(sandbox, SYNASTRY_PATH, (synastry) =>
      synastry.map((request) => [request.query.id_person, request.query.id_partner]),
    ).toEqual([
      ["101", "104"],
      ["104", "101"],
    ]);
    // Leaving the comparison and coming back has to keep the swapped order and reuse what was
    // loaded, so both request counts stay at 2.
    await select(page).selectOption({ label: "Inès's Birth Chart" });
    await select(page).selectOption({ label: "Comparison" });
    await expect(page.getByTestId("outer-user")).toHaveText("Inès Garnier");
    expect(await requestsTo(sandbox, SYNASTRY_PATH)).toHaveLength(2);
    expect(await requestsTo(sandbox, CHART_PATH)).toHaveLength(2);

    await page.getByRole("button", { name: "Open the chart full screen" }).click();
    const fullPage = page.getByTestId("matching-chart-full-page");
    await expect(fullPage.getByTestId("matching-comparison-chart")).toHaveAttribute("data-painted", "true", {
      timeout: 5000,
    });
    // Full screen uses other factors than the page: 0.4 * 844 = 337.6, over 2.5 is 135.04, less 20
    // is 115.04, against 85.5 on the page.
    expect(Number(await fullPage.getByTestId("matching-comparison-chart").getAttribute("data-radius"))).toBeCloseTo(
      (0.4 * 844) / 2.5 - 20,
    );
    await expectAccessible(page, "the zoomed two-person chart");
    const viewer = fullPage.getByRole("application");
    await viewer.focus();
    // The presses are more than the range needs, so the scale has to stop at its upper limit of 3;
    // the twenty that follow have to stop at 0.5.
    for (let i = 0; i < 10; i++) await viewer.press("+");
    await expect(viewer).toHaveAttribute("data-scale", "3");
    for (let i = 0; i < 20; i++) await viewer.press("-");
    await expect(viewer).toHaveAttribute("data-scale", "0.5");
    await page.screenshot({ path: shotPath("matching_chart_comparison_zoomed") });
    await fullPage.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("matching-astro-page")).toBeVisible();
  });

  test("shares a picture of the chart shown, once for two quick taps", async ({ page }) => {
    await openPicker(page);
    await startWithInes(page);
    await pageTo(page, "MatchingAstroPage");
    await select(page).selectOption({ label: "Comparison" });
    // The share is tried only once the wheel is painted, as the picture is made of the chart
    // shown.
    await expect(page.getByTestId("matching-comparison-chart")).toHaveAttribute("data-painted", "true", {
      timeout: 5000,
    });
    const downloads: string[] = [];
    // The listener collects every download from here on, while the wait below resolves with the
    // first alone. Both are in place before the taps, so none is missed.
    page.on("download", (download) => downloads.push(download.suggestedFilename()));
    const first = page.waitForEvent("download");
    const share = page.getByRole("button", { name: "Share with your friends" });
    // two taps before the first share has ended
    await share.evaluate((button: HTMLButtonElement) => {
      // Both clicks run in one go inside the browser, so no asynchronous work of the first share
      // can finish between them. Two clicks sent from the test could be far enough apart to count
      // as separate shares.
      button.click();
      button.click();
    });
    const download = await first;
    expect(download.suggestedFilename()).toMatch(/^\d{1,5}\.png$/);
    await download.saveAs(shotPath("matching_shared_picture"));
    // The stream's chunks are joined into one buffer, because the first chunk need not hold the
    // whole file.
    const bytes = await download.createReadStream().then(async (stream) => {
      const chunks: Buffer[] = [];
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      return Buffer.concat(chunks);
    });
    // These four bytes open every PNG file, so this checks the content and not just the name.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // A second download would come a little later than the first, so the test waits before it
    // counts.
    await page.waitForTimeout(500);
    expect(downloads).toHaveLength(1);
  });

  test("reads in French", async ({ page }) => {
    // The language is stored before the app is opened, so that the first page already reads in
    // French.
    await storeLanguage(page, "fr");
    await openPicker(page, "Thème");
    await expect(field(page)).toHaveAttribute("placeholder", "Mes connections");
    await page.screenshot({ path: shotPath("matching_picker_fr") });
    await expectAccessible(page, "the friend picker in French");
    await startWithInes(page, "Comparons nos profils");
    // Two titles are shared by a card and its radar, "Compatibilité" and "Etes-vous semblables?",
    // so the pages are found by key and the title is only compared.
    for (const [key, title] of [
      ["Matching0", "Compatibilité"],
      ["MatchingCompatibilityRadar", "Compatibilité"],
      ["Matching1", "Satisfaction"],
      ["Matching2", "Etes-vous semblables?"],
      ["MatchingSimilarityRadar", "Etes-vous semblables?"],
      ["Matching3", "Les cadeaux que tu donnes et reçois"],
      ["Matching4", "Quels sont vos tempéraments?"],
      ["Matching5", "Qui prend l'initiative?"],
      ["Matching6", "Le plus fidèle"],
      ["Matching7", "Câlins mouillés ou câlins secs?"],
      ["Matching8", "Quels sont vos liens affectifs?"],
      ["Matching9", "Est-ce que vous vous entendez?"],
    ]) {
      const card = await pageTo(page, key);
      await expect(card.getByRole("heading", { level: 2 })).toHaveText(title);
      await page.screenshot({ path: shotPath(`matching_${key}_fr`) });
    }
    await expectAccessible(page, "the report in French");
    await pageTo(page, "MatchingAstroPage");
    // As in English, the page opens on the friend's chart; only the wording around the name
    // differs.
    await expect(select(page).locator("option:checked")).toHaveText("Thème de Inès");
    await page.screenshot({ path: shotPath("matching_chart_friend_fr") });
    // The option is chosen by its visible label, so this also shows that the entry is translated.
    await select(page).selectOption({ label: "Comparaison" });
    await expect(page.getByTestId("matching-comparison-chart")).toHaveAttribute("data-painted", "true", {
      timeout: 5000,
    });
    await expect(page.getByText("Cercle extérieur")).toBeVisible();
    await page.screenshot({ path: shotPath("matching_chart_comparison_fr") });
    await expectAccessible(page, "the two-person chart in French");
  });
});
