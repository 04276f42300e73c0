/*
 * Tests the Profile tab and the eight You pages behind its first card, including loading, paging,
 * facets, feedback and errors. openProfileTab signs in and lands on the tab, and openYouPages goes
 * on from there, so they must be called in that order. Movement between pages goes through the
 * shared pager helpers, whose expectAt confirms the page reached. Requests counted in the sandbox
 * show whether the app loaded, loaded again or kept what it had.
 */
import type { Page } from "@playwright/test";
import { shotPath } from "./chart_screens";
import { expect, expectAccessible, openDialog, signInWithGoogle, storeLanguage, test } from "./fixtures";
import { expectRequestsTo, requestsTo } from "./request_log";
import { expectAt, pager, pressKeys, slide, swipe, tapLastFacet } from "./you_pager";

const PROFILE_PATH = "users/speed/profile-trigger";
const NO_TRIGGER_PATH = "users/speed/profile-notrigger";
const ANSWER_PATH = "users/response/user-response";

/** Signs Maya in and opens the Profile tab. */
async function openProfileTab(page: Page, tab = "Profile") {
  // The tab parameter is the visible label, so a French test has to pass "Thème" after storing its
  // language.
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await page.getByRole("tab", { name: tab }).click();
  await expect(page.getByTestId("profile-page")).toBeVisible();
}

/** Drags the Profile tab down from its top, as a finger pulling to refresh. */
async function pullDown(page: Page) {
  await page.mouse.move(195, 500);
  await page.mouse.down();
  // Covers 220 px in 12 moves of about 18 px each, so the page sees a gradual pull and not a
  // single jump.
  await page.mouse.move(195, 720, { steps: 12 });
  await page.mouse.up();
}

async function openYouPages(page: Page, card = "Birth Chart & Personality") {
  await page.getByRole("button", { name: card }).click();
  await expect(page.getByTestId("you-pager")).toBeVisible();
}

test.describe("the Profile tab", () => {
  test("loads the profile once, not again on a second opening, and again on a pull to refresh", async ({
    page,
    sandbox,
  }) => {
    await openProfileTab(page);
    await expect(page.getByRole("heading", { name: "Connect with yourself and others" })).toBeVisible();
    await expect(page.getByRole("button", { name: "Transit & Glossary" })).toBeVisible();
    await expectRequestsTo(sandbox, PROFILE_PATH, (requests) => requests.length).toBe(1);
    await page.screenshot({ path: shotPath("you_profile_tab") });
    await expectAccessible(page, "the Profile tab");

    await page.getByRole("tab", { name: "Home" }).click();
    await page.getByRole("tab", { name: "Profile" }).click();
    await expect(page.getByTestId("profile-page")).toBeVisible();
    // Still one request after leaving the tab and coming back: the second opening must use the
    // profile already loaded.
    expect(await requestsTo(sandbox, PROFILE_PATH)).toHaveLength(1);

    await pullDown(page);
    // The total goes from one to two, so the pull causes exactly one more load.
    await expectRequestsTo(sandbox, PROFILE_PATH, (requests) => requests.length).toBe(2);
    await expect(page.getByTestId("profile-page")).toBeVisible();
  });

  test("its area cards open the friendship, work and love pages", async ({ page }) => {
    await openProfileTab(page);
    for (const [card, testId] of [
      ["Friendship", "friendship-page"],
      ["Work", "work-page"],
      ["Love", "love-page"],
    ]) {
      await page.getByRole("button", { name: card, exact: true }).click();
      await expect(page.getByTestId(testId)).toBeVisible();
      // Going back is part of each round, as the next card can be tapped only from the Profile
      // tab.
      await page.getByTestId(testId).getByRole("button", { name: "Back" }).first().click();
      await expect(page.getByTestId("profile-page")).toBeVisible();
    }
  });

  test("its Matching card opens the friend picker", async ({ page }) => {
    await openProfileTab(page);
    await page.getByRole("button", { name: "Matching", exact: true }).click();
    await expect(page.getByTestId("matching-page")).toBeVisible();
  });

  test("opens Your Chart from its card", async ({ page }) => {
    await openProfileTab(page);
    await page.getByRole("button", { name: "Transit & Glossary" }).click();
    await expect(page.getByRole("heading", { name: "Your Chart", level: 1 })).toBeVisible();
    await expect(page.getByTestId("astro-chart")).toHaveAttribute("data-painted", "true", { timeout: 5000 });
  });

  test("in French", async ({ page }) => {
    await storeLanguage(page, "fr");
    await openProfileTab(page, "Thème");
    await expect(page.getByRole("heading", { name: "Connais-toi toi-même, ainsi que les autres" })).toBeVisible();
    for (const card of ["Amitié", "Travail", "Amour"]) {
      await expect(page.getByRole("button", { name: card, exact: true })).toBeVisible();
    }
    await expect(page.getByRole("button", { name: "Thème astral, Transit & Glossaire" })).toBeVisible();
    await page.screenshot({ path: shotPath("you_profile_tab_fr") });
    await expectAccessible(page, "the Profile tab in French");
  });
});

