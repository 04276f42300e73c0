/*
 * Walks the three topic pages the way a user does: sign in, open the Profile tab, tap a card, then
 * move through the tabs. openTopic does the whole path once, and openNext goes back and enters
 * another page in the same session, which the feedback test needs because its answers add up
 * across pages. showTab is the common step for changing tabs, and shootTabs repeats it over a
 * whole page with checks and pictures. The sandbox fixture supplies failures and a log of
 * requests, so the tests can also tell what the app really sent.
 */
import type { Page } from "@playwright/test";
import { loggedScreenNames, shotPath } from "./chart_screens";
import { expect, expectAccessible, openDialog, signInWithGoogle, storeLanguage, test } from "./fixtures";
import { requestsTo } from "./request_log";

// The love, work and friendship pages at 390×844 against the sandbox: their tabs, dialogs and feedback.

test.use({ viewport: { width: 390, height: 844 } });

type TopicPage = "LovePage" | "WorkPage" | "FriendshipPage";
/**
 * The Record type demands an entry for each member of TopicPage, so adding a page there fails type
 * checking until this table and CARDS are filled in. shootTabs also builds its picture names from
 * these ids.
 */
const TEST_IDS: Record<TopicPage, string> = {
  LovePage: "love-page",
  WorkPage: "work-page",
  FriendshipPage: "friendship-page",
};
/** The Profile tab's card of each page, in English and French. */
const CARDS: Record<TopicPage, Record<Language, string>> = {
  LovePage: { en: "Love", fr: "Amour" },
  WorkPage: { en: "Work", fr: "Travail" },
  FriendshipPage: { en: "Friendship", fr: "Amitié" },
};
type Language = "en" | "fr";
/**
 * The label must match the language the app runs in, as the tab is found by its visible name.
 */
const PROFILE_TAB: Record<Language, string> = { en: "Profile", fr: "Thème" };

/** Opens a topic page from its card on the Profile tab, which must be showing. */
async function openFromCard(page: Page, name: TopicPage, language: Language = "en"): Promise<void> {
  await expect(page.getByTestId("profile-page")).toBeVisible();
  // An exact match is needed because a plain name also matches any button that merely contains the
  // word.
  await page.getByRole("button", { name: CARDS[name][language], exact: true }).click();
  await expect(page.getByTestId(TEST_IDS[name])).toBeVisible();
}

/** Back from a topic page to the Profile tab, then into the page of another card. */
async function openNext(page: Page, name: TopicPage, language: Language = "en"): Promise<void> {
  // Signs in no second time, so the answers given and the profile loaded so far stay in play. A
  // dialog left open would be in the way of this button.
  await page.getByRole("button", { name: language === "en" ? "Back" : "Retour" }).click();
  await openFromCard(page, name, language);
}

/** Signs Maya in and opens a topic page from the Profile tab's card; `first` runs before the tab opens. */
async function openTopic(page: Page, name: TopicPage, language: Language = "en", first?: () => Promise<void>) {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  // Runs after the main page is up and before the Profile tab is tapped, so faults set here are in
  // place for what the Profile tab and the topic page load.
  await first?.();
  await page.getByRole("tab", { name: PROFILE_TAB[language] }).click();
  await openFromCard(page, name, language);
}

const tab = (page: Page, name: string) => page.getByRole("tab", { name });

async function showTab(page: Page, name: string, testId: string): Promise<void> {
  await tab(page, name).click();
  // Both the selected mark and the panel are awaited, so a caller can act on the tab's content at
  // once.
  await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId(testId)).toBeVisible();
}

