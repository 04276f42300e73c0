/*
 * Drives the account screens in a browser and then checks what reached the sandbox server, whose
 * request log comes through the `sandbox` fixture. Sign-up runs from e-mail to password to a
 * five-step wizard, and one final button sends what was gathered as a single multipart request.
 * The helpers that move through the wizard and its dialogs wait for a visible result before they
 * return, so they must be called in the order in which the steps appear. The later tests cover
 * refusals, the browser's back, log-in by password or Google, and the password reset. Screens are
 * checked for accessibility along the way.
 */
import type { Page } from "@playwright/test";
import sharp from "sharp";
import type { LoggedRequest } from "../sandbox/state";
import { expect, expectAccessible, openDialog, storeLanguage, test } from "./fixtures";

/**
 * Full paths with a leading slash, because `lastRequest` compares them with `===`. The other
 * lookups use `endsWith` and would survive a changed prefix; these two would not.
 */
const REGISTER = "/mirelune-api/public/api/v2/users/register";
const EDIT = "/mirelune-api/public/api/v2/users/edit";

/**
 * The logged form of a multipart body. Field values are strings even for numbers and flags, so the
 * expectations say "0" and "1", and file parts are listed apart from the text fields.
 */
type MultipartLog = { fields: Record<string, string>; files: { field: string; name: string; type: string }[] };

/** The screen passes the accessibility checks; its picture is kept with the test's results. */
async function shot(page: Page, name: string) {
  // Runs before the screenshot, so a screen that fails the check stops the test here and leaves no
  // picture under this name.
  await expectAccessible(page, name);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Takes the promise of the log, so callers can pass `sandbox.requests()` without awaiting it.
 */
async function lastRequest(requests: Promise<LoggedRequest[]>, path: string): Promise<MultipartLog> {
  const matching = (await requests).filter((request) => request.path === path);
  // Exactly one request may match: a form sent twice fails here, and so does one that was not sent
  // at all.
  expect(matching).toHaveLength(1);
  // The cast checks nothing at run time; a body that was not multipart would only show up as
  // missing `fields` in the caller's expectation.
  return matching[0].body as MultipartLog;
}

/** The wizard's arrow, then the step counter it should show (a tap while one is handled is ignored). */
async function next(page: Page, counter: string) {
  // Passing the counter of the current step means that the wizard should refuse to move on. That
  // counter is already visible, so the wait can pass at once, and such callers also check for the
  // error message.
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByTestId("on-boarding-main").getByText(counter, { exact: true })).toBeVisible();
}

/** Picks `day` (dd/MM/yyyy) through the date dialog's typed entry. */
async function pickDate(page: Page, day: string) {
  await openDialog(page, page.getByRole("button", { name: "When were you born?" }), "SELECT DATE", "the date picker");
  // The dialog offers its text box only after this switch, so the fill below depends on it.
  await page.getByRole("button", { name: "Switch to input" }).click();
  await page.getByRole("dialog").getByRole("textbox").fill(day);
  await page.getByRole("dialog").getByRole("textbox").press("Enter");
  // A date the dialog does not accept would leave it open and fail here, not at some later step.
  await expect(page.getByRole("dialog")).toHaveCount(0);
}

