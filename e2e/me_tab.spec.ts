/*
 * Drives the app in a browser against a sandbox server and checks the Me tab from two sides: what
 * the page shows, and what was sent to the server or left stored on the device. Every test but the
 * first starts with openMeTab, which signs in and waits for the managed profiles; the tests then
 * tap rows and answer dialogs through confirmIn. An answer of "No" is proved by an empty request
 * log, not just by a closed dialog. Faults are set on the sandbox right before the tap that should
 * meet them, with times: 1, so the steps after them run normally.
 */
import type { Page } from "@playwright/test";
import type { SandboxClient } from "../sandbox/sandbox_client";
import { PUBLIC_PROFILE_ROWS } from "../src/me/testing/public_profile_rows";
import {
  expect,
  expectAccessible,
  openDialog,
  readProtected,
  SANDBOX_URL,
  signInWithGoogle,
  storeLanguage,
  test,
} from "./fixtures";
import { requestsTo } from "./request_log";

/**
 * Has no leading slash because it is resolved against SANDBOX_URL with new URL; the trailing slash
 * lets an endpoint such as users/detail be appended directly.
 */
const V1 = "mirelune-api/public/api/v1/";
/**
 * The protected entries that sessionLeft looks up by name. A new protected session key has to be
 * added here, or a sign-out that leaves it behind would still be reported as clearing the session.
 */
const SESSION_KEYS = ["USER_TOKEN", "USER_DATA_KEY", "OTHER_USER_TOKEN", "OTHER_USER_DATA_KEY"];
/**
 * Compared with toEqual, so the order counts as well as the texts. The labels are the English
 * ones; the French test finds its rows by their own names.
 */
const OWN_ROWS = [
  "Edit My Profile",
  "Account Settings",
  "Notification Settings",
  "Language",
  "Help center",
  "Discuss with us",
  "Rate the App",
  "Terms and Conditions",
  "About Us",
  "Log out",
  "Delete Account",
];

/**
 * Does nothing unless SHOTS_DIR is set, so ordinary runs write no pictures. The name becomes the
 * file name, and a second shot with the same name would replace the first.
 */
const shot = async (page: Page, name: string) => {
  if (process.env.SHOTS_DIR) await page.screenshot({ path: `${process.env.SHOTS_DIR}/${name}.png` });
};

/** Signs Maya in and opens the Me tab, once its managed profiles have loaded. */
async function openMeTab(page: Page, tab = "Me"): Promise<void> {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  // The label depends on the stored language, which is why it is a parameter: the French test
  // passes "Moi".
  await page.getByRole("tab", { name: tab, exact: true }).click();
  // The profiles load after a delay, hence the wait with its own limit of 6 seconds. Tests that
  // open the profile chooser rely on this wait.
  await expect(page.getByTestId("managed-profiles")).toBeVisible({ timeout: 6000 });
}

/**
 * The pattern matches the user's own page and that of a managed profile, so one helper reads both.
 * allInnerTexts takes what is there at that moment without waiting, so a caller must first see the
 * page it means to read.
 */
const rowNames = (page: Page) =>
  page
    .getByTestId(/^(other-)?me-page$/)
    .getByRole("listitem")
    .getByRole("button")
    .allInnerTexts();

/** The session left on the device: the protected keys that are set, and the plain keys besides the language. */
async function sessionLeft(page: Page): Promise<string[]> {
  const stored: string[] = [];
  // Anything but null counts as left over, so even an entry holding an empty string would be
  // reported.
  for (const key of SESSION_KEYS) if ((await readProtected(page, key)) !== null) stored.push(key);
  const plain = await page.evaluate(() => Object.keys(localStorage));
  // Plain keys are found by prefix, so a new one is noticed without a change here. The language
  // may outlive the session and is dropped by its suffix, which must match the stored key letter
  // for letter. With USER_TOKEN and CapacitorStorage.X still set, the result is ["USER_TOKEN",
  // "CapacitorStorage.X"].
  return [...stored, ...plain.filter((key) => key.startsWith("CapacitorStorage.") && !key.endsWith("LANGAUGE_KEY"))];
}

/**
 * Returns once the dialog is gone, which says nothing about the request a "Yes" may have started;
 * callers wait for the message or page that follows. The exact match keeps "No" from hitting a
 * longer label that contains it.
 */
