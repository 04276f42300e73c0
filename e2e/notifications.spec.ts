/*
 * Checks the notification list, push messages and the unread count by calling push objects on the
 * page's global scope and reading the sandbox's request log. Tests that need the list open go
 * through openList, which delivers a tapped message and waits for the first ten rows. Rows and
 * unread count are asked from the same endpoint, so the helpers tell the two apart by their query:
 * page for rows, show_only_count for the count. That shared endpoint also matters for faults,
 * because one set with times: 1 is spent on the first matching request.
 */
import type { Locator, Page } from "@playwright/test";
import type { SandboxClient } from "../sandbox/sandbox_client";
import { expect, expectAccessible, signInWithGoogle, test } from "./fixtures";
import { expectLogged } from "./request_log";

/**
 * The values under data are plain strings, so structured content travels as JSON text inside
 * data.data, as message builds it.
 */
type Message = {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; android?: Record<string, unknown> };
};

/**
 * Describes what the tests reach on the page's global object; the casts to it are needed because
 * the browser's own types do not know these names. The test sets __scriptedPush itself before the
 * app loads, while the other two must already be there when they are used.
 */
type PushWindow = {
  __webPush: { deliverInFront(message: Message): void; deliverOpened(message: Message): void };
  /**
   * The payload is the message's data as JSON text. tap takes an entry of shown.
   */
  __localNotifications: { shown: { title?: string; body?: string; payload: string }[]; tap(shown: unknown): void };
  __scriptedPush?: { initialMessage?: Message };
};

/**
 * Written without a leading slash: the filters compare it with endsWith, and the expected delete
 * paths add the slash themselves. endsWith also keeps longer paths such as the one ending in
 * 525/delete out of the list requests.
 */
const LIST = "mirelune-api/public/api/v2/users/notifications";

/**
 * The id and type stay the same whatever the action, so differences between tests come from
 * click_action alone. message("OPEN_REFLECTION") gives a data.data of
 * {"id":525,"type":"FRIEND_REQUEST","click_action":"OPEN_REFLECTION"}.
 */
const message = (clickAction: string, notification?: Message["notification"]): Message => ({
  data: { data: JSON.stringify({ id: 525, type: "FRIEND_REQUEST", click_action: clickAction }) },
  notification,
});

/**
 * Waits for the main page so that a push message delivered next meets an app that is already
 * running.
 */
async function signInAsMaya(page: Page): Promise<void> {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
}

/** Delivers a push message as if its notification was tapped while the app ran in the background. */
const deliverOpened = (page: Page, sent: Message) =>
  page.evaluate((m) => (globalThis as unknown as PushWindow).__webPush.deliverOpened(m), sent);

/**
 * Needs a server that fills the first page with ten rows. The locator it returns is looked up anew
 * at each use, so it stays valid after the list has been closed and opened again.
 */
async function openList(page: Page): Promise<Locator> {
  await deliverOpened(page, message("OPEN_NOTIFICATION_LIST"));
  const list = page.getByTestId("notification-list");
  await expect(list.getByRole("listitem")).toHaveCount(10);
  return list;
}

/**
 * Gives the page number and page size of the row requests in logged order, as strings, for example
 * [["1","10"],["2","10"]]. Requests that failed are included, which the retry test relies on.
 */
const pagesAsked = async (sandbox: SandboxClient) =>
  (await sandbox.requests())
    .filter((r) => r.method === "GET" && r.path.endsWith(LIST) && r.query.page !== undefined)
    .map((r) => [r.query.page, r.query.per_page]);

/**
 * Pictures are saved only when SHOTS_DIR is set; otherwise the call returns at once.
 */
async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}

/**
 * Looks for a count request after the first request for page 1. For a log of count, page 1, count,
 * the index is 1 and slice(2) keeps the last count: true. For count, page 1 nothing is left:
 * false. If page 1 was never asked, findIndex gives -1 and the whole log is searched.
 */