/** Turns the 12:00 preset to `hour`:`minute` in the morning through the clock dialog's keyboard. */
async function pickMorningTime(page: Page, hour: number, minute: number) {
  // The arrow presses below count from the preset, so the dialog must be freshly opened with 12:00
  // showing.
  const dialog = await openDialog(
    page,
    page.getByRole("button", { name: /Do you know your exact birthtime\?/ }),
    /SELECT TIME/,
    "the time picker",
  );
  const hours = dialog.getByRole("slider", { name: "Select hours" });
  // One press per hour down from 12: hour 1 takes 11 presses, hour 9 takes 3 and hour 12 none.
  // Pass a clock-face hour from 1 to 12.
  for (let h = 12; h > hour; h--) await hours.press("ArrowDown");
  // The dialog shows one dial at a time, so it is switched to minutes before that slider is used.
  await dialog.getByRole("button", { name: "Minute" }).click();
  const minutes = dialog.getByRole("slider", { name: "Select minutes" });
  // Counts up from 0, one press a minute: 30 presses for 1:30 and 15 for 9:15.
  for (let m = 0; m < minute; m++) await minutes.press("ArrowUp");
  // The half of the day is set explicitly, since the preset is noon and turning the hours alone
  // need not change it. With `hour` 12 this would mean just after midnight.
  await dialog.getByRole("button", { name: "AM" }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * `typed` is only the search text, while `title` is the full suggestion to choose.
 */
async function pickPlace(page: Page, typed: string, title: string) {
  await page.getByRole("combobox").fill(typed);
  await page.getByRole("option", { name: title }).click();
  // The field must now hold the full title, which shows that the suggestion was taken and not just
  // the typed text, for example "Lyon, Auvergne-Rhône-Alpes, France" after typing "Lyon".
  await expect(page.getByRole("combobox")).toHaveValue(title);
}

test.describe("a new account by e-mail", () => {
  // the birth is read at the birth place, whatever the device's zone
  test.use({ timezoneId: "America/Los_Angeles" });

  test("goes through the five steps to the main page, with the register request's fields as entered", async ({
    page,
    sandbox,
  }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Create account" }).click();
    await expect(page.getByTestId("sign-up-page")).toBeVisible();
    await shot(page, "01-sign-up");
    await page.getByLabel("Email").fill("  Ines.Moreau@Example.com ");
    await expect(page.getByLabel("Email")).toHaveAttribute("autocomplete", "email");
    // Enter in the field sends the form, as its Continue button does
    await page.getByLabel("Email").press("Enter");

    await expect(page.getByTestId("password-page")).toBeVisible();
    // Needs `exact`, because a plain string matches part of a label and "Password" would also find
    // "Confirm Password".
    await page.getByLabel("Password", { exact: true }).fill("velarin-ines");
    await page.getByLabel("Confirm Password").fill("velarin-ines");
    await shot(page, "02-password");
    await page.getByRole("button", { name: "Continue" }).click();

    await expect(page.getByTestId("on-boarding-page-1")).toBeVisible();
    await expect(page.getByText("1/5")).toBeVisible();
    // Tapped with the names still empty, so the wizard has to stay on its first step.
    await next(page, "1/5");
    await expect(page.getByText("first name cannot be empty.")).toBeVisible();
    // The refusal also moves the focus to the field that needs filling.
    await expect(page.getByPlaceholder("First name")).toBeFocused();
    await expect(page.getByText("1/5")).toBeVisible();
    await page.getByPlaceholder("First name").fill("Inès");
    await page.getByPlaceholder("Last name").fill("Moreau");
    await page.getByPlaceholder("Username").fill("inesm");
    await shot(page, "03-names");
    // Pressed by keyboard instead of through `next`, to check that the focus then lands on the new
    // step's heading, where a keyboard or screen-reader user carries on.
    await page.getByRole("button", { name: "Next" }).press("Enter");
    await expect(page.getByRole("heading", { level: 1, name: "What is your gender?" })).toBeFocused();

    await expect(page.getByText("2/5")).toBeVisible();
    await page.getByRole("button", { name: "Non Binary" }).click();
    await expect(page.getByRole("button", { name: "Non Binary" })).toHaveAttribute("aria-pressed", "true");
    await shot(page, "04-gender");
    await next(page, "3/5");

    await expect(page.getByText("3/5")).toBeVisible();
    // No place has been chosen yet, so the counter has to stay at 3/5 and the error has to appear.
    await next(page, "3/5");
    await expect(page.getByText("birth location cannot be empty.")).toBeVisible();
    // Typed by hand instead of through `pickPlace`, so that the open list of suggestions can be
    // checked and photographed before one is taken.
    await page.getByRole("combobox").fill("Par");
    await expect(page.getByRole("option", { name: "Paris, Île-de-France, France" })).toBeVisible();
    await shot(page, "05-place-search");
    await page.getByRole("option", { name: "Paris, Île-de-France, France" }).click();
    await expect(page.getByRole("combobox")).toHaveValue("Paris, Île-de-France, France");
    await next(page, "4/5");

    await expect(page.getByText("4/5")).toBeVisible();
    await pickDate(page, "25/03/1990");
    // The button's accessible name now starts with the chosen date, written with spaces around the
    // slashes, unlike the typed "25/03/1990".
    await expect(page.getByRole("button", { name: /^25 \/ 03 \/ 1990, When were you born\?$/ })).toBeVisible();
    await pickMorningTime(page, 1, 30);
    await expect(page.getByText("1:30 AM")).toBeVisible();
    await shot(page, "06-birth-date-time");
    await next(page, "5/5");

    await expect(page.getByText("5/5")).toBeVisible();
    // Already pressed without a tap: this is the preset after "Non Binary", while the photo test
    // finds avatar1 after "Female".
    await expect(page.getByRole("button", { name: "avatar2" })).toHaveAttribute("aria-pressed", "true");
    await shot(page, "07-avatar");
    await page.getByRole("button", { name: "Start my journey" }).click();
    // The longer timeout leaves room for the register request and the loading of the main page
    // behind this one tap.
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 15_000 });

    const register = await lastRequest(sandbox.requests(), REGISTER);
    // Fields not listed here are allowed. The offset is the delicate one: clocks in France went
    // forward at 02:00 on 25 March 1990, so 01:30 is still +01:00, while an offset taken from
    // later that day would give +02:00 and one from the device's zone -08:00.
    expect(register.fields).toMatchObject({
      email: "ines.moreau@example.com",
      first_name: "Inès",
      last_name: "Moreau",
      username: "inesm",
      gender: "X",
      birth_day: "1990-03-25",
      birth_time: "01:30:00",
      timezone: "Europe/Paris",
      bdatetime_tmz: "1990-03-25 01:30:00 +01:00",
      birth_city: "Paris",
      birth_country: "France",
      birthlocation_title: "Paris, Île-de-France, France",
      rating: "0",
      // the avatar the wizard showed a non-binary user who tapped none
      avatar_profile: "avatar2",
      is_profile_picture: "0",
    });
    // No photo was uploaded, so the request must not contain even an empty file part.
    expect(register.files).toEqual([]);
  });
});