async function confirmIn(page: Page, title: string, answer: "Yes" | "No" | "Oui" | "Non") {
  const dialog = page.getByRole("dialog", { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: answer, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

test.describe("the Me tab", () => {
  test("shows the header, the star card and the eleven rows, each reaching its page", async ({ page }) => {
    // Signs in by hand instead of through openMeTab, which returns only after the profiles have
    // loaded and would miss the progress bar checked below.
    await signInWithGoogle(page, "sandbox-google-maya");
    await page.getByRole("tab", { name: "Me", exact: true }).click();
    const me = page.getByTestId("me-page");
    await expect(me.getByRole("heading", { level: 1, name: "Maya" })).toBeVisible();
    // the managed profiles wait a moment before they load
    await expect(me.getByTestId("me-header").getByRole("progressbar")).toBeVisible();
    await expect(me.getByTestId("managed-profiles")).toBeVisible({ timeout: 6000 });
    await expect(me.getByTestId("managed-profiles")).toContainText("Profiles");
    // Safe to read in one go here, because the heading and the profiles have already been waited
    // for.
    expect(await rowNames(page)).toEqual(OWN_ROWS);
    await expectAccessible(page, "Me tab");
    await shot(page, "me_tab_en");

    // Pairs of row label and page heading for the rows that open a page inside the app. Each round
    // must end back on the Me tab, since the next row is looked up there.
    for (const [row, heading] of [
      ["Edit My Profile", "Edit My Profile"],
      ["Account Settings", "Account Settings"],
      ["Notification Settings", "Notification Settings"],
      ["Language", "Language"],
    ] as const) {
      await me.getByRole("button", { name: row, exact: true }).click();
      await expect(page.getByRole("heading", { level: 1, name: heading })).toBeVisible();
      await page.getByRole("button", { name: "Back", exact: true }).click();
      await expect(me).toBeVisible();
    }
    // Not an exact match, so a label that carries an unread count, such as "Notifications (3)", is
    // found too. The "Notification Settings" row does not match, as a space follows "Notification"
    // there.
    await me.getByRole("button", { name: "Notifications" }).click();
    await expect(page.getByRole("heading", { level: 1, name: "Notification" })).toBeVisible();
    await page.getByRole("button", { name: "Back", exact: true }).click();
    await expect(me).toBeVisible();
  });

  test("opens the friend list from the count and the hand-added wizard from the profile chooser", async ({ page }) => {
    await openMeTab(page);
    const me = page.getByTestId("me-page");
    // A pattern is used so that the test does not depend on the number of friends shown with the
    // word.
    await me
      .getByTestId("me-header")
      .getByRole("button", { name: /Friends/ })
      .click();
    await expect(page.getByTestId("connections-page")).toBeVisible();
    await page.getByTestId("connections-page").getByRole("button", { name: "Back", exact: true }).click();
    await expect(me).toBeVisible();
    const chooser = await openDialog(page, me.getByTestId("managed-profiles"), "Select Profiles", "profile chooser");
    await chooser.getByRole("button", { name: "Add another profile" }).click();
    await expect(page.getByTestId("add-connection-manually-page")).toBeVisible();
    await expectAccessible(page, "adding a profile by hand from the Me tab");
  });

  test("opens the site, the support chat and nothing for the store on the web", async ({ page, context }) => {
    // The route is set on the context because each link opens a new page, and a route on the first
    // page would not catch the popup's own request. The stub answer also keeps the test off the
    // real sites.
    await context.route(/^https:\/\/(www\.velarin\.app|wa\.me)\//, (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>outside</title>" }),
    );
    await openMeTab(page);
    const me = page.getByTestId("me-page");
    for (const [row, address] of [
      ["Help center", "https://www.velarin.app/help"],
      ["Terms and Conditions", "https://www.velarin.app/terms-and-conditions"],
      ["About Us", "https://www.velarin.app/about"],
      ["Discuss with us", "https://wa.me/33755501234/?text=Hi"],
    ] as const) {
      // Listening starts before the click; a popup that opened before the wait began would be
      // missed and the test would hang until its timeout.
      const opened = page.waitForEvent("popup");
      await me.getByRole("button", { name: row, exact: true }).click();
      const popup = await opened;
      expect(popup.url()).toBe(address);
      await popup.close();
    }
    // The listener is added after the loop, so the four popups opened there are not counted.
    let popups = 0;
    page.on("popup", () => popups++);
    await me.getByRole("button", { name: "Rate the App", exact: true }).click();
    // An absence has no event to wait for, so a popup gets half a second to appear before the
    // count is compared with 0.
    await page.waitForTimeout(500);
    expect(popups).toBe(0);
  });
});

test.describe("log-out", () => {
  test('"No" sends nothing; "Yes" revokes the token and leaves nothing of the session', async ({ page, sandbox }) => {
    await openMeTab(page);
    await page.getByRole("button", { name: "Log out", exact: true }).click();
    await expectAccessible(page, "log-out dialog");
    await shot(page, "me_logout_dialog_en");
    await confirmIn(page, "Log out", "No");
    // The closed dialog alone would not show that "No" had no effect; the server's log does.
    expect(await requestsTo(sandbox, "users/logout")).toHaveLength(0);

    // Read before the log-out, which clears it from the device. It is needed afterwards to ask the
    // server whether it still accepts it.
    const token = await readProtected(page, "USER_TOKEN");
    await page.getByRole("button", { name: "Log out", exact: true }).click();
    await confirmIn(page, "Log out", "Yes");
    await expect(page.getByRole("button", { name: "Google" })).toBeVisible();
    await expect(page.getByRole("status").filter({ hasText: "Logged out successfully." })).toBeVisible();
    // Covers the OTHER_ entries as well as the user's own, and any plain key but the language.
    expect(await sessionLeft(page)).toEqual([]);
    // One request in total: the earlier "No" added none and "Yes" was sent once.
    expect(await requestsTo(sandbox, "users/logout")).toHaveLength(1);
    // Sent from the test process and not from the page, so the app neither adds its own headers
    // nor reacts to the answer. The 401 shows that the token was revoked on the server, which an
    // emptied device could not prove.
    const detail = await fetch(new URL(`${V1}users/detail`, SANDBOX_URL), {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(detail.status).toBe(401);
  });

  test("with the server down still signs the phone out", async ({ page }) => {
    await openMeTab(page);
    // Only the log-out call is cut off, and only after the sign-in, which needs the server.
    // Aborting makes it fail as a network error, not as an answer with an error status.
    await page.route("**/users/logout", (route) => route.abort("connectionrefused"));
    await page.getByRole("button", { name: "Log out", exact: true }).click();
    await expectAccessible(page, "log-out dialog");
    await confirmIn(page, "Log out", "Yes");
    await expect(page.getByRole("button", { name: "Google" })).toBeVisible();
    await expect(page.getByRole("status").filter({ hasText: "No Internet" })).toBeVisible();
    expect(await sessionLeft(page)).toEqual([]);
    // The reload shows that the sign-out was stored and does not just live in the running page's
    // memory.
    await page.reload();
    await expect(page.getByRole("button", { name: "Google" })).toBeVisible();
    // Checked after the sign-in button is visible, since a count of 0 would also pass on a page
    // that has not rendered yet.
    await expect(page.getByTestId("main-page")).toHaveCount(0);
  });
});

test.describe("account deletion", () => {
  test('"No" keeps the account; "Yes" shows the card, deletes it and signs out', async ({ page, sandbox }) => {
    await openMeTab(page);
    await page.getByRole("button", { name: "Delete Account", exact: true }).click();
    await expectAccessible(page, "account deletion dialog");
    await shot(page, "me_delete_dialog_en");
    await confirmIn(page, "Delete Account", "No");
    expect(await requestsTo(sandbox, "users/delete-my-account")).toHaveLength(0);

    // Holds the answer back for 1.5 seconds so that the card stays up long enough for its text and
    // accessibility checks. It is set after the "No" round and used up by the one request that
    // "Yes" sends.
    await sandbox.fault({ path: "users/delete-my-account", delayMs: 1500, times: 1 });
    await page.getByRole("button", { name: "Delete Account", exact: true }).click();
    await confirmIn(page, "Delete Account", "Yes");
    await expect(page.getByTestId("deleting-card")).toHaveText("Your account is being deleted");
    await expectAccessible(page, "account being deleted");
    await expect(page.getByRole("button", { name: "Google" })).toBeVisible();
    // Deleting the account must clear the device just as a log-out does.
    expect(await sessionLeft(page)).toEqual([]);
    expect(await requestsTo(sandbox, "users/delete-my-account")).toHaveLength(1);
  });

  test("a refused deletion keeps the user signed in with the server's message", async ({ page, sandbox }) => {
    await openMeTab(page);
    // The message given here is the one expected on screen below, which shows that the app passes
    // on the server's words and not a text of its own.
    await sandbox.fault({ path: "users/delete-my-account", refusal: { message: "Try again later." }, times: 1 });
    await page.getByRole("button", { name: "Delete Account", exact: true }).click();
    await expectAccessible(page, "account deletion dialog");
    await confirmIn(page, "Delete Account", "Yes");
    await expect(page.getByRole("status").filter({ hasText: "Try again later." })).toBeVisible();
    // Comes after the wait for the message: asked earlier, a count of 0 could pass before the card
    // had even appeared.
    await expect(page.getByTestId("deleting-card")).toHaveCount(0);
    await expect(page.getByTestId("me-page")).toBeVisible();
    // A refused deletion must leave the stored session in place, so a token still has to be there.
    expect(await readProtected(page, "USER_TOKEN")).not.toBeNull();
  });
});

test.describe("managed profiles", () => {
  // Starts from the Me tab with the profiles loaded. It returns once the banner shows, so that
  // callers can go on to read the rows, as rowNames does not wait by itself.
  async function switchTo(page: Page, name: string) {
    await page.getByTestId("managed-profiles").click();
    const chooser = page.getByRole("dialog", { name: "Select Profiles" });
    await expect(chooser).toBeVisible();
    await expectAccessible(page, "profile chooser");
    await chooser.getByRole("button", { name }).click();
    await expect(page.getByTestId("acting-banner")).toBeVisible();
  }

  test("switches into a profile added by hand and back, restarting each time", async ({ page }) => {
    await openMeTab(page);
    await page.getByTestId("managed-profiles").click();
    await expectAccessible(page, "profile chooser");
    await page.getByRole("dialog", { name: "Select Profiles" }).getByRole("button", { name: /Léa/ }).click();

    const banner = page.getByTestId("acting-banner");
    await expect(banner).toContainText("You are in Léa's profile right now");
    // The restart after a switch lands on the Me tab again, and the Circle tab is missing while
    // acting for someone else.
    await expect(page.getByRole("tab", { name: "Me", exact: true })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("tab", { name: "Circle" })).toHaveCount(0);
    // Compared with OWN_ROWS, "Account Settings", "Help center", "Log out" and "Delete Account"
    // are gone and "Delete" is added: 11 - 4 + 1 = 8 rows.
    expect(await rowNames(page)).toEqual([
      "Edit My Profile",
      "Notification Settings",
      "Language",
      "Discuss with us",
      "Rate the App",
      "Terms and Conditions",
      "About Us",
      "Delete",
    ]);
    await expect(page.getByTestId("other-me-page").getByRole("button", { name: "Notifications" })).toHaveCount(0);
    // A missing entry is read as an empty object, so the check fails on id_person with a readable
    // difference. Other fields of the stored profile are not compared.
    expect(JSON.parse((await readProtected(page, "OTHER_USER_DATA_KEY")) ?? "{}")).toMatchObject({ id_person: 201 });
    expect(await readProtected(page, "OTHER_USER_TOKEN")).toBeTruthy();
    await expectAccessible(page, "Me tab of a managed profile");
    await shot(page, "me_tab_managed_en");

    await banner.getByRole("button", { name: "Back to my profile" }).click();
    await expect(page.getByTestId("me-page")).toBeVisible();
    await expect(page.getByRole("tab", { name: "Circle" })).toBeVisible();
    expect(await rowNames(page)).toEqual(OWN_ROWS);
    // Both OTHER_ entries must go on the way back; one left behind would show up in sessionLeft as
    // part of a session.
    expect(await readProtected(page, "OTHER_USER_TOKEN")).toBeNull();
    expect(await readProtected(page, "OTHER_USER_DATA_KEY")).toBeNull();
  });

  test("a public profile offers six rows and no way to delete it", async ({ page }) => {
    await openMeTab(page);
    await switchTo(page, "Céleste");
    // The expected rows come from a list kept under src, so a change to that list changes what
    // this test demands.
    expect(await rowNames(page)).toEqual(PUBLIC_PROFILE_ROWS);
    await page.getByRole("button", { name: "Céleste's avatar" }).click();
    const preview = page.getByTestId("avatar-preview");
    await expect(preview).toBeVisible();
    // The preview is already visible at this point, so the missing button is a real absence and
    // not a page still loading.
    await expect(preview.getByRole("button", { name: "Update avatar" })).toHaveCount(0);
    await expectAccessible(page, "avatar preview of a public profile");
    await preview.getByRole("button", { name: "Close" }).click();
    await expect(preview).toHaveCount(0);
  });

  test('deletes a profile added by hand after "Yes", and nothing after "No"', async ({ page, sandbox }) => {
    await openMeTab(page);
    await switchTo(page, "Marc");
    // A locator is looked up anew at each use, so this one still works after the first dialog has
    // been closed.
    const deleteRow = page.getByTestId("other-me-page").getByRole("button", { name: "Delete", exact: true });
    await deleteRow.click();
    await expectAccessible(page, "profile deletion dialog");
    await confirmIn(page, "Delete User", "No");
    expect(await requestsTo(sandbox, "users/delete-added-by-me")).toHaveLength(0);

    await deleteRow.click();
    await confirmIn(page, "Delete User", "Yes");
    await expect(page.getByRole("status").filter({ hasText: "Profile deleted successfully." })).toBeVisible();
    await expect(page.getByTestId("me-page")).toBeVisible();
    // Deleting the profile one is acting in also ends the acting: the user's own page is back and
    // the other token is gone.
    expect(await readProtected(page, "OTHER_USER_TOKEN")).toBeNull();
    // The profiles are loaded again after the return, with the same delay as at sign-in, hence the
    // longer limit on this click.
    await page.getByTestId("managed-profiles").click({ timeout: 6000 });
    const chooser = page.getByRole("dialog", { name: "Select Profiles" });
    // Waiting for the remaining profile first shows that the chooser is filled, which gives the
    // check for the deleted one its meaning.
    await expect(chooser.getByRole("button", { name: /Léa/ })).toBeVisible();
    await expect(chooser.getByRole("button", { name: /Marc/ })).toHaveCount(0);
    const sent = await requestsTo(sandbox, "users/delete-added-by-me");
    // Exactly one request is allowed, and it carries the id as a string. objectContaining leaves
    // room for further fields in the body.
    expect(sent.map((request) => request.body)).toEqual([expect.objectContaining({ user_id: "202" })]);
  });
});

test.describe("the avatar editor", () => {
  // Needs the user's own Me tab, where the avatar button opens a preview that leads on to the
  // editor. The test runs it twice, once for each way of choosing a picture.
  async function openEditor(page: Page) {
    await page.getByRole("button", { name: "Maya's avatar" }).click();
    await expectAccessible(page, "avatar preview");
    await page.getByTestId("avatar-preview").getByRole("button", { name: "Update avatar" }).click();
    await expect(page.getByRole("heading", { name: "Choose your avatar" })).toBeVisible();
  }

  // Gives the form fields of the edit requests logged so far, so the result grows during the test:
  // one entry after the avatar, two after the photo. The cast only states the shape of the body;
  // nothing checks it at run time.
  const edits = async (sandbox: SandboxClient) =>
    (await requestsTo(sandbox, "users/edit")).map(
      (request) => (request.body as { fields: Record<string, unknown> }).fields,
    );

  test("sends a chosen avatar, then a photo from the gallery that wins over it", async ({ page, sandbox }) => {
    await openMeTab(page);
    await openEditor(page);
    await expectAccessible(page, "avatar editor");
    // The exact match is also case-sensitive; without it "update" would match "Update avatar" as
    // well. Nothing has been chosen yet, so the tap must bring the hint and send nothing.
    await page.getByRole("button", { name: "update", exact: true }).click();
    await expect(
      page.getByRole("status").filter({ hasText: "Please select an avatar Or upload an image" }),
    ).toBeVisible();
    expect(await edits(sandbox)).toHaveLength(0);

    await page.getByRole("button", { name: "avatar6" }).click();
    await shot(page, "avatar_editor_en");
    await page.getByRole("button", { name: "update", exact: true }).click();
    await expect(page.getByTestId("edit-profile-page").getByRole("progressbar")).toBeVisible();
    await expect(page.getByRole("status").filter({ hasText: "Profile updated successfully." })).toBeVisible();
    await expect(page.getByTestId("edit-profile-page")).toHaveCount(0);
    // A built-in avatar goes out by name with is_profile_picture "0". The flags are strings, and
    // the single entry confirms that the tap without a choice was not sent.
    expect(await edits(sandbox)).toEqual([
      expect.objectContaining({ is_profile_picture: "0", avatar_profile: "avatar6", astro: "true" }),
    ]);

    await openEditor(page);
    // An avatar is picked first on purpose, so that the photo added next has something to win
    // over.
    await page.getByRole("button", { name: "avatar2" }).click();
    await page.getByRole("button", { name: "Upload a photo" }).click();
    await expectAccessible(page, "photo source chooser");
    // The wait is set up before the tap that opens the file chooser and awaited after it, so the
    // event cannot slip by in between.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("dialog").getByRole("button", { name: "from Gallery" }).click();
    // The picture is passed as a buffer, so the test needs no image file on disk.
    await (await chooser).setFiles({
      name: "maya.png",
      mimeType: "image/png",
      buffer: Buffer.from(
        "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==",
        "base64",
      ),
    });
    await page.getByRole("button", { name: "update", exact: true }).click();
    await expect(page.getByTestId("edit-profile-page")).toHaveCount(0, { timeout: 6000 });
    // Skips the first entry, which is the avatar6 request from the first half of the test.
    const [, photo] = await edits(sandbox);
    expect(photo).toMatchObject({ is_profile_picture: "1" });
    // avatar2 was tapped before the photo was added, yet its name must not be sent along with the
    // photo.
    expect(photo).not.toHaveProperty("avatar_profile");
    // Only the type is checked, so the test does not depend on the time zone it runs in.
    expect(photo.time_zone_name).toEqual(expect.any(String));
    // The picture on the Me tab must now come from the server's storage, which shows that the page
    // took over the saved result.
    await expect(page.getByRole("button", { name: "Maya's avatar" }).locator("img")).toHaveAttribute(
      "src",
      /storage\/users\//,
    );
  });
});

test.describe("in French", () => {
  test("the Me tab, a managed profile, the editor and both dialogs", async ({ page }) => {
    // Has to come before openMeTab, which looks for the tab by its French label.
    await storeLanguage(page, "fr");
    await openMeTab(page, "Moi");
    const me = page.getByTestId("me-page");
    await expect(me.getByRole("heading", { name: "Paramètres" })).toBeVisible();
    await expect(me.getByRole("button", { name: "Termes & Conditions", exact: true })).toBeVisible();
    await shot(page, "me_tab_fr");
    // the longer French texts leave a row half under the tab bar: the check looks at the list's end
    await me.getByRole("button", { name: "Supprimer compte", exact: true }).scrollIntoViewIfNeeded();
    await expectAccessible(page, "Me tab in French");

    await me.getByRole("button", { name: "Se déconnecter", exact: true }).click();
    await expect(page.getByRole("dialog", { name: "Se déconnecter" })).toContainText(
      "Es-tu sûr(e) de vouloir te déconnecter?",
    );
    await expectAccessible(page, "log-out dialog in French");
    await shot(page, "me_logout_dialog_fr");
    // Answering "Non" here and in the next dialog keeps the session alive, so the rest of the test
    // can run without signing in again.
    await confirmIn(page, "Se déconnecter", "Non");
    await me.getByRole("button", { name: "Supprimer compte", exact: true }).click();
    await expectAccessible(page, "account deletion dialog in French");
    await shot(page, "me_delete_dialog_fr");
    await confirmIn(page, "Supprimer compte", "Non");

    await page.getByRole("button", { name: "Avatar de Maya" }).click();
    await expectAccessible(page, "avatar preview in French");
    await page.getByRole("button", { name: "Mettre à jour avatar" }).click();
    await expect(page.getByRole("heading", { name: "Choisis ton avatar" })).toBeVisible();
    await expect(page.getByRole("button", { name: "mettre à jour", exact: true })).toBeVisible();
    await expectAccessible(page, "avatar editor in French");
    await shot(page, "avatar_editor_fr");
    // Leaves the editor without saving, which brings back the Me tab and its profile chooser for
    // the last part.
    await page.getByRole("button", { name: "Retour", exact: true }).click();

    // Kept for the end because switching replaces the user's own page, whose rows and avatar the
    // steps above need.
    await page.getByTestId("managed-profiles").click();
    await expectAccessible(page, "profile chooser in French");
    await page.getByRole("dialog", { name: "Sélectionne profil" }).getByRole("button", { name: /Léa/ }).click();
    await expect(page.getByTestId("acting-banner")).toContainText("Tu es dans le profil de Léa actuellement");
    await expect(page.getByRole("button", { name: "Retour à mon profil" })).toBeVisible();
    await expectAccessible(page, "Me tab of a managed profile in French");
    await shot(page, "me_tab_managed_fr");
  });
});
