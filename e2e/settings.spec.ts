/*
 * Covers the settings pages and the profile editor from the Me tab, with each change checked on
 * the screen and at the sandbox server. openAsMaya signs in and openPage moves between the pages
 * the way a user would. What the app sent is read from the request log, and what the server now
 * holds is asked for directly, past the app. The last test goes through the pages in one visit,
 * taking a picture of each state and running the accessibility check on all but one.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, SANDBOX_URL, signInWithGoogle, test } from "./fixtures";
import { expectRequestsTo, requestsTo } from "./request_log";

/**
 * This prefix is used to build addresses on SANDBOX_URL and to match log entries. requestsTo puts
 * a slash in front by itself, so the prefix must not start with one.
 */
const V1 = "mirelune-api/public/api/v1/";
const TEXTS = "mirelune-api/public/api/v2/get_keyall_language";

/** Signs Maya in and opens a settings page from its row in the Me tab. */
async function openAsMaya(page: Page, row: string): Promise<void> {
  await signInWithGoogle(page, "sandbox-google-maya");
  await expect(page.getByTestId("main-page")).toBeVisible();
  await openPage(page, row);
}

/** Opens a settings page as a user does: back to the main page through the pages open above it, then its Me row. */
async function openPage(page: Page, row: string): Promise<void> {
  const main = page.getByTestId("main-page");
  // isVisible answers at once without waiting, so the state is read again after each step back.
  // From the main page the loop does not run at all.
  while (!(await main.isVisible())) {
    // Pages beneath can have a back button of their own; the last one belongs to the page on top.
    await page
      .getByRole("button", { name: /^(Back|Retour)$/ })
      .last()
      .click();
    // the page slides away before the one beneath shows
    await page.waitForTimeout(400);
  }
  // The tab is found in either language, but the row must be passed in the language shown at the
  // time, as its name is matched exactly.
  await page.getByRole("tab", { name: /^(Me|Moi)$/ }).click();
  await page.getByTestId("me-page").getByRole("button", { name: row, exact: true }).click();
}

test.describe("account settings", () => {
  test("changes the password only with the right current one", async ({ page, sandbox }) => {
    await openAsMaya(page, "Account Settings");
    await expect(page.getByRole("heading", { name: "Account Settings" })).toBeVisible();
    await expect(page.getByTestId("account-email")).toHaveText("maya.laurent@example.com");
    await page.getByRole("button", { name: "Password" }).click();

    const current = page.getByLabel("Current Password", { exact: true });
    await current.fill("not-my-password");
    await page.getByLabel("New Password", { exact: true }).fill("velarin-maya-2");
    await page.getByLabel("Confirm Password", { exact: true }).fill("velarin-maya-2");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("status").filter({ hasText: "The current password is incorrect." })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Change Password" })).toBeVisible();
    // A refused change keeps the form as it was. The second try relies on this: it replaces the
    // current password alone and saves with the new one still filled in.
    await expect(current).toHaveValue("not-my-password");

    await current.fill("velarin-maya");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("status").filter({ hasText: "Password Changed Successfully" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Account Settings" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Change Password" })).toHaveCount(0);

    // The log hides the passwords, so it can show only that two changes were sent, one refused and
    // one accepted. Which password now holds is found out by logging in below.
    const sent = (await requestsTo(sandbox, `${V1}users/change-password`)).map((request) => request.body);
    expect(sent).toMatchObject([
      { old_password: "[redacted]", new_password: "[redacted]" },
      { old_password: "[redacted]", new_password: "[redacted]" },
    ]);
    // These logins go straight to the server and leave the session in the browser alone. The
    // outcome is read from the status text in the reply's body: "1" for the new password, "0" for
    // the old one.
    const logIn = (password: string) =>
      fetch(new URL(`${V1}users/login`, SANDBOX_URL), {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ email: "maya.laurent@example.com", password }),
      }).then((reply) => reply.json());
    expect(await logIn("velarin-maya-2")).toMatchObject({ status: "1" });
    expect(await logIn("velarin-maya")).toMatchObject({ status: "0" });
  });
});

