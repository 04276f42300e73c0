/*
 * Drives the friends side of the app in a browser: the feed, an own card's sheet, the friend list,
 * the report page, the directory and the wizard that adds a profile by hand, with one pass in
 * French. Helpers open one another in a chain, from the feed to the friend list to the directory
 * to the wizard, so each test starts signed in on the screen it needs. What the user sees is
 * checked through locators, and what the app sent is read back from the sandbox's request log.
 * Faults, stored language and account changes are put in place before the step that should meet
 * them.
 */
import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";
import type { SandboxClient } from "../sandbox/sandbox_client";
import { expect, expectAccessible, openDialog, readProtected, signInWithGoogle, storeLanguage, test } from "./fixtures";
import { expectLogged, expectRequestsTo } from "./request_log";

const FEED = "users/get-reflections";
const FRIENDS = "users/friend-request/my-friends";
/**
 * As the shortest path of the three, it relies on the match at the end of the path: "/v2/users"
 * ends with it, "/v2/users/get-reflections" does not.
 */
const DIRECTORY = "users";

/**
 * Does nothing unless SHOTS_DIR is set, so the calls spread through the tests leave an ordinary
 * run without pictures.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}

/**
 * Reads the log afresh on each call and returns the matching GETs in log order, which the
 * page-sequence checks rely on. It looks once and does not wait, so callers wrap it in expect.poll
 * when the request may still be on its way.
 */
const asked = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests()).filter((r) => r.method === "GET" && r.path.endsWith(`/v2/${path}`));

/** Signs in and opens the Circle tab; its first page of the feed is shown. */
async function openCircle(page: Page, token = "sandbox-google-maya", tab = "Circle"): Promise<Locator> {
  await signInWithGoogle(page, token);
  await expect(page.getByTestId("main-page")).toBeVisible();
  // The tab is found by its visible name, so a test in another language has to pass the translated
  // one, as the French test does with "Amis".
  await page.getByRole("tab", { name: tab }).click();
  const circle = page.getByTestId("your-circle-page");
  await expect(circle).toBeVisible();
  return circle;
}

const items = (circle: Locator) => circle.getByTestId("circle-item");
/**
 * The inner locator starts from the page because Playwright looks for it inside each item. Built
 * from the circle instead, it would look for a whole circle within a card and match nothing.
 */
const ownItems = (circle: Locator) => items(circle).filter({ has: circle.page().locator("[data-own=true]") });
const friendItems = (circle: Locator) => items(circle).filter({ has: circle.page().locator("[data-own=false]") });

/**
 * The list itself does not scroll; its parent does. The callback runs in the browser and reads the
 * height at that moment, so each call reaches the end of whatever has been loaded so far.
 */
const scrollToEnd = (page: Page) =>
  page
    .getByTestId("circle-feed")
    .evaluate((list) => list.parentElement?.scrollTo({ top: list.parentElement.scrollHeight }));

test.describe("the Circle tab", () => {
  test("shows own and friends' cards; a friend's heart likes and unlikes", async ({ page, sandbox }) => {
    const circle = await openCircle(page);
    await expect(items(circle)).toHaveCount(10);
    await expect(ownItems(circle).first()).toBeVisible();
    await expect(friendItems(circle).first()).toBeVisible();
    await shot(page, "circle_feed_en");
    await expectAccessible(page, "the Circle tab");

    const heart = friendItems(circle).first().getByRole("button", { name: "Like" });
    // The starting state is read rather than assumed. From "true" the two clicks must give "false"
    // then "true"; from "false" or a missing attribute they must give "true" then "false", so the
    // card ends as it began.
    const liked = await heart.getAttribute("aria-pressed");
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", liked === "true" ? "false" : "true");
    await heart.click();
    await expect(heart).toHaveAttribute("aria-pressed", liked ?? "false");
    // Two toggles in the log show that both clicks reached the server and did not merely repaint
    // the heart.
    await expectLogged(sandbox, (log) => log.filter((r) => r.path.endsWith("/like-toggle"))).toHaveLength(2);
  });

  test("pages to the end, then shows the feedback card and asks no further page", async ({ page, sandbox }) => {
    const circle = await openCircle(page);
    await expect(items(circle)).toHaveCount(10);
    // Starts at one because opening the tab has already asked for the first page.
    let pages = 1;
    while (!(await circle.getByTestId("circle-feedback").isVisible())) {
      await scrollToEnd(page);
      // Waits for a request beyond those counted so far, so each round of the loop stands for at
      // least one newly asked page.
      await expect.poll(async () => (await asked(sandbox, FEED)).length).toBeGreaterThan(pages);
      pages = (await asked(sandbox, FEED)).length;
      // Bounds the loop: a feed that keeps paging without showing its feedback card fails at the
      // twelfth request instead of running until the test times out.
      expect(pages).toBeLessThan(12);
    }
    // Two more scrolls, each followed by a pause, give an unwanted request time to show up in the
    // log before it is read.
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    await scrollToEnd(page);
    await page.waitForTimeout(400);
    // Demands each page once and in order. With four pages counted, the list must be "1", "2",
    // "3", "4"; a page asked twice, skipped, or asked after the end breaks the equality.
    expect((await asked(sandbox, FEED)).map((r) => r.query.page)).toEqual(
      Array.from({ length: pages }, (_, i) => String(i + 1)),
    );
    await shot(page, "circle_feed_end_en");
    await expectAccessible(page, "the end of the feed with its feedback card");

    await circle.getByRole("button", { name: "Yes!" }).click();
    await expect(circle.getByTestId("circle-feedback")).toHaveCount(0);
    // The array has one element, so the answer must be sent exactly once, with the like as the
    // string "1".
    await expectRequestsTo(sandbox, "users/response/user-response", (answers) => answers.map((r) => r.body)).toEqual([
      expect.objectContaining({ screen_name: "your_circles", is_liked: "1" }),
    ]);
  });
});

