/*
 * Reaches other people's profiles from the notification list, which openNotifications brings up by
 * delivering a push message inside the page. Each test then picks a notification by its text
 * through row and checks the view it opens: a waiting request and a friend lead to different ones.
 * The friend test also reads the sandbox's request log through posted, to tie each answer in a
 * confirmation to what was sent.
 */
import type { Locator, Page } from "@playwright/test";
import type { SandboxClient } from "../sandbox/sandbox_client";
import { expect, expectAccessible, openDialog, signInWithGoogle, storeLanguage, test } from "./fixtures";

type PushWindow = { __webPush: { deliverOpened(message: unknown): void } };

async function shot(page: Page, name: string): Promise<void> {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
}

/**
 * Matches the end of the path after the version, so "users/friend-request/un-friend" finds POSTs
 * ending in /v2/users/friend-request/un-friend. Each call reads the log afresh.
 */
const posted = async (sandbox: SandboxClient, path: string) =>
  (await sandbox.requests()).filter((r) => r.method === "POST" && r.path.endsWith(`/v2/${path}`));

/** Signs in as Maya and opens her notification list as a tapped push message does. */
async function openNotifications(page: Page): Promise<Locator> {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  // Runs in the browser, where __webPush must already exist, hence the wait for the main page. The
  // inner data is a JSON string, not an object.
  await page.evaluate(() =>
    (globalThis as unknown as PushWindow).__webPush.deliverOpened({
      data: { data: JSON.stringify({ id: 525, type: "FRIEND_REQUEST", click_action: "OPEN_NOTIFICATION_LIST" }) },
    }),
  );
  const list = page.getByTestId("notification-list");
  await expect(list.getByRole("listitem")).toHaveCount(10);
  return list;
}

/**
 * The text is used as a pattern, so its full stop matches any character, and the button's name may
 * hold more text around it.
 */
const row = (list: Locator, text: string) => list.getByRole("button", { name: new RegExp(text) });

test.describe("another person's profile from a notification", () => {
  test("a waiting request shows Requested and when the profile will show", async ({ page }) => {
    const list = await openNotifications(page);
    await row(list, "Théo would like to join your circle.").click();
    const view = page.getByTestId("unfriend-user-profile");
    await expect(view.getByRole("heading", { name: "Théo Marchand" })).toBeVisible();
    await expect(view.getByText("Requested", { exact: true })).toBeVisible();
    await expect(
      view.getByText("The profile will be visible after Théo Marchand has accepted your friend's request."),
    ).toBeVisible();
    // Absence is checked after the chip is visible, since a count of 0 would also hold on a view
    // that has not rendered yet.
    await expect(view.getByRole("button", { name: "Add Friend" })).toHaveCount(0);
    await shot(page, "other_user_requested_en");
    await expectAccessible(page, "a waiting request's profile");
  });

  test("a friend's page: its actions ask first, No keeps everything, Yes unfriends and closes", async ({
    page,
    sandbox,
  }) => {
    const list = await openNotifications(page);
    await row(list, "Chloé would like to join your circle.").click();
    const profile = page.getByTestId("other-user-profile");
    await expect(profile.getByRole("heading", { name: "Chloé Martin" })).toBeVisible();
    await expect(profile.getByText("Friends", { exact: true })).toBeVisible();
    await expectAccessible(page, "a friend's profile");

    // A locator is resolved at each use, so the same one opens the sheet again after the first
    // dialog closes.
    const more = profile.getByRole("button", { name: "More actions" });
    const sheet = await openDialog(page, more, "Actions", "a friend's action sheet");
    await expect(sheet.getByRole("button")).toHaveText(["Unfriend", "Block", "Report", "Cancel"]);
    await sheet.getByRole("button", { name: "Block" }).click();
    const block = page.getByRole("dialog", { name: "Block" });
    await expect(block).toContainText("Are you sure you want to block this user?");
    await expectAccessible(page, "the block confirmation");
    await block.getByRole("button", { name: "No" }).click();
    // No closes the sheet along with the confirmation, which is why the sheet is opened anew
    // below.
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(profile).toBeVisible();

    await openDialog(page, more, "Actions", "a friend's action sheet");
    await page.getByRole("button", { name: "Unfriend" }).click();
    const unfriend = page.getByRole("dialog", { name: "Unfriend" });
    await expect(unfriend).toContainText("Are you sure you want to unfriend this user?");
    await expectAccessible(page, "the unfriend confirmation");
    await unfriend.getByRole("button", { name: "Yes" }).click();
    await expect(profile).toHaveCount(0);
    await expect(list).toBeVisible();
    // Polled because the request may reach the log after the profile has closed.
    await expect.poll(async () => (await posted(sandbox, "users/friend-request/un-friend")).length).toBe(1);
    // Checked once the unfriend request is logged, so a block request sent by the earlier No would
    // have had time to appear.
    expect((await posted(sandbox, "users/blocked/blocked-toggle")).length).toBe(0);
  });

  test("in French", async ({ page }) => {
    // Must come before openNotifications, which signs in and loads the list whose French text is
    // matched next.
    await storeLanguage(page, "fr");
    const list = await openNotifications(page);
    await row(list, "Théo souhaite rejoindre ton cercle.").click();
    const view = page.getByTestId("unfriend-user-profile");
    await expect(view.getByText("demandé", { exact: true })).toBeVisible();
    await expect(view.getByText("Le profil sera visible Théo Marchand a accepté ta demande d'ami")).toBeVisible();
    await shot(page, "other_user_requested_fr");
    await expectAccessible(page, "a waiting request's profile in French");
  });
});
