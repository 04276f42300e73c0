import type { Page } from "@playwright/test";
import { requestsTo, shotPath } from "./chart_screens";
import { expect, expectAccessible, openDialog, openTestPage, signInWithGoogle, storeLanguage, test } from "./fixtures";

// The love, work and friendship pages at 390×844 against the sandbox: their tabs, dialogs and feedback.

test.use({ viewport: { width: 390, height: 844 } });

type TopicPage = "LovePage" | "WorkPage" | "FriendshipPage";
const TEST_IDS: Record<TopicPage, string> = {
  LovePage: "love-page",
  WorkPage: "work-page",
  FriendshipPage: "friendship-page",
};

/** Signs Maya in and opens a topic page with its own profile and home holders; `first` runs just before. */
async function openTopic(page: Page, name: TopicPage, first?: () => Promise<void>): Promise<void> {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await first?.();
  await openTestPage(page, name);
  await expect(page.getByTestId(TEST_IDS[name])).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole("tab", { name });

async function showTab(page: Page, name: string, testId: string): Promise<void> {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByTestId(testId)).toBeVisible();
}

test("the love page shows every tab, its dialogs and the friends who share its traits", async ({ page }) => {
  await openTopic(page, "LovePage");
  const love = page.getByTestId("love-page");
  await expect(love.getByRole("heading", { level: 1, name: "Love" })).toBeVisible();
  await expect(love.getByText("In this section, we are talking about how you love")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveText(["How", "What", "Who", "When"]);
  await expectAccessible(page, "love How tab");
  await page.screenshot({ path: shotPath("topic-love-how-en") });

  const learnMore = await openDialog(
    page,
    love.getByRole("button", { name: "Learn more" }),
    "How did we analyse your love insights?",
  );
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
  const picker = page.getByTestId("who-tab").getByRole("button", { pressed: false });
  const first = page.getByTestId("who-tab").getByRole("button", { pressed: true });
  const firstName = await first.getAttribute("aria-label");
  await expect(page.getByText("Associated traits:")).toBeVisible();
  await expectAccessible(page, "love Who tab");
  await page.screenshot({ path: shotPath("topic-love-who-en") });
  const chart = page.getByTestId("who-chart");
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

/** Every tab of a page, each shown and checked, with a picture of its top and of the part below. */
async function shootTabs(page: Page, name: TopicPage, language: string, tabs: readonly string[]): Promise<void> {
  const kinds = ["how", "what", "who", "when"];
  for (const [index, label] of tabs.entries()) {
    await showTab(page, label, `${kinds[index]}-tab`);
    await expectAccessible(page, `${name} ${label}`);
    const shot = `topic-${TEST_IDS[name].replace("-page", "")}-${kinds[index]}-${language}`;
    await page.screenshot({ path: shotPath(shot) });
    await page
      .getByTestId(TEST_IDS[name])
      .locator("main")
      .evaluate((main) => {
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
  await page.getByRole("button", { name: "Back" }).click();

  await openTestPage(page, "FriendshipPage");
  await expect(page.getByRole("tab")).toHaveText(["How", "What", "Who"]);
  await expect(page.getByText("In this section, we look at how you bond with friends", { exact: false })).toBeVisible();
  await expect(page.getByTestId("how-tab").getByText("Enthusiasm", { exact: true })).toBeVisible();
  await shootTabs(page, "FriendshipPage", "en", ["How", "What", "Who"]);
});

test("in French the pages read their French texts", async ({ page }) => {
  await storeLanguage(page, "fr");
  await openTopic(page, "LovePage");
  await expect(page.getByRole("tab")).toHaveText(["Comment", "Quoi", "Qui", "Quand"]);
  await expect(page.getByRole("button", { name: "En savoir plus" })).toBeVisible();
  await expect(page.getByTestId("how-tab").getByText("Stabilité", { exact: true })).toBeVisible();
  await shootTabs(page, "LovePage", "fr", ["Comment", "Quoi", "Qui", "Quand"]);
  const learnMore = await openDialog(
    page,
    page.getByRole("button", { name: "En savoir plus" }),
    "Comment avons-nous analysé ta vie amoureuse ?",
  );
  await learnMore.getByRole("button", { name: "Fermer" }).click();
  await page.getByRole("button", { name: "Retour" }).click();

  await openTestPage(page, "WorkPage");
  await expect(page.getByTestId("work-page").getByRole("heading", { level: 1, name: "Travail" })).toBeVisible();
  await shootTabs(page, "WorkPage", "fr", ["Comment", "Quoi", "Qui", "Quand"]);
  await page.getByRole("button", { name: "Retour" }).click();

  await openTestPage(page, "FriendshipPage");
  await expect(page.getByRole("tab")).toHaveText(["Comment", "Quoi", "Qui"]);
  await shootTabs(page, "FriendshipPage", "fr", ["Comment", "Quoi", "Qui"]);
});

test("an answer removes that tab's feedback card only, and the sixth answer brings the apology", async ({
  page,
  sandbox,
}) => {
  await openTopic(page, "LovePage");
  const card = page.getByText("Do you fit into this description?");
  const answerNo = async (label: string, testId: string) => {
    await showTab(page, label, testId);
    await page.getByRole("button", { name: "No", exact: true }).click();
    await expect(card).toHaveCount(0);
  };
  await expect(card).toBeVisible();
  await answerNo("How", "how-tab");
  expect(await requestsTo(sandbox, "users/response/user-response")).toHaveLength(1);
  await showTab(page, "What", "what-tab");
  await expect(card).toBeVisible();
  await showTab(page, "How", "how-tab");
  await expect(card).toHaveCount(0);

  // six screens in all say no: the sixth no brings the apology
  await answerNo("What", "what-tab");
  for (const name of ["WorkPage", "FriendshipPage"] as const) {
    await page.getByRole("button", { name: "Back" }).click();
    await openTestPage(page, name);
    await answerNo("How", "how-tab");
    if (name === "WorkPage") await answerNo("What", "what-tab");
  }
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await showTab(page, "What", "what-tab");
  await page.getByRole("button", { name: "No", exact: true }).click();
  const sorry = page.getByRole("dialog", { name: "We are sorry that our analytics did not resonate with you!" });
  await expect(sorry).toBeVisible();
  await expectAccessible(page, "apology dialog");
  await page.screenshot({ path: shotPath("topic-sorry-en") });
  await sorry.getByRole("button", { name: "Not now" }).click();
  await expect(sorry).toHaveCount(0);
  expect(await requestsTo(sandbox, "users/response/user-response")).toHaveLength(6);
});

test("a failed profile load shows the error view, whose retry really loads again", async ({ page, sandbox }) => {
  // the page opened over a failed load tries once more, from the endpoint without trigger
  await openTopic(page, "LovePage", async () => {
    await sandbox.fault({ path: "users/speed/profile-trigger", status: 500, times: 1 });
    await sandbox.fault({ path: "users/speed/profile-notrigger", status: 500, times: 1 });
  });
  await expect(page.getByText("Oh no! Something went wrong!")).toBeVisible();
  await expect(page.getByRole("tab")).toHaveCount(0);
  await expectAccessible(page, "love page error view");
  await page.screenshot({ path: shotPath("topic-love-error-en") });
  const before = (await requestsTo(sandbox, "users/speed/profile-trigger")).length;
  await page.getByRole("button", { name: "Try again" }).click();
  await expect(page.getByRole("tab", { name: "How" })).toBeVisible();
  expect((await requestsTo(sandbox, "users/speed/profile-trigger")).length).toBe(before + 1);
  const logged = await sandbox.errorLogs();
  expect(logged.map((entry) => entry.body.flutter_screen_name)).toContain("love_page");
});