const countAskedAfterFirstPage = async (sandbox: SandboxClient) => {
  const asked = (await sandbox.requests()).filter((r) => r.method === "GET" && r.path.endsWith(LIST));
  return asked.slice(asked.findIndex((r) => r.query.page === "1") + 1).some((r) => r.query.show_only_count === "1");
};

/**
 * A running total since the log began, so a test compares it with an earlier reading.
 */
const countsAsked = async (sandbox: SandboxClient) =>
  (await sandbox.requests()).filter(
    (r) => r.method === "GET" && r.path.endsWith(LIST) && r.query.show_only_count === "1",
  ).length;

/** Drags a row from near its right edge most of the way to the left, as a finger would. */
async function swipe(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  // boundingBox gives null for a row that is not visible, and there would be no place to start the
  // drag from.
  if (!box) throw new Error("row not shown");
  const y = box.y + box.height / 2;
  // Starts 12 pixels inside the right edge and ends at 30% of the width. On a row 400 wide at x 0
  // the pointer goes from 388 to 120, which is 268 pixels to the left.
  await page.mouse.move(box.x + box.width - 12, y);
  await page.mouse.down();
  // The way is split into 12 moves so that the page sees a drag in progress and not a single jump.
  await page.mouse.move(box.x + box.width * 0.3, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Waits until the list holds every row of the pages it asked for but the deleted one. With the list's end in
 * view after the deletion, the next page may load, sooner or later.
 */
async function expectOneRowDeleted(list: Locator, sandbox: SandboxClient): Promise<void> {
  // With one page asked, 10 - 9 = 1; with two, 20 - 19 = 1. Between a request for page 2 and its
  // rows the result is 11, which is why it is polled. The sum holds for full pages only, so it
  // does not suit a list scrolled on to the third page with its 5 rows.
  const missing = async () => (await pagesAsked(sandbox)).length * 10 - (await list.getByRole("listitem").count());
  await expect.poll(missing).toBe(1);
}

/**
 * Scrolls the list element itself and not the window; reaching its end is what makes the next page
 * load.
 */
const scrollToEnd = (list: Locator) => list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

test.describe("the notification list", () => {
  test("pages 10 at a time to 25, then asks once more at the end", async ({ page, sandbox }) => {
    await signInAsMaya(page);
    const list = await openList(page);
    // Each round waits for its rows before the next scroll, because the end of the list moves down
    // as rows are added: 10, then 20, then 25.
    for (const rows of [20, 25]) {
      await scrollToEnd(list);
      await expect(list.getByRole("listitem")).toHaveCount(rows);
    }
    await scrollToEnd(list);
    // The third page brings just 5 rows, yet a fourth is still asked for. It adds nothing, and the
    // checks below make sure the list then rests at 25 rows with no progress bar left.
    await expect
      .poll(() => pagesAsked(sandbox))
      .toEqual([
        ["1", "10"],
        ["2", "10"],
        ["3", "10"],
        ["4", "10"],
      ]);
    await expect(list.getByRole("listitem")).toHaveCount(25);
    await expect(list.getByRole("progressbar")).toHaveCount(0);
  });

  test("asks before deleting a swiped row and removes it only once the server agrees", async ({ page, sandbox }) => {
    await signInAsMaya(page);
    const list = await openList(page);
    const first = list.getByRole("listitem").first();
    await expect(first).toContainText("Théo would like to join your circle.");
    // Found afresh at each use, so this one locator serves the three confirmations opened below.
    const dialog = page.getByRole("dialog");

    await expectAccessible(page, "the notification list");
    await swipe(page, first);
    await expect(dialog.getByText("Delete Notification")).toBeVisible();
    await expectAccessible(page, "the delete confirmation");
    await dialog.getByRole("button", { name: "No", exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(list.getByRole("listitem")).toHaveCount(10);

    // The refusal sits in the body's status "0" while the HTTP status is still 200, as the log
    // check at the end shows. The app therefore has to read the body before it removes the row.
    await sandbox.fault({
      path: "users/notifications/{id}/delete",
      body: JSON.stringify({ status: "0", message: "Notification could not be deleted." }),
      times: 1,
    });
    await swipe(page, first);
    await dialog.getByRole("button", { name: "Yes", exact: true }).click();
    await expect(page.getByText("Notification could not be deleted.")).toBeVisible();
    // The row is looked at after the error message has appeared, when the answer has been handled,
    // so a row removed too early would be noticed.
    await expect(first).toContainText("Théo would like to join your circle.");

    await swipe(page, first);
    await dialog.getByRole("button", { name: "Yes", exact: true }).click();
    await expect(list.getByText("Théo would like to join your circle.")).toHaveCount(0);
    await expectOneRowDeleted(list, sandbox);
    // Two requests are expected, the refused one and the accepted one; the "No" must not have
    // added a third.
    await expectLogged(sandbox, (log) =>
      log.filter((r) => r.method === "DELETE").map((r) => [r.path, r.status]),
    ).toEqual([
      [`/${LIST}/525/delete`, 200],
      [`/${LIST}/525/delete`, 200],
    ]);
  });

  test("accepts and rejects pending friend requests", async ({ page, sandbox }) => {
    await signInAsMaya(page);
    const list = await openList(page);
    const dialog = page.getByRole("dialog");
    // Chosen by its text and not by its position, which changes as answered rows leave the list.
    const theo = list.getByRole("listitem").filter({ hasText: "Théo would like to join your circle." });
    await theo.getByRole("button", { name: "Accept", exact: true }).click();
    await expect(dialog.getByText("Are you sure you want to Accept the Friend Request")).toBeVisible();
    await expectAccessible(page, "the accept confirmation");
    await dialog.getByRole("button", { name: "Yes", exact: true }).click();
    await expect(page.getByText("Friend request accepted.")).toBeVisible();
    // The locator includes the sentence asking to join, so it stops matching once that row has
    // left the list.
    await expect(theo).toHaveCount(0);

    const lucas = list.getByRole("listitem").filter({ hasText: "Lucas would like to join your circle." });
    await lucas.getByRole("button", { name: "Reject", exact: true }).click();
    await expect(dialog.getByText("Are you sure you want to Reject the Friend Request")).toBeVisible();
    await expectAccessible(page, "the reject confirmation");
    await dialog.getByRole("button", { name: "Yes", exact: true }).click();
    await expect(page.getByText("Friend request rejected.")).toBeVisible();
    await expect(lucas).toHaveCount(0);

    // Reduces each request to the last part of its path, which tells accept from reject, and the
    // notification's id. The ids are expected as strings.
    const answers = (await sandbox.requests())
      .filter((r) => r.method === "POST" && r.path.includes("friend-request"))
      .map((r) => [r.path.split("/").pop(), (r.body as { notification_id?: unknown }).notification_id]);
    expect(answers).toEqual([
      ["accept-request", "525"],
      ["reject-request", "523"],
    ]);

    // the server keeps the answers: after a reload both rows are there without buttons
    await page.getByRole("button", { name: "Back" }).click();
    await openList(page);
    for (const name of ["Théo", "Lucas"]) {
      const row = list.getByRole("listitem").filter({ hasText: `${name} would like to join your circle.` });
      // The row must be there first; without this check the missing button would also pass for a
      // row that is absent altogether.
      await expect(row).toHaveCount(1);
      await expect(row.getByRole("button", { name: "Accept", exact: true })).toHaveCount(0);
    }
  });

  test("shows the error view, not the empty state, when the first page fails; its retry brings the list", async ({
    page,
    sandbox,
  }) => {
    await signInAsMaya(page);
    // Set before the message is delivered, so that the request for the first page is the one that
    // fails.
    await sandbox.fault({ path: "users/notifications", status: 500, times: 1 });
    await deliverOpened(page, message("OPEN_NOTIFICATION_LIST"));
    const screen = page.getByTestId("notification-page");
    const retry = screen.getByRole("button", { name: "Try again" });
    await expect(retry).toBeVisible();
    // The failure must not look like an empty list. Both absences are checked after the retry
    // button is visible, when the screen has settled on its error view.
    await expect(screen.getByText("No Notification")).toHaveCount(0);
    await expect(page.getByTestId("notification-list")).toHaveCount(0);
    await expectAccessible(page, "the notification list's error view");
    await shot(page, "notification_list_failed");
    // The fault was good for one request, so the same request now succeeds.
    await retry.click();
    await expect(page.getByTestId("notification-list").getByRole("listitem")).toHaveCount(10);
  });

  test("keeps the rows when a further page fails, and offers that page again", async ({ page, sandbox }) => {
    await signInAsMaya(page);
    const list = await openList(page);
    // the page's own count request goes to the same endpoint a moment after the first page
    await expect.poll(() => countAskedAfterFirstPage(sandbox)).toBe(true);
    // Set only now because the count request would otherwise use up the single failure and page 2
    // would load normally.
    await sandbox.fault({ path: "users/notifications", status: 500, times: 1 });
    await scrollToEnd(list);
    const retry = list.getByRole("button", { name: "Try again" });
    await expect(retry).toBeVisible();
    // The failed page must not cost the rows already loaded. The retry button is not a list item,
    // so it does not change the count.
    await expect(list.getByRole("listitem")).toHaveCount(10);
    // at the end again, the list waits for the retry instead of asking by itself
    await scrollToEnd(list);
    await expect(retry).toBeInViewport();
    // Still one request for page 2: reaching the end a second time has not sent another.
    expect((await pagesAsked(sandbox)).map(([number]) => number)).toEqual(["1", "2"]);
    await expectAccessible(page, "the notification list with a failed further page");
    await shot(page, "notification_list_further_page_failed");
    await retry.click();
    await expect(list.getByRole("listitem")).toHaveCount(20);
    await expect(retry).toHaveCount(0);
    // The retry asks for page 2 again and does not move on to page 3, which would leave a gap of
    // ten rows.
    expect((await pagesAsked(sandbox)).map(([number]) => number)).toEqual(["1", "2", "2"]);
  });
});

test.describe("the notification list by keyboard", () => {
  test("a row is deleted without a swipe: Tab stays in the confirmation, Escape closes it, focus comes back", async ({
    page,
    sandbox,
  }) => {
    await signInAsMaya(page);
    const list = await openList(page);
    // Means whichever row is first at the time of use. After the deletion it would point at the
    // next row, so the later checks look for the deleted row by its text.
    const first = list.getByRole("listitem").first();
    await expect(first).toContainText("Théo would like to join your circle.");
    const remove = first.getByRole("button", { name: "Delete", exact: true });
    // Focus alone must bring the button into view, since a keyboard user has no swipe to uncover
    // it.
    await remove.focus();
    await expect(remove).toBeVisible();
    await expectAccessible(page, "the notification list with a row's Delete shown");

    await page.keyboard.press("Enter");
    const dialog = page.getByRole("dialog", { name: "Delete Notification" });
    // Focus starts on "No", so pressing Enter once more by mistake does not delete anything.
    await expect(dialog.getByRole("button", { name: "No", exact: true })).toBeFocused();
    await expectAccessible(page, "the delete confirmation opened by keyboard");
    // Two buttons and three presses: from "No" to "Yes", round to "No" again, and back to "Yes".
    // Focus never reaches the list behind the dialog.
    for (const name of ["Yes", "No", "Yes"]) {
      await page.keyboard.press("Tab");
      await expect(dialog.getByRole("button", { name, exact: true })).toBeFocused();
    }
    // Focus is on "Yes" at this moment, so this also shows that Escape closes the dialog without
    // confirming it.
    await page.keyboard.press("Escape");
    await expect(dialog).toHaveCount(0);
    await expect(remove).toBeFocused();

    // Enter opens the confirmation with focus on "No", Tab moves to "Yes", and the second Enter
    // confirms.
    await page.keyboard.press("Enter");
    await page.keyboard.press("Tab");
    await page.keyboard.press("Enter");
    await expect(list.getByText("Théo would like to join your circle.")).toHaveCount(0);
    await expectOneRowDeleted(list, sandbox);
    // focus goes on to the row now in its place
    await expect(list.getByRole("listitem").first().getByRole("button").first()).toBeFocused();
    // A single request: the round closed with Escape sent nothing.
    await expectLogged(sandbox, (log) => log.filter((r) => r.method === "DELETE").map((r) => r.path)).toEqual([
      `/${LIST}/525/delete`,
    ]);
  });
});

test.describe("push messages", () => {
  test("one received in front refreshes the count and shows a local notification that opens the list", async ({
    page,
    sandbox,
  }) => {
    await signInAsMaya(page);
    // The app asks for the count at the start. Waiting for that request first keeps it out of the
    // comparison below.
    await expect.poll(() => countsAsked(sandbox)).toBeGreaterThan(0);
    const before = await countsAsked(sandbox);
    const sent = message("OPEN_NOTIFICATION_LIST", {
      title: "New friend request",
      body: "Hugo would like to join your circle.",
      android: {},
    });
    await page.evaluate((m) => (globalThis as unknown as PushWindow).__webPush.deliverInFront(m), sent);
    // Exactly one more request, so a message must not refresh the count twice.
    await expect.poll(() => countsAsked(sandbox)).toBe(before + 1);
    const shown = await page.evaluate(() => (globalThis as unknown as PushWindow).__localNotifications.shown);
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ title: "New friend request", body: "Hugo would like to join your circle." });
    // The local notification has to carry the whole data of the message, as the tap needs its
    // click_action to know what to open.
    expect(JSON.parse(shown[0].payload)).toEqual(sent.data);
    // Receiving a message in front must not take the user away from the current screen; the list
    // opens on the tap.
    await expect(page.getByTestId("notification-page")).toHaveCount(0);

    // The tap is made inside the page, so it is handed the very entry stored there. The shown read
    // above is a copy that was sent over to the test.
    await page.evaluate(() => {
      const local = (globalThis as unknown as PushWindow).__localNotifications;
      local.tap(local.shown[0]);
    });
    await expect(page.getByTestId("notification-list").getByRole("listitem")).toHaveCount(10);
  });

  test("a tapped message opens the list over the current screen; its back arrow resets to the Circle tab", async ({
    page,
  }) => {
    await signInAsMaya(page);
    await openList(page);
    await expect(page.getByTestId("main-page")).toBeHidden();
    await page.getByRole("button", { name: "Back" }).click();
    await expect(page.getByTestId("notification-page")).toHaveCount(0);
    // The back arrow leads to the Circle tab here, although signing in lands on the home tab.
    await expect(page.getByTestId("tab-circle")).toBeVisible();
    // Exactly one main page may exist; two would mean the reset had stacked a new one on top of
    // the old.
    await expect(page.getByTestId("main-page")).toHaveCount(1);
  });

  test("a tapped OPEN_REFLECTION message, and a tapped OPEN_REFLECTION row, leave only the main page on the Circle tab", async ({
    page,
  }) => {
    await signInAsMaya(page);
    // Makes sure the test starts on the home tab, so that the Circle tab seen next is the work of
    // the message.
    await expect(page.getByTestId("tab-home")).toBeVisible();
    await deliverOpened(page, message("OPEN_REFLECTION"));
    await expect(page.getByTestId("tab-circle")).toBeVisible();
    await expect(page.getByTestId("main-page")).toHaveCount(1);

    const list = await openList(page);
    // Tapping the row has to end in the same state as tapping the message: the list closed and a
    // single main page on the Circle tab.
    await list.getByRole("listitem").filter({ hasText: "Chloé shared a reflection with you." }).click();
    await expect(page.getByTestId("notification-page")).toHaveCount(0);
    await expect(page.getByTestId("tab-circle")).toBeVisible();
    await expect(page.getByTestId("main-page")).toHaveCount(1);

    // The action is compared with its case, so the lower-case spelling is as unknown as
    // OPEN_SOMETHING, and neither may open a page.
    await deliverOpened(page, message("open_reflection"));
    await deliverOpened(page, message("OPEN_SOMETHING"));
    await expect(page.getByTestId("main-page")).toHaveCount(1);
    await expect(page.getByTestId("notification-page")).toHaveCount(0);
  });

  // Makes one test per action; the second text just completes the test's title.
  for (const [clickAction, opens] of [
    ["OPEN_NOTIFICATION_LIST", "the list over the main page, whose back arrow returns to it"],
    ["OPEN_REFLECTION", "the main page on the Circle tab"],
  ] as const) {
    test(`a launch message with ${clickAction} opens ${opens}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the app finds the message already
      // there when it starts.
      await page.addInitScript((m) => {
        (globalThis as unknown as PushWindow).__scriptedPush = { initialMessage: m };
      }, message(clickAction));
      // signInAsMaya is not used because it waits for a visible main page, which the list may be
      // covering here.
      await signInWithGoogle(page, "sandbox-google-maya");
      if (clickAction === "OPEN_REFLECTION") {
        await expect(page.getByTestId("tab-circle")).toBeVisible();
        await expect(page.getByTestId("notification-page")).toHaveCount(0);
        return;
      }
      await expect(page.getByTestId("notification-list").getByRole("listitem")).toHaveCount(10);
      await page.getByRole("button", { name: "Back" }).click();
      await expect(page.getByTestId("notification-page")).toHaveCount(0);
      // Back from a list opened at launch returns to the home tab, unlike the list opened while
      // the app runs, whose arrow resets to the Circle tab.
      await expect(page.getByTestId("tab-home")).toBeVisible();
    });
  }
});

test.describe("the unread count", () => {
  test("shows on the bell right after an e-mail log-in; nothing that needs a session is asked before it", async ({
    page,
    sandbox,
  }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Login" }).click();
    await page.getByLabel("Email").fill("maya.laurent@example.com");
    await page.getByLabel("Password", { exact: true }).fill("velarin-maya");
    // Taken before the log-in button is pressed, so it holds just the requests made without a
    // session.
    const signedOut = await sandbox.requests();
    await page.getByTestId("login-page").getByRole("button", { name: "Login" }).click();

    // The pattern asks for a number in brackets, so a bell without a count does not match.
    const bell = page.getByTestId("home-page").getByRole("button", { name: /^Notifications \(\d+\)$/ });
    await expect(bell.getByTestId("unread-dot")).toBeVisible();
    // only the settings and the server texts go out before anyone is signed in
    expect(new Set(signedOut.map((r) => r.path.replace(/^.*\/api\/v\d\//, "")))).toEqual(
      new Set(["settings/get", "get_keyall_language"]),
    );
    // A 401 or a Bearer header among these requests would mean that something needing a session
    // was asked too early.
    expect(signedOut.filter((r) => r.status === 401 || r.headers.authorization.startsWith("Bearer"))).toEqual([]);
    const counts = (await sandbox.requests()).filter((r) => r.path.endsWith(LIST) && r.query.show_only_count === "1");
    // One count request in all, for the user who logged in and answered with 200, so none was
    // tried before the session existed.
    expect(counts.map((r) => [r.query.id_user, r.status])).toEqual([["101", 200]]);
  });
});