test("the love page shows every tab, its dialogs and the friends who share its traits", async ({ page }) => {
  await openTopic(page, "LovePage");
  const love = page.getByTestId("love-page");
  await expect(love.getByRole("heading", { level: 1, name: "Love" })).toBeVisible();
  await expect(love.getByText("In this section, we are talking about how you love")).toBeVisible();
  // Given an array, toHaveText checks the number of tabs and their order as well as their labels.
  await expect(page.getByRole("tab")).toHaveText(["How", "What", "Who", "When"]);
  await expectAccessible(page, "love How tab");
  await page.screenshot({ path: shotPath("topic-love-how-en") });

  const learnMore = await openDialog(
    page,
    love.getByRole("button", { name: "Learn more" }),
    "How did we analyse your love insights?",
  );
  // Looks for Venus inside a bold element, so the dialog's text must keep its emphasis and not
  // just its words.
  await expect(learnMore.locator("b", { hasText: "Venus" })).toBeVisible();
  await page.screenshot({ path: shotPath("topic-love-learn-more-en") });
  await learnMore.getByRole("button", { name: "Close" }).click();

  const how = page.getByTestId("how-tab");
  await expect(how.getByText("Passion")).toBeVisible();
  const passion = await openDialog(page, how.getByRole("button", { name: /Passion/ }), "Passion");
  await expect(passion.getByText("You fall in love quickly and show it openly.")).toBeVisible();
  await passion.getByRole("button", { name: "Close" }).click();
  const signature = await openDialog(page, how.getByRole("button", { name: /Ardent heart/ }), "Ardent heart");
  await expect(signature.getByText("Desire and tenderness pull in the same direction.")).toBeVisible();
  await expect(signature.getByText("share this signature")).toBeVisible();
  await signature.getByRole("button", { name: "Close" }).click();

  await showTab(page, "What", "what-tab");
  await expect(page.getByText("Tap on the blob to learn more")).toBeVisible();
  // the first house's friends, under the blobs
  await expect(page.getByTestId("what-tab").getByText("share this house")).toHaveCount(1);
  await expectAccessible(page, "love What tab");
  await page.screenshot({ path: shotPath("topic-love-what-en") });
  const house = await openDialog(
    page,
    page.getByRole("button", { name: "Romance" }),
    "What matters in your relationships?",
  );
  await expect(house.getByText("House 5: pleasure, creativity and romance.")).toBeVisible();
  await house.getByRole("button", { name: "Close" }).click();

  await showTab(page, "Who", "who-tab");
  // Locators are looked up afresh at each use: after the chart is tapped, this one means the
  // buttons that are unpressed by then.
  const picker = page.getByTestId("who-tab").getByRole("button", { pressed: false });
  const first = page.getByTestId("who-tab").getByRole("button", { pressed: true });
  // Read into a plain string before the tap, because the locator itself will point to the newly
  // pressed button afterwards.
  const firstName = await first.getAttribute("aria-label");
  await expect(page.getByText("Associated traits:")).toBeVisible();
  await expectAccessible(page, "love Who tab");
  await page.screenshot({ path: shotPath("topic-love-who-en") });
  const chart = page.getByTestId("who-chart");
  // The box is in viewport coordinates, the same ones the mouse uses, and is null when the chart
  // is not visible. The tap lands 6 px in from the left edge at half the height, which is on the
  // ring.
  const box = await chart.boundingBox();
  if (!box) throw new Error("no chart");
  // a tap on the ring at nine o'clock selects the slice drawn there, the last one of the sweep
  await page.mouse.click(box.x + 6, box.y + box.height / 2);
  await expect(page.getByTestId("who-tab").getByRole("button", { pressed: true })).not.toHaveAttribute(
    "aria-label",
    firstName ?? "",
  );
  await picker.first().click();

  await showTab(page, "When", "when-tab");
  await expect(page.getByText("Your next peak")).toBeVisible();
  await expect(page.getByTestId("when-moon")).toBeVisible();
  await expect(page.getByTestId("when-transits")).toBeVisible();
  await expectAccessible(page, "love When tab");
  await page.screenshot({ path: shotPath("topic-love-when-en"), fullPage: true });
});

/** A finger's drag on the screen from (x, y) by (dx, dy), as touches; a tap when it goes nowhere. */
async function touchDrag(page: Page, from: { x: number; y: number }, by: { dx: number; dy: number }) {
  // Raw touch events are sent through the DevTools protocol, so this helper needs a Chromium
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // Position after a given tenth of the way: from (300, 600) by (-220, 6), step 5 is at (190, 603)
  // and step 10 at (80, 606). With a drag of zero each step repeats the starting point.
  const at = (step: number) => [{ x: from.x + (by.dx * step) / 10, y: from.y + (by.dy * step) / 10 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: at(0) });
  for (let step = 1; step <= 10; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: at(step) });
  }
  // The protocol wants an empty list of points at the end of a touch, since no finger is left on
  // the screen.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