test.describe("language", () => {
  test("French blocks the page and its back until the texts reload, then the app speaks French", async ({
    page,
    sandbox,
  }) => {
    await openAsMaya(page, "Language");
    // Set once the page is open, the delay falls on the reload that the choice of French sets off.
    // It leaves about 1.5 seconds in which to try to leave the page.
    await sandbox.fault({ path: "get_keyall_language", delayMs: 1500, times: 1 });
    await page.getByRole("button", { name: /Français/ }).click();
    // The heading is already French while the texts are still loading, so the back button pressed
    // below is found by its French name.
    await expect(page.getByRole("heading", { name: "Langue" })).toBeVisible();
    const busy = page.getByTestId("change-language").getByRole("progressbar");
    await expect(busy).toBeVisible();
    // Both ways out are tried, the page's own button and the browser's back, and neither may close
    // the page while the progress bar shows.
    await page.getByRole("button", { name: "Retour" }).click();
    await page.goBack();
    await expect(page.getByTestId("change-language")).toBeVisible();
    await expect(busy).toBeVisible();

    await expect(busy).toHaveCount(0, { timeout: 5000 });
    await expect(page.getByRole("button", { name: /Français/ })).toHaveAttribute("aria-pressed", "true");
    // Earlier loads of the texts are in the log too, so only the newest request is checked for the
    // chosen language.
    const reloads = await requestsTo(sandbox, TEXTS);
    expect(reloads.at(-1)?.query.id_user_language).toBe("FR");

    await page.getByRole("button", { name: "Retour" }).click();
    await expect(page.getByTestId("change-language")).toHaveCount(0);
    const bar = page.getByRole("tablist");
    for (const label of ["Accueil", "Thème", "Agenda", "Moi"]) await expect(bar.getByText(label)).toBeVisible();
    // The row is named in French here, and openPage starts from the main page without a step back,
    // because the language page has already closed.
    await openPage(page, "Paramètre de Notification");
    await expect(page.getByRole("heading", { name: "Paramètre de Notification" })).toBeVisible();
    await expect(page.getByRole("switch", { name: "Autoriser les notifications" })).toBeVisible();
  });

  test("English while English is the language sends nothing", async ({ page, sandbox }) => {
    await openAsMaya(page, "Language");
    // Opening the app may already have loaded the texts, so the count is compared with the one
    // before the press and not with zero.
    const before = (await requestsTo(sandbox, TEXTS)).length;
    await page.getByRole("button", { name: /English/ }).click();
    // Nothing visible marks the absence of a request, so one sent by mistake gets 1.5 seconds to
    // reach the log.
    await page.waitForTimeout(1500);
    expect(await requestsTo(sandbox, TEXTS)).toHaveLength(before);
    await expect(page.getByTestId("change-language").getByRole("progressbar")).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Language" })).toBeVisible();
  });
});

test.describe("notifications", () => {
  test("a switch the server refuses turns back on with a toast; an accepted one is kept", async ({ page, sandbox }) => {
    await openAsMaya(page, "Notification Settings");
    const toggle = page.getByRole("switch", { name: "Allow notifications" });
    await expect(toggle).toHaveAttribute("aria-checked", "true");
    // Only the first change is refused; the second press goes through to the server's normal
    // answer.
    await sandbox.fault({
      path: "users/update-notification",
      refusal: { message: "Notifications could not be changed." },
      times: 1,
    });
    await toggle.click();
    await expect(page.getByRole("status").filter({ hasText: "Notifications could not be changed." })).toBeVisible();
    // The switch read "true" before the press as well. Waiting for the toast first makes this the
    // state after the refusal.
    await expect(toggle).toHaveAttribute("aria-checked", "true");

    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    // Both requests ask for 0. Had the switch stayed off inside the app after the refusal, the
    // second press would have asked for 1.
    await expectRequestsTo(sandbox, `${V1}users/update-notification`, (sent) =>
      sent.map((request) => request.body),
    ).toEqual([expect.objectContaining({ is_notification_on: 0 }), expect.objectContaining({ is_notification_on: 0 })]);
    // The reload drops what the page held in memory, so the switch must show the kept setting when
    // it is opened again.
    await page.reload();
    await expect(page.getByTestId("main-page")).toBeVisible();
    await openPage(page, "Notification Settings");
    await expect(page.getByRole("switch", { name: "Allow notifications" })).toHaveAttribute("aria-checked", "false");
  });
});

const V2 = "mirelune-api/public/api/v2/";

/** Maya's record as the server now holds it. */
async function mayaAtTheServer(): Promise<Record<string, unknown>> {
  // The record is fetched with Maya's sandbox token and not read from the app, so it shows what
  // was saved whatever the screen says.
  const reply = await fetch(new URL(`${V1}users/detail`, SANDBOX_URL), {
    headers: { Authorization: "Bearer sandbox-token-maya" },
  });
  return (await reply.json()).data;
}