test.describe("the You pages", () => {
  test("page through all eight by swipe and by keyboard, each with its chart", async ({ page }) => {
    await openProfileTab(page);
    await openYouPages(page);
    await expect(page.getByRole("heading", { name: "What Makes You Unique?", level: 1 })).toBeVisible();
    await expectAt(page, 0);
    await expect(slide(page, 0).getByTestId("you-astro-chart")).toHaveAttribute("data-painted", "true");
    await page.screenshot({ path: shotPath("you_page_0") });
    await expectAccessible(page, "You page 0");
    for (let index = 1; index < 8; index++) {
      await swipe(page, "next");
      await expectAt(page, index);
      // The last page, index 7, is left out of the astro chart check; the accessibility check and
      // picture still cover it.
      if (index !== 7) {
        await expect(slide(page, index).getByTestId("you-astro-chart")).toHaveAttribute("data-painted", "true");
      }
      await expectAccessible(page, `You page ${index}`);
      await page.screenshot({ path: shotPath(`you_page_${index}`) });
    }
    // A swipe onwards from the last page must neither wrap round to 0 nor leave the pager.
    await swipe(page, "next");
    await expectAt(page, 7);
    await swipe(page, "previous");
    await expectAt(page, 6);

    // Starts from page 6, so Home has to jump over several pages and not just step back by one.
    // The index beside each key is the page expected after it.
    await pressKeys(page, [
      ["Home", 0],
      ["ArrowRight", 1],
      ["ArrowLeft", 0],
      ["End", 7],
    ]);
  });

  test("a facet tapped on the donut changes the chart, the centre and the texts", async ({ page }) => {
    await openProfileTab(page);
    await openYouPages(page);
    // Without focus on the pager the arrow key would go to another element and the page would not
    // turn.
    await pager(page).focus();
    await page.keyboard.press("ArrowRight");
    await expectAt(page, 1);
    const card = slide(page, 1);
    const centre = card.getByTestId("facet-centre");
    const chart = card.getByTestId("you-astro-chart");
    await expect(chart).toHaveAttribute("data-painted", "true");
    await expect(card.getByText("Associated traits:")).toBeVisible();
    // Selects by the presence of the attribute and not its value, so first and last stay the same
    // buttons when the selection moves.
    const facets = card.locator("button[aria-pressed]");
    const last = facets.last();
    await expect(facets.first()).toHaveAttribute("aria-pressed", "true");
    const first = await centre.textContent();
    // Turns the canvas into a string, so two drawings can be compared. The painted mark is awaited
    // above, as an image taken too early would differ from the later one without any facet change.
    const image = () => chart.locator("canvas").evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
    const before = await image();
    const repainted = async () => (await image()) !== before;

    await tapLastFacet(card);
    await expect(last).toHaveAttribute("aria-pressed", "true");
    await expect(centre).not.toHaveText(first ?? "");
    // The button may be marked as pressed before the canvas is redrawn, so the image is compared
    // repeatedly until it differs.
    await expect.poll(repainted).toBe(true);
    await expect(card.getByText("Associated traits:")).toBeVisible();
    await expectAccessible(page, "You page 1 with the last facet");
    await page.screenshot({ path: shotPath("you_page_1_last_facet") });
  });

  test("explains the page shown in an info popup", async ({ page }) => {
    await openProfileTab(page);
    await openYouPages(page);
    await swipe(page, "next");
    await swipe(page, "next");
    await expectAt(page, 2);
    // The pattern accepts any title that is not empty, so the test does not depend on the wording
    // for this page.
    const dialog = await openDialog(page, page.getByRole("button", { name: "Help" }), /.+/, "the info popup");
    await expect(dialog).toContainText(/./);
  });

  test("a like hides only that page's bar; the sixth dislike opens the apology", async ({ page, sandbox }) => {
    await openProfileTab(page);
    await openYouPages(page);
    // The button is looked up within its slide, since other slides may hold a button with the same
    // name.
    await slide(page, 0).getByRole("button", { name: "Yes" }).click();
    await expect(slide(page, 0).getByRole("button", { name: "Yes" })).toHaveCount(0);
    await swipe(page, "next");
    await expectAt(page, 1);
    await expect(slide(page, 1).getByRole("button", { name: "Yes" })).toBeVisible();
    const answers = await requestsTo(sandbox, ANSWER_PATH);
    // The array has one element, so exactly one answer may have been sent. objectContaining leaves
    // other fields free, and the like is the string "1", not a number.
    expect(answers.map((request) => request.body)).toEqual([
      expect.objectContaining({ screen_name: "you0", is_liked: "1" }),
    ]);

    // Pages 1 to 6 give six dislikes; the like on page 0 does not count towards them.
    for (let index = 1; index <= 6; index++) {
      await slide(page, index).getByRole("button", { name: "No" }).click();
      // After the sixth dislike the dialog is open over the pager, so the bar check and the swipe
      // are done only for the first five.
      if (index < 6) {
        await expect(slide(page, index).getByRole("button", { name: "No" })).toHaveCount(0);
        await swipe(page, "next");
        await expectAt(page, index + 1);
      }
    }
    const apology = page.getByRole("dialog", { name: /We are sorry/ });
    await expect(apology).toBeVisible();
    await expectAccessible(page, "the apology after six dislikes");
    await apology.getByRole("button", { name: "Check my personal info" }).click();
    await expect(page.getByTestId("edit-profile")).toBeVisible();
  });

  test("a failed load shows the error view whose retry really reloads", async ({ page, sandbox }) => {
    await openProfileTab(page);
    // Set after the tab has loaded once, so that first load succeeds and the failure falls on the
    // pull. Both endpoints fail once, as in the topic pages' error test.
    await sandbox.fault({ path: NO_TRIGGER_PATH, status: 500, times: 1 });
    await sandbox.fault({ path: PROFILE_PATH, status: 500, times: 1 });
    await pullDown(page);
    // One good load plus the failed one makes two. Waiting for it ensures the pull has reached the
    // server before the card is tapped.
    await expectRequestsTo(sandbox, PROFILE_PATH, (requests) => requests.length).toBe(2);
    await page.getByRole("button", { name: "Birth Chart & Personality" }).click();
    await expect(page.getByTestId("you-page").getByTestId("error-view")).toBeVisible();
    await expectAccessible(page, "the You pages' error view");
    // Taken right before the press, so exactly one further request proves that the button loads
    // again and does not just redraw the view.
    const before = (await requestsTo(sandbox, PROFILE_PATH)).length;
    await page.getByRole("button", { name: "Try again" }).click();
    await expectRequestsTo(sandbox, PROFILE_PATH, (requests) => requests.length).toBe(before + 1);
    await expect(pager(page)).toBeVisible();
  });

  test("a managed profile's title names it; in French too", async ({ page, sandbox }) => {
    // Changed before sign-in, so the app receives the altered account. The stored "maya  rose" has
    // to appear in the title as "Maya Rose", with each word capitalised.
    await sandbox.updateAccount(101, { created_by: 104, first_name: "maya  rose" });
    await storeLanguage(page, "fr");
    await openProfileTab(page, "Thème");
    await openYouPages(page, "Personnalité et thème astral");
    await expect(page.getByRole("heading", { name: "Qu'est-ce qui rend Maya Rose unique?", level: 1 })).toBeVisible();
    await expect(slide(page, 0).getByText("Te reconnais-tu dans cette description?")).toBeVisible();
    await page.screenshot({ path: shotPath("you_page_0_fr") });
    await expectAccessible(page, "You page 0 in French");
    // Page 0 has its picture already, so the loop covers the other seven, each reached by one
    // swipe.
    for (let index = 1; index < 8; index++) {
      await swipe(page, "next");
      await expectAt(page, index);
      await page.waitForTimeout(400);
      await page.screenshot({ path: shotPath(`you_page_${index}_fr`) });
    }
  });
});