/**
 * Takes every method but GET, so edits and deletions count as well as posts. Like its GET
 * counterpart, it reads the log once without waiting.
 */
const posted = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests()).filter((r) => r.method !== "GET" && r.path.endsWith(`/v2/${path}`));
/**
 * The cast only satisfies the compiler; nothing is checked at run time. Use it on requests whose
 * body was logged as a form with a fields object.
 */
const fieldsOf = (request: { body: unknown }) => (request.body as { fields: Record<string, string> }).fields;

/** The first own card, which the feed holds because it is shared. */
async function firstSharedOwn(circle: Locator): Promise<{ card: Locator; id: string }> {
  // Reads the id first and then finds the card by it. A locator for "the first own card" would
  // slide on to the next card once this one leaves the feed, and the checks for its absence would
  // look at the wrong card.
  const id = (await ownItems(circle).first().locator("article").getAttribute("data-id")) ?? "";
  return { card: cardOf(circle, id), id };
}

const cardOf = (circle: Locator, id: string) =>
  items(circle).filter({ has: circle.page().locator(`[data-id="${id}"]`) });

/**
 * The label can be replaced for other languages, while the dialog's title is expected to be
 * "Actions" in each of them.
 */
const openSheet = (page: Page, card: Locator, label = "Reflection actions") =>
  openDialog(page, card.getByRole("button", { name: label }), "Actions", "an own card's action sheet");