test("a new account's photo goes in the register request's file part and shows on the Me tab", async ({
  page,
  sandbox,
}) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Create account" }).click();
  await page.getByLabel("Email").fill("sam.roux@example.com");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByLabel("Password", { exact: true }).fill("velarin-sam");
  await page.getByLabel("Confirm Password").fill("velarin-sam");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByPlaceholder("First name").fill("Sam");
  await page.getByPlaceholder("Last name").fill("Roux");
  await page.getByPlaceholder("Username").fill("samroux");
  await next(page, "2/5");
  await page.getByRole("button", { name: "Female" }).click();
  await next(page, "3/5");
  await pickPlace(page, "Lyon", "Lyon, Auvergne-Rhône-Alpes, France");
  await next(page, "4/5");
  await pickDate(page, "17/07/1994");
  // Stands in for the time dialog: the request then carries noon as `birth_time`, and "1" as
  // `rating` where the test with a picked time expects "0".
  await page.getByText("I don't know my exact birthtime").click();
  await next(page, "5/5");

  await expect(page.getByRole("button", { name: "avatar1" })).toHaveAttribute("aria-pressed", "true");
  // An avatar is tapped before the photo is chosen, so the test can show that the photo replaces
  // it: `avatar_profile` must be absent from the request.
  await page.getByRole("button", { name: "avatar4" }).click();
  await page.getByRole("button", { name: "Upload a photo" }).click();
  await expect(page.getByRole("dialog").getByText("Select file")).toBeVisible();
  await shot(page, "08-photo-source");
  // The wait starts before the click that opens the chooser and is awaited only after it. Awaiting
  // it here would block forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "from Gallery" }).click();
  // The file comes from memory, so no fixture on disk is needed. `photo` is declared further down,
  // which works because this body runs only after the whole module has loaded.
  await (await chooser).setFiles({ name: "sam.png", mimeType: "image/png", buffer: await photo() });
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Upload a photo" }).locator("img")).toHaveAttribute(
    "src",
    /^data:image\/png;base64,/,
  );
  await shot(page, "09-photo-chosen");
  await page.getByRole("button", { name: "Start my journey" }).click();
  await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 15_000 });

  const register = await lastRequest(sandbox.requests(), REGISTER);
  // July falls in French summer time, so noon in Lyon is sent with +02:00, unlike the +01:00 of
  // the March birth above.
  expect(register.fields).toMatchObject({
    gender: "F",
    birth_time: "12:00:00",
    rating: "1",
    bdatetime_tmz: "1994-07-17 12:00:00 +02:00",
    is_profile_picture: "1",
  });
  expect(register.fields.avatar_profile).toBeUndefined();
  // Checks the part's field and file name only; its media type is left open.
  expect(register.files).toEqual([expect.objectContaining({ field: "profile_picture", name: "sam.png" })]);
  // the sandbox serves the photo back from its file storage
  const meIcon = page.getByRole("tab", { name: "Me", exact: true }).locator("img");
  // An address under the server's storage, no longer the `data:` preview of the wizard, shows that
  // the uploaded copy is in use.
  await expect(meIcon).toHaveAttribute("src", /\/storage\/users\/\d+\/photo-\d+\.png$/);
  // `naturalWidth` is 0 until the image has loaded and decoded, hence the poll. 160 is the width
  // of the picture `photo` draws, so a broken image fails.
  await expect.poll(() => meIcon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
});

