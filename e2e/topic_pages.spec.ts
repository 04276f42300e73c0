import type { Page } from "@playwright/test";
import { requestsTo, shotPath } from "./chart_screens";
import { expect, expectAccessible, openDialog, signInWithGoogle, storeLanguage, test } from "./fixtures";

// The love, work and friendship pages at 390×844 against the sandbox: their tabs, dialogs and feedback.

test.use({ viewport: { width: 390, height: 844 } });

type TopicPage = "LovePage" | "WorkPage" | "FriendshipPage";
const TEST_IDS: Record<TopicPage, string> = {
  LovePage: "love-page",
  WorkPage: "work-page",
  FriendshipPage: "friendship-page",
};

/** Signs Maya in and opens a topic page with its own profile and home holders. */
async function openTopic(page: Page, name: TopicPage): Promise<void> {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await page.waitForFunction(() => "__openPage" in globalThis);
  await page.evaluate((which) => (globalThis as unknown as { __openPage(n: string): void }).__openPage(which), name);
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
  await signature.getByRole("button", { name: "Close" }).click();

  await showTab(page, "What", "what-tab");
  await expect(page.getByText("Tap on the blob to learn more")).toBeVisible();
  await expectAccessible(page, "love What tab");
  await page.screenshot({ path: shotPath("topic-love-what-en") });
  const house = await openDialog(page, page.getByRole("button", { name: "Romance" }), "What matters in your relationships?");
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