test.describe("profile editing", () => {
  test("an edit of the first name keeps the avatar and sends no picture field", async ({ page, sandbox }) => {
    await openAsMaya(page, "Edit My Profile");
    const name = page.getByLabel("My name", { exact: true });
    await expect(name).toHaveValue("Maya");
    await name.fill("Mia");
    await page.getByRole("button", { name: "Save" }).click();
    await expect(page.getByRole("status").filter({ hasText: "profile updated successfully" })).toBeVisible();

    const [edit] = await requestsTo(sandbox, `${V2}users/edit`);
    const fields = (edit.body as { fields: Record<string, string> }).fields;
    // The full name is put together again from both parts: "Mia" and the untouched "Laurent" give
    // "Mia Laurent".
    expect(fields).toMatchObject({ first_name: "Mia", last_name: "Laurent", full_name: "Mia Laurent" });
    // A key is caught if it contains avatar, picture or rating anywhere, such as avatar_profile,
    // while username must match in full. None of them may be sent when only the first name
    // changed.
    expect(Object.keys(fields).filter((key) => /avatar|picture|rating|^username$/.test(key))).toEqual([]);
    // The avatar is still in the record, so leaving the picture out of the request did not clear
    // it, and the third level still counts as done.
    expect(await mayaAtTheServer()).toMatchObject({ first_name: "Mia", avatar_profile: "avatar3", is_level_3_done: 1 });
    // no new profile for a change of name: the editor stays open and nothing waits
    await expect(page.getByTestId("edit-profile")).toBeVisible();
    await expect(page.getByTestId("generate-profile-loading-page")).toHaveCount(0);
    expect(await requestsTo(sandbox, `${V2}users/speed/register`)).toEqual([]);
  });

  test("a new birth date regenerates the profile and restarts the app", async ({ page, sandbox }) => {
    await openAsMaya(page, "Edit My Profile");
    // The button's accessible name holds the date it shows, so finding it by that name also checks
    // the old birth date.
    await page.getByRole("button", { name: "17 / 04 / 1992, Birth date" }).click();
    await expectAccessible(page, "the date picker");
    await page.getByRole("button", { name: "Switch to input" }).click();
    // The field takes the day first, so this is 18 April, one day after the old date.
    await page.getByLabel("dd/mm/yyyy").fill("18/04/1992");
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("button", { name: "18 / 04 / 1992, Birth date" })).toBeVisible();
    await page.getByRole("button", { name: "Save" }).click();

    // the main page beneath, sharing the home holder, waits too
    await expect(page.getByTestId("generate-profile-loading-page").filter({ visible: true })).toHaveCount(1);
    // The main page returns only after the profile has been generated anew, which takes polling,
    // so the limit is longer than the default.
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("edit-profile")).toHaveCount(0);
    expect((await requestsTo(sandbox, `${V2}users/speed/register`)).length).toBeGreaterThan(0);
    // Only the day moves from 17 to 18. The birth time and the +02:00 offset stay, and the
    // combined field must follow the new date. The third level being done shows that the
    // generation reached its end.
    expect(await mayaAtTheServer()).toMatchObject({
      birthdate: "1992-04-18",
      birthtime: "06:42:00",
      birthdatetime_tmz: "1992-04-18 06:42:00 +02:00",
      is_level_3_done: 1,
    });
  });
});

test("the settings and edit pages as they look, each accessible", async ({ page }) => {
  // The picture is taken before the accessibility check, so it exists even if the check fails. The
  // name serves for both: "edit_profile" becomes the file settings_edit_profile.png and "the edit
  // profile page" in the check's label.
  const shot = async (name: string, { checked = true } = {}) => {
    await page.screenshot({ path: `test-results/settings_${name}.png` });
    if (checked) await expectAccessible(page, `the ${name.replaceAll("_", " ")} page`);
  };
  await openAsMaya(page, "Account Settings");
  await expect(page.getByTestId("account-email")).toBeVisible();
  await shot("account");
  await page.getByRole("button", { name: "Password" }).click();
  await page.getByLabel("Current Password", { exact: true }).fill("velarin-maya");
  // Five characters are too few, so saving brings up the length message and the picture shows the
  // form in its error state. The password is not changed.
  await page.getByLabel("New Password", { exact: true }).fill("short");
  await page.getByRole("button", { name: "Show password" }).nth(1).click();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("Password must be greater than 6 digit")).toBeVisible();
  await shot("password");
  // openPage first goes back through the password and account pages, so each visit to a page
  // starts from the main page.
  await openPage(page, "Language");
  await expect(page.getByRole("heading", { name: "Language" })).toBeVisible();
  await shot("language");
  await openPage(page, "Notification Settings");
  await expect(page.getByRole("switch", { name: "Allow notifications" })).toBeVisible();
  await shot("notifications");
  await openPage(page, "Edit My Profile");
  await expect(page.getByLabel("My name", { exact: true })).toHaveValue("Maya");
  await shot("edit_profile");
  const place = page.getByRole("combobox", { name: "Place of Birth" });
  await place.fill("Ann");
  await expect(page.getByRole("option", { name: "Annecy, Auvergne-Rhône-Alpes, France" })).toBeVisible();
  // the open suggestions lie over the fields below them
  await shot("edit_profile_place", { checked: false });
  // The suggestion is chosen, not just typed, and the field must then hold its full name in place
  // of "Ann".
  await page.getByRole("option", { name: "Annecy, Auvergne-Rhône-Alpes, France" }).click();
  await expect(place).toHaveValue("Annecy, Auvergne-Rhône-Alpes, France");
  // Two spaces count as an empty username, so saving is refused with a message and the editor
  // stays open for the last picture.
  await page.getByLabel("Username", { exact: true }).fill("  ");
  await page.getByRole("button", { name: "Save" }).click();
  await expect(page.getByText("username not empty")).toBeVisible();
  // The editor's content scrolls inside a box of its own, so scrolling the window would not reach
  // its end. The box is moved to its full height to bring the last fields into the picture.
  await page
    .getByTestId("edit-profile")
    .getByRole("main")
    .locator("> div")
    .first()
    .evaluate((box) => box.scrollTo(0, box.scrollHeight));
  await shot("edit_profile_end");
});