test.describe("an own card's sheet", () => {
  test("shares with all, removes the share (the card leaves the feed) and deletes", async ({ page, sandbox }) => {
    const circle = await openCircle(page);
    const { card, id } = await firstSharedOwn(circle);
    let sheet = await openSheet(page, card);
    // An array given to toHaveText fixes the number of buttons and their order as well as their
    // words, so a new entry in the sheet has to be added here too.
    await expect(sheet.getByRole("button")).toHaveText([
      "Edit",
      "Share Individual",
      "Share with all",
      "Remove Share",
      "Delete",
      "Cancel",
    ]);
    await shot(page, "circle_own_sheet_en");
    await sheet.getByRole("button", { name: "Share with all" }).click();
    await expect(sheet).toHaveCount(0);
    // Sharing with all travels as an edit of the reflection. It is checked before the next action,
    // while one edit is all the log should hold.
    await expectLogged(sandbox, (log) =>
      log.filter((r) => /users\/reflections\/\d+\/edit$/.test(r.path)).map(fieldsOf),
    ).toEqual([expect.objectContaining({ share_to_my_circle: "1" })]);

    // The sheet closed after the last action and has to be opened again; the card is still found
    // by its id.
    sheet = await openSheet(page, card);
    await sheet.getByRole("button", { name: "Remove Share" }).click();
    await expect(cardOf(circle, id)).toHaveCount(0);

    // Picked only after the first card is gone, otherwise the same card could be chosen twice.
    const other = await firstSharedOwn(circle);
    sheet = await openSheet(page, other.card);
    await sheet.getByRole("button", { name: "Delete" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete Reflection" });
    await expectAccessible(page, "the delete confirmation");
    await shot(page, "circle_delete_dialog_en");
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(cardOf(circle, other.id)).toHaveCount(0);
    await expectLogged(sandbox, (log) => log.some((r) => r.method === "DELETE" && r.path.endsWith("/delete"))).toBe(
      true,
    );
  });

  test("edits, and shares with chosen friends through the share page", async ({ page, sandbox }) => {
    const circle = await openCircle(page);
    const { card, id } = await firstSharedOwn(circle);
    await (await openSheet(page, card)).getByRole("button", { name: "Edit" }).click();
    const writing = page.getByTestId("daily-reflection-page");
    await writing.getByRole("textbox").fill("Sunday market with my sister, and fresh bread.");
    await writing.getByRole("button", { name: "Continue" }).click();
    await expect(writing).toHaveCount(0);
    // The same card as before the edit: its id stays while its text changes.
    const edited = cardOf(circle, id);
    await expect(edited).toContainText("Sunday market with my sister, and fresh bread.");

    await (await openSheet(page, edited)).getByRole("button", { name: "Share Individual" }).click();
    const sharing = page.getByTestId("share-reflection-page");
    // A detour into the directory and back, to show that the share page is still there and usable
    // before a friend is chosen on it.
    await sharing.getByRole("button", { name: "Add Friend" }).click();
    await expect(page.getByTestId("add-connections-page")).toBeVisible();
    await page.getByTestId("add-connections-page").getByRole("button", { name: "Back" }).click();
    await sharing.getByText("Inès Garnier").click();
    // Without exact, the name would also match any longer label containing "Share".
    await sharing.getByRole("button", { name: "Share", exact: true }).click();
    await expect(sharing).toHaveCount(0);
    await expect(circle).toBeVisible();
    // Polled, since the pages changing on screen does not by itself prove that the request is
    // already in the log.
    await expect.poll(async () => (await posted(sandbox, "users/add-reflection-share")).length).toBe(1);
  });

  test("writes a new reflection from the floating button and reloads the feed", async ({ page, sandbox }) => {
    const circle = await openCircle(page);
    await circle.getByRole("button", { name: "Write my reflection" }).click();
    const writing = page.getByTestId("daily-reflection-page");
    await writing.getByRole("textbox").fill("A quiet morning with coffee on the balcony.");
    // Ticked so that the new reflection belongs in the feed, where the test then looks for it as
    // the first item.
    await writing.getByText("Share with all").click();
    await writing.getByRole("button", { name: "Continue" }).click();
    await expect(writing).toHaveCount(0);
    await expect(items(circle).first()).toContainText("A quiet morning with coffee on the balcony.");
    // One request from opening the tab and one from the reload after writing; a second reload
    // would make it three.
    expect((await asked(sandbox, FEED)).length).toBe(2);
  });
});

/** Opens the friend list from the Circle tab's people icon. */
async function openFriends(page: Page, token?: string, tab?: string, name = "Friends"): Promise<Locator> {
  // A token or tab left undefined falls back to the defaults of openCircle, which is why they are
  // passed on without a check.
  const circle = await openCircle(page, token, tab);
  await circle.getByRole("button", { name }).click();
  const friends = page.getByTestId("connections-page");
  await expect(friends.getByTestId("connection-row").first()).toBeVisible();
  return friends;
}

/**
 * Serves the friend list and the directory alike, as both mark their rows with the same test id.
 * The name is matched as part of the row's text, so it must be distinctive enough to leave one
 * row.
 */
const row = (list: Locator, name: string) => list.getByTestId("connection-row").filter({ hasText: name });
/**
 * The prefix is the translated part of the button's label: "Actions for" by default, "Actions
 * pour" in the French test.
 */
const openActions = (page: Page, list: Locator, name: string, what: string, prefix = "Actions for") =>
  openDialog(page, row(list, name).getByRole("button", { name: `${prefix} ${name}` }), "Actions", what);

test.describe("the friend list", () => {
  test("offers each kind's entries; unfriends, blocks and unblocks, deletes a profile added by hand", async ({
    page,
    sandbox,
  }) => {
    const friends = await openFriends(page);
    await shot(page, "connections_en");
    await expectAccessible(page, "the friend list");

    let sheet = await openActions(page, friends, "Inès Garnier", "a friend's sheet");
    // The first of four kinds of row. A friend can be blocked, a blocked friend unblocked, a
    // public profile only unfriended, and a profile added by hand only deleted.
    await expect(sheet.getByRole("button")).toHaveText(["Unfriend", "Block", "Report", "Cancel"]);
    await shot(page, "connections_sheet_en");
    await sheet.getByRole("button", { name: "Unfriend" }).click();
    let dialog = page.getByRole("dialog", { name: "Unfriend" });
    await expect(dialog.getByText("Are you sure you want to unfriend this user?")).toBeVisible();
    await expectAccessible(page, "the unfriend confirmation");
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("Removed from your circle.")).toBeVisible();
    await expect(row(friends, "Inès Garnier")).toHaveCount(0);

    sheet = await openActions(page, friends, "Jules Fontaine", "a blocked friend's sheet");
    await expect(sheet.getByRole("button")).toHaveText(["Unfriend", "Unblock", "Report", "Cancel"]);
    await sheet.getByRole("button", { name: "Unblock" }).click();
    dialog = page.getByRole("dialog", { name: "Unblock" });
    await expect(dialog.getByText("Are you sure you want to Unblock this user?")).toBeVisible();
    await expectAccessible(page, "the unblock confirmation");
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("User unblocked.")).toBeVisible();
    // Opened again on the same person, whose sheet should now offer Block, so the test puts back
    // the state it started from.
    sheet = await openActions(page, friends, "Jules Fontaine", "a friend's sheet");
    await sheet.getByRole("button", { name: "Block" }).click();
    dialog = page.getByRole("dialog", { name: "Block" });
    // Role names match as parts of a label regardless of case, so "Block" would also fit a dialog
    // called "Unblock". This sentence is what tells the two confirmations apart.
    await expect(dialog.getByText("Are you sure you want to block this user?")).toBeVisible();
    await expectAccessible(page, "the block confirmation");
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("User blocked.")).toBeVisible();

    sheet = await openActions(page, friends, "Céleste Moreau", "a public profile's sheet");
    await expect(sheet.getByRole("button")).toHaveText(["Unfriend", "Cancel"]);
    await sheet.getByRole("button", { name: "Cancel" }).click();

    sheet = await openActions(page, friends, "Léa Laurent", "a profile added by hand's sheet");
    await expect(sheet.getByRole("button")).toHaveText(["Delete", "Cancel"]);
    await sheet.getByRole("button", { name: "Delete" }).click();
    dialog = page.getByRole("dialog", { name: "Delete User" });
    await expectAccessible(page, "the delete confirmation");
    await dialog.getByRole("button", { name: "Yes" }).click();
    await expect(page.getByText("Profile deleted successfully.")).toBeVisible();
    await expect(row(friends, "Léa Laurent")).toHaveCount(0);

    // Keeps what follows "/v2/" in each path, so the comparison does not depend on the server's
    // address.
    const actions = (await sandbox.requests()).filter((r) => r.method === "POST").map((r) => r.path.split("/v2/")[1]);
    // arrayContaining ignores order, repeats and other POSTs; the test only asks that each of the
    // three actions was sent at least once.
    expect(actions).toEqual(
      expect.arrayContaining([
        "users/friend-request/un-friend",
        "users/blocked/blocked-toggle",
        "users/delete-added-by-me",
      ]),
    );
  });

  test("searches, clears the search, and pages to its end without asking after it", async ({ page, sandbox }) => {
    const friends = await openFriends(page);
    // The spaces around the text are deliberate: the query must reach the server trimmed, as "lé".
    await friends.getByRole("textbox").fill("  lé ");
    await expect(row(friends, "Léo Moulin")).toHaveCount(1);
    await expect(row(friends, "Inès Garnier")).toHaveCount(0);
    // Read after the rows have changed, so the last request in the log is the one that produced
    // the filtered list.
    expect((await asked(sandbox, FRIENDS)).at(-1)?.query.search).toBe("lé");
    await friends.getByRole("button", { name: "Clear the search" }).click();
    await expect(row(friends, "Inès Garnier")).toHaveCount(1);
    await expect(friends.getByRole("textbox")).toHaveValue("");

    const list = friends.getByTestId("connections-list");
    // The browser limits the position to the real end, so a very large number does instead of
    // measuring the height.
    const end = () => list.evaluate((element) => element.parentElement?.scrollTo({ top: 1e6 }));
    // Three scrolls are enough to go from the first page to the fourth. The remaining rounds are
    // there to provoke a request after the empty page, if the list were to make one.
    for (let i = 0; i < 6; i++) {
      await end();
      await page.waitForTimeout(300);
    }
    // after the clear: the whole list again from its first page, to the empty fourth, and nothing after it
    const all = await asked(sandbox, FRIENDS);
    // Drops everything up to the last request that carried a search. If that request is at index
    // 1, the slice starts at index 2, the first one made after clearing.
    const cleared = all.slice(all.findLastIndex((r) => r.query.search !== undefined) + 1);
    expect(cleared.map((r) => r.query.page)).toEqual(["1", "2", "3", "4"]);
  });

  test("a request accepted from the notification list is in the friend list", async ({ page }) => {
    await signInWithGoogle(page, "sandbox-google-maya");
    await expect(page.getByTestId("main-page")).toBeVisible();
    // A pattern rather than a fixed name, so a label with more text around the word still matches;
    // first() settles it if several buttons do.
    await page
      .getByRole("button", { name: /Notification/ })
      .first()
      .click();
    const list = page.getByTestId("notification-list");
    const theo = list.getByRole("listitem").filter({ hasText: "Théo would like to join your circle." });
    await openDialog(
      page,
      theo.getByRole("button", { name: "Accept", exact: true }),
      "Accept",
      "the accept confirmation",
    );
    await page.getByRole("dialog").getByRole("button", { name: "Yes", exact: true }).click();
    // Waiting for the entry to go makes sure the acceptance has taken effect before the friend
    // list is loaded.
    await expect(theo).toHaveCount(0);
    await page.getByRole("button", { name: "Back" }).click();
    const friends = await openFriendsFromMain(page);
    await friends.getByRole("textbox").fill("Théo");
    await expect(row(friends, "Théo Marchand")).toHaveCount(1);
  });
});