test("the tabs turn by a sideways swipe, while an upward one scrolls the page", async ({ page }) => {
  await openTopic(page, "LovePage");
  // Follows the selection: each check below finds whichever tab is selected at that moment.
  const selected = page.getByRole("tab", { selected: true });
  await expect(selected).toHaveText("How");
  // The small 6 px of vertical drift beside 220 px sideways must still count as a swipe.
  await touchDrag(page, { x: 300, y: 600 }, { dx: -220, dy: 6 });
  await expect(selected).toHaveText("What");
  await expect(page.getByTestId("what-tab")).toBeVisible();
  await touchDrag(page, { x: 300, y: 600 }, { dx: -220, dy: 0 });
  await expect(selected).toHaveText("Who");

  // a tap on the donut picks a trait and stays on the tab
  const picked = page.getByTestId("who-tab").getByRole("button", { pressed: true });
  const first = await picked.getAttribute("aria-label");
  const chart = await page.getByTestId("who-chart").boundingBox();
  if (!chart) throw new Error("no chart");
  // Same length as the wait in tapLastFacet, where it lets a donut's opening sweep end before the
  // tap.
  await page.waitForTimeout(1700);
  await touchDrag(page, { x: chart.x + 6, y: chart.y + chart.height / 2 }, { dx: 0, dy: 0 });
  await expect(picked).not.toHaveAttribute("aria-label", first ?? "");
  await expect(selected).toHaveText("Who");

  // back by a swipe to the right; a swipe up scrolls and leaves the tab as it is
  await touchDrag(page, { x: 90, y: 600 }, { dx: 220, dy: 0 });
  await expect(selected).toHaveText("What");
  // The parent of main is the element that scrolls, so the position is read from it and not from
  // the window.
  const scroller = page.getByTestId("love-page").locator("main").locator("..");
  await touchDrag(page, { x: 200, y: 700 }, { dx: 8, dy: -300 });
  // Polled because the scroll position may change a little after the touch ends. More than 100 of
  // the 300 px dragged is enough, which leaves room for a drag threshold.
  await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(100);
  await expect(selected).toHaveText("What");
});

/** Every tab of a page, each shown and checked, with a picture of its top and of the part below. */
async function shootTabs(page: Page, name: TopicPage, language: string, tabs: readonly string[]): Promise<void> {
  // Matched to the labels by position, because the test ids stay English while labels are
  // translated. The tabs must therefore be passed in this order; a page without When simply stops
  // after the third.
  const kinds = ["how", "what", "who", "when"];
  for (const [index, label] of tabs.entries()) {
    await showTab(page, label, `${kinds[index]}-tab`);
    await expectAccessible(page, `${name} ${label}`);
    // For LovePage, the second tab and "fr" this gives topic-love-what-fr, and the lower part is
    // saved as topic-love-what-fr-below.
    const shot = `topic-${TEST_IDS[name].replace("-page", "")}-${kinds[index]}-${language}`;
    await page.screenshot({ path: shotPath(shot) });
    await page
      .getByTestId(TEST_IDS[name])
      .locator("main")
      .evaluate((main) => {
        // The browser limits the value to the greatest possible scroll, so a short page ends at
        // its bottom.
        (main.parentElement as HTMLElement).scrollTop = 700;
      });
    await page.screenshot({ path: shotPath(`${shot}-below`) });
  }
}

test("the work and friendship pages show their tabs, the friendship page without When", async ({ page }) => {
  await openTopic(page, "WorkPage");
  await expect(page.getByRole("tab")).toHaveText(["How", "What", "Who", "When"]);
  await expect(page.getByTestId("how-tab").getByText("Drive", { exact: true })).toBeVisible();
  await shootTabs(page, "WorkPage", "en", ["How", "What", "Who", "When"]);
  await openNext(page, "FriendshipPage");
  // Three labels exactly: a When tab appearing here would fail the check.
  await expect(page.getByRole("tab")).toHaveText(["How", "What", "Who"]);
  await expect(page.getByText("In this section, we look at how you bond with friends", { exact: false })).toBeVisible();
  await expect(page.getByTestId("how-tab").getByText("Enthusiasm", { exact: true })).toBeVisible();
  await shootTabs(page, "FriendshipPage", "en", ["How", "What", "Who"]);
});