/** A small picture standing in for a photo: a sunset over the sea. */
const photo = () =>
  sharp(
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160">
      <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ff9a62"/><stop offset="1" stop-color="#c2489a"/></linearGradient></defs>
      <rect width="160" height="160" fill="url(#sky)"/><circle cx="80" cy="92" r="26" fill="#ffe08a"/>
      <rect y="100" width="160" height="60" fill="#3b2a78"/></svg>`),
  )
    .png()
    .toBuffer();

test("a taken e-mail and a taken user name are shown under their fields", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Create account" }).click();
  // Written with capitals, although other tests log in to this account in lower case, so the
  // address must count as taken whatever its case.
  await page.getByLabel("Email").fill("Maya.Laurent@example.com");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("This email is already registered.")).toBeVisible();
  await expect(page.getByTestId("sign-up-page")).toBeVisible();
  await shot(page, "10-email-taken");

  await page.getByLabel("Email").fill("new.person@example.com");
  await page.getByRole("button", { name: "Continue" }).click();
  // Both entries have five characters and also differ, yet the length message is the one expected,
  // once under each field.
  await page.getByLabel("Password", { exact: true }).fill("short");
  await page.getByLabel("Confirm Password").fill("other");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Password must be greater than 6 digit")).toHaveCount(2);
  // Only the first field is corrected. The confirmation still holds the five-character "other",
  // and now the mismatch is reported under both fields.
  await page.getByLabel("Password", { exact: true }).fill("long enough");
  await page.getByRole("button", { name: "Continue" }).click();
  await expect(page.getByText("Password did not match")).toHaveCount(2);
  await page.getByLabel("Confirm Password").fill("long enough");
  await page.getByRole("button", { name: "Continue" }).click();

  await page.getByPlaceholder("First name").fill("New");
  await page.getByPlaceholder("Last name").fill("Person");
  await page.getByPlaceholder("Username").fill("mayalaurent");
  // The name is refused on the first step already, before the rest of the wizard has been filled
  // in.
  await next(page, "1/5");
  await expect(page.getByText("This username is already taken.")).toBeVisible();
  await expect(page.getByText("1/5")).toBeVisible();
  await shot(page, "11-username-taken");
});

test("the system back moves one step back and closes the wizard on the first step", async ({ page }) => {
  await page.goto("/");
  await page.getByRole("button", { name: "Create account" }).click();
  await page.getByLabel("Email").fill("back.and.forth@example.com");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByLabel("Password", { exact: true }).fill("velarin-back");
  await page.getByLabel("Confirm Password").fill("velarin-back");
  await page.getByRole("button", { name: "Continue" }).click();
  await page.getByPlaceholder("First name").fill("Back");
  await page.getByPlaceholder("Last name").fill("Forth");
  await page.getByPlaceholder("Username").fill("backforth");
  await next(page, "2/5");
  // No gender was picked, and the second step still lets the user through, unlike the first and
  // third, which have required fields.
  await next(page, "3/5");
  await expect(page.getByText("3/5")).toBeVisible();

  // `goBack` goes through the browser's history, so each wizard step needs its own entry there;
  // without one, this would leave the wizard at once.
  await page.goBack();
  await expect(page.getByText("2/5")).toBeVisible();
  await page.goBack();
  await expect(page.getByText("1/5")).toBeVisible();
  // Going back must keep what was typed, not build the step afresh.
  await expect(page.getByPlaceholder("First name")).toHaveValue("Back");
  await page.goBack();
  await expect(page.getByTestId("password-page")).toBeVisible();
  // The wizard has to be gone from the page, not just covered by the password page.
  await expect(page.getByTestId("on-boarding-main")).toHaveCount(0);
});

test.describe("log-in", () => {
  test("by e-mail lands on the main page", async ({ page, sandbox }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Login" }).click();
    await expect(page.getByTestId("login-page")).toBeVisible();
    // Looked up inside the log-in page, because the button that led here has the same name. Sent
    // empty, the form must show both errors together.
    await page.getByTestId("login-page").getByRole("button", { name: "Login" }).click();
    await expect(page.getByText("Please enter email")).toBeVisible();
    await expect(page.getByText("Please enter password")).toBeVisible();
    await shot(page, "12-login-errors");
    await page.getByLabel("Email").fill(" Maya.Laurent@Example.com ");
    await page.getByLabel("Password", { exact: true }).fill("velarin-maya");
    await shot(page, "13-login");
    await page.getByTestId("login-page").getByRole("button", { name: "Login" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 10_000 });
    // `endsWith("users/login")` does not match "users/social-login". If nothing is found,
    // `login?.body` is undefined and the expectation below fails.
    const login = (await sandbox.requests()).find((r) => r.path.endsWith("users/login"));
    expect(login?.body).toMatchObject({ email: "maya.laurent@example.com" });
  });

  test("a refused password shows the server's message", async ({ page }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Login" }).click();
    await page.getByLabel("Email").fill("maya.laurent@example.com");
    await page.getByLabel("Password", { exact: true }).fill("wrong");
    await page.getByTestId("login-page").getByRole("button", { name: "Login" }).click();
    await expect(page.getByText("Invalid email or password.")).toBeVisible();
    // The refusal must leave the user on the form, ready for another try.
    await expect(page.getByTestId("login-page")).toBeVisible();
  });

  test("an unfinished account completes through users/edit", async ({ page, sandbox }) => {
    await page.goto("/");
    await page.getByRole("button", { name: "Login" }).click();
    await page.getByLabel("Email").fill("theo.marchand@example.com");
    await page.getByLabel("Password", { exact: true }).fill("velarin-theo");
    await page.getByTestId("login-page").getByRole("button", { name: "Login" }).click();
    await expect(page.getByTestId("start-your-journey-page")).toBeVisible();
    await shot(page, "14-start-your-journey");
    await page.getByRole("button", { name: "Start your journey" }).click();

    // The wizard starts from what the account already holds, so this test types only the user name
    // and fills in the place and the time.
    await expect(page.getByPlaceholder("First name")).toHaveValue("Théo");
    await expect(page.getByPlaceholder("Last name")).toHaveValue("Marchand");
    await page.getByPlaceholder("Username").fill("theom");
    await next(page, "2/5");
    // Needs `exact`, because the match ignores case and "Female" contains "male".
    await expect(page.getByRole("button", { name: "Male", exact: true })).toHaveAttribute("aria-pressed", "true");
    await next(page, "3/5");
    await pickPlace(page, "bordeaux", "Bordeaux, Nouvelle-Aquitaine, France");
    await next(page, "4/5");
    await expect(page.getByRole("button", { name: /^03 \/ 09 \/ 1995, When were you born\?$/ })).toBeVisible();
    await pickMorningTime(page, 9, 15);
    await next(page, "5/5");
    await page.getByRole("button", { name: "Start my journey" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 15_000 });

    // Read once, so that the absence of a register request and the single edit request are judged
    // on the same log.
    const requests = await sandbox.requests();
    expect(requests.filter((r) => r.path === REGISTER)).toEqual([]);
    // `lastRequest` expects a promise, so the log that was already read is wrapped in one.
    const edit = await lastRequest(Promise.resolve(requests), EDIT);
    expect(edit.fields).toMatchObject({
      username: "theom",
      first_name: "Théo",
      gender: "M",
      birth_day: "1995-09-03",
      birth_time: "09:15:00",
      bdatetime_tmz: "1995-09-03 09:15:00 +02:00",
      birth_city: "Bordeaux",
      birth_country: "France",
      timezone: "Europe/Paris",
      avatar_profile: "avatar2",
    });
    // The log keeps a redacted header, so this shows that a bearer token was sent with the edit,
    // not which one.
    expect(requests.find((r) => r.path === EDIT)?.headers.authorization).toBe("Bearer [redacted]");
  });
});

test.describe("Google sign-in on the log-in page", () => {
  // Without a token no scripted result is set, and the Google button then acts as a cancelled
  // sign-in.
  const openLogin = async (page: Page, googleAccessToken?: string) => {
    if (googleAccessToken) {
      // Registered before `goto`, because init scripts run ahead of the page's own. The token goes
      // in as an argument, since the function is serialised for the browser and cannot see
      // variables from this scope.
      await page.addInitScript((token) => {
        (globalThis as { __scriptedSocialSignIn?: unknown }).__scriptedSocialSignIn = { googleAccessToken: token };
      }, googleAccessToken);
    }
    await page.goto("/");
    await page.getByRole("button", { name: "Login" }).click();
    await expect(page.getByTestId("login-page")).toBeVisible();
  };

  test("signs a complete account in", async ({ page }) => {
    await openLogin(page, "sandbox-google-maya");
    await page.getByTestId("login-page").getByRole("button", { name: "Google" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 10_000 });
  });

  test("cancelled, shows nothing and the page takes presses again", async ({ page, sandbox }) => {
    await openLogin(page);
    await page.getByTestId("login-page").getByRole("button", { name: "Google" }).click();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await expect(page.getByText("Sominthing went wrong")).toHaveCount(0);
    // A cancelled sign-in must end on the device, without any request to the server.
    expect((await sandbox.requests()).filter((r) => r.path.endsWith("users/social-login"))).toEqual([]);
    // A full password log-in is the proof that the cancelled attempt left no lock on the page.
    await page.getByLabel("Email").fill("maya.laurent@example.com");
    await page.getByLabel("Password", { exact: true }).fill("velarin-maya");
    await page.getByTestId("login-page").getByRole("button", { name: "Login" }).click();
    await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 10_000 });
  });

  test("refused by the server, shows its message under the password field", async ({ page }) => {
    await openLogin(page, "a-token-the-server-does-not-know");
    await page.getByTestId("login-page").getByRole("button", { name: "Google" }).click();
    await expect(page.getByText("The provider did not accept this sign-in.")).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await shot(page, "15-google-refused");
  });
});

test("a reset e-mail is requested, in French", async ({ page, sandbox }) => {
  // Stored before the first load, so that the app already starts in French.
  await storeLanguage(page, "fr");
  await page.goto("/");
  await page.getByRole("button", { name: "Se connecter" }).click();
  await page.getByRole("button", { name: "J'ai oublié mon mot de passe" }).click();
  await expect(page.getByTestId("forgot-password-page")).toBeVisible();
  await expect(page.getByText("Encode ton mail pour que l'on t'envoie le lien de vérification")).toBeVisible();
  // Sent empty first: the field's own error has to come before any address is accepted.
  await page.getByRole("button", { name: "Envoyer" }).click();
  await expect(page.getByText("Encode ton adresse mail")).toBeVisible();
  const email = page.getByTestId("forgot-password-page").getByLabel("Email");
  await email.fill(" Maya.Laurent@Example.com ");
  await page.getByRole("button", { name: "Envoyer" }).click();
  await expect(page.getByText("Nous t'avons envoyé le mail de vérification.")).toBeVisible();
  await shot(page, "16-reset-sent-fr");
  // `find` takes the first matching request, so this has to come before the second address is
  // sent.
  const reset = (await sandbox.requests()).find((r) => r.path.endsWith("users/user-password-reset-email"));
  expect(reset?.body).toMatchObject({ email: "maya.laurent@example.com" });

  await email.fill("nobody@example.com");
  await page.getByRole("button", { name: "Envoyer" }).click();
  await expect(page.getByText("Nous ne trouvons aucun utilisateur avec cette adresse e-mail.")).toBeVisible();
  // The confirmation of the first request is expected to stay beside the error for the second.
  await expect(page.getByText("Nous t'avons envoyé le mail de vérification.")).toBeVisible();
});