/**
 * For a page that is already signed in and showing the main page with its tabs. openFriends cannot
 * be used there because it begins by signing in.
 */
async function openFriendsFromMain(page: Page): Promise<Locator> {
  await page.getByRole("tab", { name: "Circle" }).click();
  await page.getByTestId("your-circle-page").getByRole("button", { name: "Friends" }).click();
  const friends = page.getByTestId("connections-page");
  await expect(friends.getByTestId("connection-row").first()).toBeVisible();
  return friends;
}

test.describe("the report page", () => {
  test("refuses blank details and sends one report on a double press", async ({ page, sandbox }) => {
    const friends = await openFriends(page);
    const sheet = await openActions(page, friends, "Camille Roux", "a friend's sheet");
    await sheet.getByRole("button", { name: "Report" }).click();
    const report = page.getByTestId("report-page");
    await expect(report.getByRole("button", { name: "Suspicious or Spam" })).toHaveAttribute("aria-pressed", "true");
    // Blanks alone must count as no details. The reason needs no choice, since one is selected
    // from the start.
    await report.getByRole("textbox").fill("   ");
    await report.getByRole("button", { name: "Report", exact: true }).click();
    await expect(report.getByText("Please enter your report")).toBeVisible();
    // Checked once the message is visible, when the refusal has already happened, so an empty list
    // means that nothing was sent.
    expect(await posted(sandbox, "users/reports/add-report")).toEqual([]);
    await shot(page, "report_refused_en");
    await expectAccessible(page, "the report page");

    await report.getByRole("button", { name: "Inappropriate content" }).click();
    await report.getByRole("textbox").fill("Posts pictures that are not theirs.");
    // Holds the first report for 800 ms so that the second press falls while it is still being
    // sent. It must be set before the press it should delay.
    await sandbox.fault({ path: "users/reports/add-report", delayMs: 800, times: 1 });
    await report.getByRole("button", { name: "Report", exact: true }).click();
    // force skips Playwright's wait for the button to be enabled and uncovered. Without it the
    // second press would be held back by a disabled button and the double press would not be
    // tried.
    await report.getByRole("button", { name: "Report", exact: true }).click({ force: true });
    await expect(page.getByText("Thank you, your report has been sent.")).toBeVisible();
    await expect(report).toHaveCount(0);
    const sent = await posted(sandbox, "users/reports/add-report");
    // One element for two presses: the second must not send another report. The title is the
    // reason chosen last, not the one selected at first.
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({
        reporter_user_id: "108",
        title: "Inappropriate content",
        description: "Posts pictures that are not theirs.",
      }),
    ]);
  });
});