test("in French the pages read their French texts", async ({ page }) => {
  // Has to come before openTopic, which looks for the Profile tab and the card by their French
  // names.
  await storeLanguage(page, "fr");
  await openTopic(page, "LovePage", "fr");
  await expect(page.getByRole("tab")).toHaveText(["Comment", "Quoi", "Qui", "Quand"]);
  await expect(page.getByRole("button", { name: "En savoir plus" })).toBeVisible();
  await expect(page.getByTestId("how-tab").getByText("Stabilité", { exact: true })).toBeVisible();
  await shootTabs(page, "LovePage", "fr", ["Comment", "Quoi", "Qui", "Quand"]);
  // shootTabs has left the page on its last tab, so the button is used from there and not from the
  // first tab.
  const learnMore = await openDialog(
    page,
    page.getByRole("button", { name: "En savoir plus" }),
    "Comment avons-nous analysé ta vie amoureuse ?",
  );
  await learnMore.getByRole("button", { name: "Fermer" }).click();
  await openNext(page, "WorkPage", "fr");
  await expect(page.getByTestId("work-page").getByRole("heading", { level: 1, name: "Travail" })).toBeVisible();
  await shootTabs(page, "WorkPage", "fr", ["Comment", "Quoi", "Qui", "Quand"]);
  await openNext(page, "FriendshipPage", "fr");
  await expect(page.getByRole("tab")).toHaveText(["Comment", "Quoi", "Qui"]);
  await shootTabs(page, "FriendshipPage", "fr", ["Comment", "Quoi", "Qui"]);
});

test("an answer removes that tab's feedback card only, and the sixth answer brings the apology", async ({
  page,
  sandbox,
}) => {
  await openTopic(page, "LovePage");
  const card = page.getByText("Do you fit into this description?");
  // Leaves the given tab showing with its card gone, so a caller can go straight on to another tab
  // or page.
  const answerNo = async (label: string, testId: string) => {
    await showTab(page, label, testId);
    await page.getByRole("button", { name: "No", exact: true }).click();
    await expect(card).toHaveCount(0);
  };
  await expect(card).toBeVisible();
  await answerNo("How", "how-tab");
  expect(await requestsTo(sandbox, "users/response/user-response")).toHaveLength(1);
  // The card on this tab must still be there, which shows that an answer counts for one tab and
  // not for the page.
  await showTab(page, "What", "what-tab");
  await expect(card).toBeVisible();
  await showTab(page, "How", "how-tab");
  await expect(card).toHaveCount(0);

  // six screens in all say no: the sixth no brings the apology
  await answerNo("What", "what-tab");
  // The love page has given two answers by now. Work adds How and What, making four, and
  // friendship adds How, making five; friendship's What is left for the sixth.
  for (const name of ["WorkPage", "FriendshipPage"] as const) {
    await openNext(page, name);
    await answerNo("How", "how-tab");
    if (name === "WorkPage") await answerNo("What", "what-tab");
  }
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await showTab(page, "What", "what-tab");
  // Pressed directly instead of through answerNo, whose last step waits for the card and not for
  // the dialog.
  await page.getByRole("button", { name: "No", exact: true }).click();
  const sorry = page.getByRole("dialog", { name: "We are sorry that our analytics did not resonate with you!" });
  await expect(sorry).toBeVisible();
  await expectAccessible(page, "apology dialog");
  await page.screenshot({ path: shotPath("topic-sorry-en") });
  await sorry.getByRole("button", { name: "Not now" }).click();
  await expect(sorry).toHaveCount(0);
  // Six answers make six requests, so none was lost or sent twice while moving between pages.
  expect(await requestsTo(sandbox, "users/response/user-response")).toHaveLength(6);
});

test("a failed profile load shows the error view, whose retry really loads again", async ({ page, sandbox }) => {
  // the page opened over a failed load tries once more, from the endpoint without trigger
  await openTopic(page, "LovePage", "en", async () => {
    // Each fault is limited to one use, so the first load and the page's own second try both fail,
    // while the later press on the button gets through.
    await sandbox.fault({ path: "users/speed/profile-trigger", status: 500, times: 1 });
    await sandbox.fault({ path: "users/speed/profile-notrigger", status: 500, times: 1 });
  });
  await expect(page.getByText("Oh no! Something went wrong!")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
  await expectAccessible(page, "love page error view");
  await page.screenshot({ path: shotPath("topic-love-error-en") });
  // Counted just before the press, so the check below holds however many loads went before.
  const before = (await requestsTo(sandbox, "users/speed/profile-trigger")).length;
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("tab", { name: "How" })).toBeVisible();
  // Read once without polling: the How tab seen above appears only when the profile is there, so
  // the request has already been made.
  expect((await requestsTo(sandbox, "users/speed/profile-trigger")).length).toBe(before + 1);
  // Polled because the screen name may reach the sandbox's log later than the page reaches the
  // screen.
  await expect.poll(() => loggedScreenNames(sandbox)).toContain("love_page");
});