/** Opens the directory from the friend list's Add. */
async function openDirectory(page: Page, token?: string): Promise<Locator> {
  const friends = await openFriends(page, token);
  await friends.getByRole("button", { name: "Add", exact: true }).click();
  const directory = page.getByTestId("add-connections-page");
  await expect(directory).toBeVisible();
  return directory;
}

test.describe("the directory", () => {
  test("searches both chips, adds a person and a public profile, and the friend list reloads", async ({
    page,
    sandbox,
  }) => {
    const directory = await openDirectory(page);
    // Opening the directory must not list people by itself; the first request comes with a search.
    expect(await asked(sandbox, DIRECTORY)).toEqual([]);
    await expectAccessible(page, "the directory before a search");
    await directory.getByRole("textbox").fill("mila");
    await expect(row(directory, "Mila Giraud")).toHaveCount(1);
    await expect(directory.getByRole("button", { name: "Didn't find your friend? Invite them here!" })).toBeVisible();
    await shot(page, "directory_all_en");
    await expectAccessible(page, "the directory's All chip");
    await row(directory, "Mila Giraud").getByRole("button", { name: "Add Mila Giraud" }).click();
    await expect(page.getByText("Friend request sent.")).toBeVisible();
    await expect(row(directory, "Mila Giraud").getByText("Requested")).toBeVisible();

    // Switching the chip keeps the typed text and searches again, which the list of searches below
    // shows as "mila" with the public flag.
    await directory.getByRole("button", { name: "Public profile", exact: true }).click();
    await expect(directory.getByRole("button", { name: "Public profile", exact: true })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    await directory.getByRole("textbox").fill("duret");
    await expect(row(directory, "Amélie Duret")).toHaveCount(1);
    await expect(directory.getByRole("button", { name: /Invite them here/ })).toHaveCount(0);
    await shot(page, "directory_public_en");
    await expectAccessible(page, "the directory's Public profile chip");
    await row(directory, "Amélie Duret").getByRole("button", { name: "Add profile" }).click();
    await expect(row(directory, "Amélie Duret").getByText("Followed")).toBeVisible();
    // Looks at first pages only, so that loading further results does not disturb the count. A
    // request without the flag is read as "0", which makes both chips comparable.
    const searches = (await asked(sandbox, DIRECTORY))
      .filter((r) => r.query.page === "1")
      .map((r) => [r.query.search, r.query.show_only_public ?? "0"]);
    expect(searches).toEqual([
      ["mila", "0"],
      ["mila", "1"],
      ["duret", "1"],
    ]);

    // openFriends has already loaded page 1 once, so coming back must bring the count of first
    // pages to two.
    await directory.getByRole("button", { name: "Back" }).click();
    await expect(directory).toHaveCount(0);
    // the friend list loads its first page again
    await expect.poll(async () => (await asked(sandbox, FRIENDS)).filter((r) => r.query.page === "1").length).toBe(2);
  });

  test("before the first public profile shows its notice once, which opens the profile to add it", async ({
    page,
    sandbox,
  }) => {
    // Done before signing in, so the app finds a count of zero when it loads the account and
    // treats the next public profile as the first.
    await sandbox.updateAccount(101, { public_profile_count: 0 });
    const directory = await openDirectory(page);
    await directory.getByRole("button", { name: "Public profile", exact: true }).click();
    await directory.getByRole("textbox").fill("elsa");
    await expect(row(directory, "Elsa Vautrin")).toHaveCount(1);
    const notice = await openDialog(
      page,
      row(directory, "Elsa Vautrin").getByRole("button", { name: "Add profile" }),
      "Public profile",
      "the public-profile notice",
    );
    await shot(page, "directory_public_notice_en");
    // While the notice is open the profile must not have been added yet.
    expect(await posted(sandbox, "users/friend-request/send-request")).toEqual([]);
    // Inside the notice this button leads to the profile and does not add it; the request is sent
    // only by the button on the profile.
    await notice.getByRole("button", { name: "Public profile" }).click();
    const profile = page.getByTestId("un-added-public-profile");
    await expect(profile.getByRole("heading", { name: "Elsa Vautrin" })).toBeVisible();
    await profile.getByRole("button", { name: "Add profile" }).click();
    await expect.poll(async () => (await posted(sandbox, "users/friend-request/send-request")).length).toBe(1);
    // Adding replaces the view for a profile not yet added with the one for a profile already in
    // the circle, and Back from there returns to the directory.
    await expect(page.getByTestId("other-user-profile")).toBeVisible();
    await page.getByTestId("other-user-profile").getByRole("button", { name: "Back" }).click();
    await expect(row(directory, "Elsa Vautrin").getByText("Followed")).toBeVisible();

    // the account now counts a public profile: the next one is added at once, without the notice
    await directory.getByRole("button", { name: "Back" }).click();
    await page.getByTestId("connections-page").getByRole("button", { name: "Add", exact: true }).click();
    await page.getByTestId("add-connections-page").getByRole("textbox").fill("iris");
    const iris = row(page.getByTestId("add-connections-page"), "Iris Delmas");
    await iris.getByRole("button", { name: "Add profile" }).click();
    await expect(iris.getByText("Followed")).toBeVisible();
    // Checked after "Followed" has appeared, when the adding is over, so a late notice cannot be
    // mistaken for none.
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test("opens a person in the view of their relation, from the directory and from the friend list", async ({
    page,
  }) => {
    const directory = await openDirectory(page);
    await directory.getByRole("textbox").fill("mila");
    // The row holds more than one button carrying the person's name, such as "Add Mila Giraud";
    // first() takes the one that opens the profile. The friend's row below has the same need
    // because of its "Actions for" button.
    await row(directory, "Mila Giraud")
      .getByRole("button", { name: /Mila Giraud/ })
      .first()
      .click();
    const stranger = page.getByTestId("unfriend-user-profile");
    await expect(stranger.getByRole("heading", { name: "Mila Giraud" })).toBeVisible();
    await stranger.getByRole("button", { name: "Back" }).click();
    await directory.getByRole("button", { name: "Back" }).click();

    const friends = page.getByTestId("connections-page");
    await row(friends, "Inès Garnier")
      .getByRole("button", { name: /Inès Garnier/ })
      .first()
      .click();
    await expect(page.getByTestId("other-user-profile").getByRole("heading", { name: "Inès Garnier" })).toBeVisible();
  });

  test("shares the invitation text", async ({ page }) => {
    // Has to be registered before the page is opened, because init scripts run at each load ahead
    // of the app's own code. It replaces the system's share sheet, which a test could not read.
    await page.addInitScript(() => {
      (globalThis as { __shared?: string[] }).__shared = [];
      // Resolves at once, so to the app the sharing looks completed, while the text is kept in the
      // page for the test to fetch.
      navigator.share = async (data?: ShareData) => {
        (globalThis as unknown as { __shared: string[] }).__shared.push(data?.text ?? "");
      };
    });
    const directory = await openDirectory(page);
    await directory.getByRole("textbox").fill("nobody at all");
    await directory.getByRole("button", { name: "Didn't find your friend? Invite them here!" }).click();
    const shared = await page.evaluate(() => (globalThis as unknown as { __shared: string[] }).__shared);
    expect(shared).toHaveLength(1);
    // Only the beginning and the end of the text are fixed by these two checks; the part between
    // may change without breaking the test.
    expect(shared[0]).toMatch(/^Hello!\n\nI wanted to tell you about a great app I discovered: Velarin\./);
    expect(shared[0]).toMatch(/See you on Velarin!$/);
  });
});

/** A small picture standing in for a photo. */
const photo = () =>
  sharp(
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">
      <rect width="160" height="160" fill="#7fb3d5"/><circle cx="80" cy="70" r="30" fill="#f5d0a9"/>
      <rect x="30" y="110" width="100" height="50" rx="25" fill="#3b2a78"/></svg>`),
  )
    .png()
    .toBuffer();

/**
 * Typing alone is not a choice: a suggestion has to be clicked, after which the field shows its
 * full title, for example "Lyon" becoming "Lyon, Auvergne-Rhône-Alpes, France".
 */
async function pickPlace(page: Page, typed: string, title: string) {
  await page.getByRole("combobox").fill(typed);
  await page.getByRole("option", { name: title }).click();
  await expect(page.getByRole("combobox")).toHaveValue(title);
}

/**
 * The day is typed as day/month/year, so "02/06/2021" is 2 June. The name is a pattern because the
 * button's label may go on after its first words.
 */
async function pickDate(page: Page, name: RegExp, day: string) {
  await openDialog(page, page.getByRole("button", { name }), "SELECT DATE", "the date picker");
  await page.getByRole("button", { name: "Switch to input" }).click();
  await page.getByRole("dialog").getByRole("textbox").fill(day);
  await page.getByRole("dialog").getByRole("textbox").press("Enter");
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** The directory's "Add manually", then the introduction's button: the wizard on its first step. */
async function openWizard(page: Page): Promise<Locator> {
  const directory = await openDirectory(page);
  await directory.getByRole("button", { name: "Add manually" }).click();
  const intro = page.getByTestId("add-connection-manually-page");
  await expect(intro).toBeVisible();
  await shot(page, "add_manually_intro_en");
  await expectAccessible(page, "the introduction to adding a profile by hand");
  await intro.getByRole("button", { name: "Add manually" }).click();
  const wizard = page.getByTestId("add-connection-boarding-main");
  await expect(wizard.getByText("1/5", { exact: true })).toBeVisible();
  return wizard;
}

/**
 * Waiting for the counter makes sure the next step is on screen before a test fills its fields. If
 * a step refuses to go on, the counter stays and the test fails here.
 */
async function next(wizard: Locator, counter: string) {
  await wizard.getByRole("button", { name: "Next" }).click();
  await expect(wizard.getByText(counter, { exact: true })).toBeVisible();
}

test.describe("adding a profile by hand", () => {
  test("goes through the five steps with a photo, blocks going back, then acts as the new profile", async ({
    page,
    sandbox,
  }) => {
    const wizard = await openWizard(page);
    // Pressed with both names empty: the wizard has to stay on its first step and show both
    // messages.
    await wizard.getByRole("button", { name: "Next" }).click();
    await expect(wizard.getByText("first name cannot be empty.")).toBeVisible();
    await expect(wizard.getByText("last name cannot be empty.")).toBeVisible();
    await shot(page, "add_manually_names_en");
    await expectAccessible(page, "the names step");
    await wizard.getByPlaceholder("First name").fill("Rose");
    await wizard.getByPlaceholder("Last name").fill("Laurent");
    await next(wizard, "2/5");
    await wizard.getByRole("button", { name: "Female" }).click();
    await next(wizard, "3/5");
    await pickPlace(page, "Lyon", "Lyon, Auvergne-Rhône-Alpes, France");
    await next(wizard, "4/5");
    await pickDate(page, /^Birth date/, "02/06/2021");
    await next(wizard, "5/5");
    await wizard.getByRole("button", { name: "Upload a photo" }).click();
    await expectAccessible(page, "the photo source dialog");
    // Started before the click and awaited after it; waiting only after the click could miss the
    // event.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "from Gallery" }).click();
    await (await chooser).setFiles({ name: "rose.png", mimeType: "image/png", buffer: await photo() });
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await shot(page, "add_manually_avatar_en");

    // Keeps the profile in flight for 1.5 seconds, the time in which the second press and the
    // three ways back are tried.
    await sandbox.fault({ path: "users/add-manually", delayMs: 1500, times: 1 });
    await wizard.getByRole("button", { name: "Start my journey" }).click();
    await wizard.getByRole("button", { name: "Start my journey" }).click({ force: true });
    // Lets the sending get under way, yet stays well inside the delay, so the attempts that follow
    // still meet a wizard that is busy.
    await page.waitForTimeout(700);
    // no back path leaves the wizard while it sends
    await page.keyboard.press("Escape");
    await page.goBack();
    await wizard.getByRole("button", { name: "Back" }).click({ force: true });
    await expect(wizard.getByText("5/5", { exact: true })).toBeVisible();

    await expect(page.getByText("Profile added successfully.")).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 20_000 });
    await page.getByRole("tab", { name: "Me", exact: true }).click();
    await expect(page.getByTestId("acting-banner")).toBeVisible();
    const added = await posted(sandbox, "users/add-manually");
    // A single request in spite of the two presses.
    expect(added).toHaveLength(1);
    const form = added[0].body as { fields: Record<string, string>; files: { field: string }[] };
    // Shows how the entries are converted: "Female" is sent as "F" and "02/06/2021" as
    // "2021-06-02". The birth time is sent as noon although the test entered none.
    expect(form.fields).toMatchObject({
      first_name: "Rose",
      last_name: "Laurent",
      gender: "F",
      birth_day: "2021-06-02",
      birth_time: "12:00:00",
      rating: "0",
    });
    // A photo takes the place of the avatar: it goes as a file, and the avatar field is left out
    // altogether.
    expect(form.fields.avatar_profile).toBeUndefined();
    expect(form.files).toEqual([expect.objectContaining({ field: "profile_picture" })]);
    // The fallback turns a missing entry into an empty object, so the test fails on the name below
    // and not on reading a property of null.
    const acted = JSON.parse((await readProtected(page, "OTHER_USER_DATA_KEY")) ?? "{}");
    expect(acted.name).toBe("Rose Laurent");
  });

  test("without a photo sends the avatar shown; a refusal keeps the wizard on its last step", async ({
    page,
    sandbox,
  }) => {
    const wizard = await openWizard(page);
    await wizard.getByPlaceholder("First name").fill("Hugo");
    await wizard.getByPlaceholder("Last name").fill("Laurent");
    await next(wizard, "2/5");
    // Goes on without choosing a gender, which is why the request is expected to carry the
    // preselected "M".
    await next(wizard, "3/5");
    await pickPlace(page, "Paris", "Paris, Île-de-France, France");
    await next(wizard, "4/5");
    await pickDate(page, /^Birth date/, "14/09/1960");
    await next(wizard, "5/5");
    // Refuses only the first attempt, so the same button can succeed on the second without any
    // field being filled in again.
    await sandbox.fault({
      path: "users/add-manually",
      refusal: { message: "We could not add this profile." },
      times: 1,
    });
    await wizard.getByRole("button", { name: "Start my journey" }).click();
    await expect(page.getByText("We could not add this profile.")).toBeVisible();
    await expect(wizard.getByText("5/5", { exact: true })).toBeVisible();
    await wizard.getByRole("button", { name: "Start my journey" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 20_000 });
    await page.getByRole("tab", { name: "Me", exact: true }).click();
    await expect(page.getByTestId("acting-banner")).toBeVisible();
    const added = await posted(sandbox, "users/add-manually");
    expect(added).toHaveLength(2);
    // Index 1 is the accepted attempt. It must still carry everything entered before the refusal,
    // with the avatar's name now standing where the photo was in the other test.
    expect(fieldsOf(added[1])).toMatchObject({ gender: "M", avatar_profile: "avatar2", full_name: "Hugo Laurent" });
  });
});

test.describe("in French", () => {
  test("the feed, the friend list, the directory, the report page and the wizard", async ({ page }) => {
    // Stored before the app is opened, so that it starts in French.
    await storeLanguage(page, "fr");
    const circle = await openCircle(page, "sandbox-google-maya", "Amis");
    await expect(circle.getByRole("heading", { level: 1 })).toHaveText("Tes amis");
    await expect(circle.getByRole("button", { name: "Ecris ta pensée du jour" })).toBeVisible();
    await shot(page, "circle_feed_fr");
    await expectAccessible(page, "the Circle tab in French");
    const own = ownItems(circle).first();
    const sheet = await openSheet(page, own, "Actions de la réflexion");
    // Two entries, "Remove Share" and "Cancel", are expected in English here as well; translating
    // them means changing this list.
    await expect(sheet.getByRole("button")).toHaveText([
      "Editer",
      "Partager avec...",
      "Partager à tous",
      "Remove Share",
      "Supprimer",
      "Cancel",
    ]);
    await sheet.getByRole("button", { name: "Cancel" }).click();

    await circle.getByRole("button", { name: "Amis" }).click();
    const friends = page.getByTestId("connections-page");
    await expect(friends.getByRole("heading", { level: 1 })).toHaveText("Amis");
    await expect(friends.getByTestId("connection-row").first()).toBeVisible();
    await shot(page, "connections_fr");
    await expectAccessible(page, "the friend list in French");
    const actions = await openActions(page, friends, "Inès Garnier", "a friend's sheet in French", "Actions pour");
    await expect(actions.getByRole("button")).toHaveText([
      "Retirer de la liste d'amis",
      "Bloquer",
      "Signaler",
      "Cancel",
    ]);
    await shot(page, "connections_sheet_fr");
    await actions.getByRole("button", { name: "Signaler" }).click();
    const report = page.getByTestId("report-page");
    await expect(report.getByRole("heading", { name: "Dis-nous pourquoi tu fais un signalement." })).toBeVisible();
    // Pressed without typing anything, to bring up the French message for missing details.
    await report.getByRole("button", { name: "Signaler", exact: true }).click();
    await expect(report.getByText("Encode ton signalement")).toBeVisible();
    await shot(page, "report_fr");
    await expectAccessible(page, "the report page in French");
    await report.getByRole("button", { name: "Retour" }).click();

    await friends.getByRole("button", { name: "Ajouter", exact: true }).click();
    const directory = page.getByTestId("add-connections-page");
    await directory.getByRole("textbox").fill("mila");
    await expect(row(directory, "Mila Giraud")).toHaveCount(1);
    await expect(directory.getByRole("button", { name: "Tu n'as pas trouvé ton ami ? Invite-le ici !" })).toBeVisible();
    await shot(page, "directory_fr");
    await expectAccessible(page, "the directory in French");
    await directory.getByRole("button", { name: "Ajout d'un nouveau profil" }).click();
    const intro = page.getByTestId("add-connection-manually-page");
    await expect(intro.getByRole("heading", { level: 1 })).toHaveText(
      "Tu peux ajouter manuellement un profil à ton compte",
    );
    await shot(page, "add_manually_intro_fr");
    await expectAccessible(page, "the introduction in French");
    // The same label as the button that led here; searching within the introduction keeps the two
    // apart.
    await intro.getByRole("button", { name: "Ajout d'un nouveau profil" }).click();
    const wizard = page.getByTestId("add-connection-boarding-main");
    await expect(wizard.getByRole("heading", { name: "Nom" })).toBeVisible();
    await expect(wizard.getByPlaceholder("Prénom")).toBeVisible();
    await shot(page, "add_manually_names_fr");
    await expectAccessible(page, "the names step in French");
  });
});
