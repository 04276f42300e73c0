/*
 * Walks through the day page and the life of a reflection: reading, paging, writing, editing,
 * sharing and deleting. Each test opens a day through openDay, acts on the page, then compares the
 * screen with the sandbox's own data generators and, where the request matters, with its request
 * log. Expected gifts, domains and dates are computed from the current day, so no fixed date is
 * involved. Faults are set in the sandbox before the step that should meet them, since each
 * applies to a limited number of requests. The last test visits three screens in a row at double
 * text size.
 */
import type { Locator, Page, TestInfo } from "@playwright/test";
import { domainsOn } from "../sandbox/data/cycle_days";
import { giftCategory } from "../sandbox/data/cycle_domains";
import { giftsOf } from "../sandbox/data/gift_items";
import { addDays, compactDay, isoDay, today } from "../sandbox/data/seeded";
import {
  expect,
  expectAccessible,
  focusProblems,
  openDialog,
  setTextSize,
  signInWithGoogle,
  storeLanguage,
  test,
  textOffScreen,
} from "./fixtures";
import { expectLogged, expectRequestsTo, requestsTo } from "./request_log";

const MY_REFLECTIONS = "users/my-reflections";
const ADD = "users/add-reflection";
const SHARE = "users/add-reflection-share";

/** Signs in as Maya and opens the day page of her first blob `daysAgo` days before today. */
async function openDay(page: Page, daysAgo = 0): Promise<Locator> {
  await signInWithGoogle(page, "sandbox-google-maya");
  const card = page.getByTestId("home-page").getByTestId("today-card");
  const blobs = card.locator("[data-blobs]");
  await expect(blobs).toBeVisible();
  if (daysAgo > 0) {
    // The child at index 3 stands for today, so one day back is index 2 and three days back is
    // index 0. The index must not fall below 0, which limits daysAgo to 3.
    await card
      .locator("> div")
      .first()
      .locator("> *")
      .nth(3 - daysAgo)
      .click();
    // The expected number of blobs comes from the sandbox's data for that date, so it follows the
    // calendar instead of being fixed here.
    const domains = domainsOn(addDays(today(), -daysAgo)).map((domain) => domain.label.en);
    await expect(blobs).toHaveAttribute("data-blobs", String(domains.length));
  }
  // Taking the first blob matters to expectGiftsOf, which derives its expected gifts from the
  // first domain of the day.
  await blobs.getByRole("button").first().click();
  const day = page.getByTestId("today-page");
  await expect(day.getByTestId("daily-reflection-card")).toBeVisible();
  return day;
}

/** The sample gifts of a day, of its leading domain: its quote, then the other items in order. */
function giftsOn(date: Date) {
  // The first gift is taken as the quote and the rest keep their order, because expectGiftsOf
  // compares them position by position. The texts are the English ones, so the result fits only a
  // page shown in English.
  const [quote, ...others] = giftsOf(giftCategory(domainsOn(date)[0]), compactDay(date), "en");
  return { quote: quote.detail, others: others.map((item) => item.detail) };
}

/** The day's quote card holds that day's quote, and its gifts card exactly that day's other items. */
async function expectGiftsOf(day: Locator, date: Date): Promise<void> {
  const { quote, others } = giftsOn(date);
  await expect(day.getByTestId("quote-card")).toHaveCount(1);
  await expect(day.getByTestId("quote-card")).toContainText(quote);
  const gifts = day.getByTestId("gifts-card");
  await expect(gifts.getByRole("heading", { name: "Your gifts of the day" })).toBeVisible();
  // Given an array, toHaveText wants exactly one element per entry in the same order, so an extra,
  // missing or misplaced gift fails here.
  await expect(gifts.getByTestId("book-videos-item").locator("p:first-of-type")).toHaveText(others);
}

/**
 * The prefix matches a row whatever its index, so this locator serves for counting, while row
 * picks one by its zero-based position. Both are looked up again at each use: once a reflection
 * has been added on top, row(day, 0) means the new one.
 */
const rows = (day: Locator) => day.locator("[data-testid^=RefelectionItemView-]");
const row = (day: Locator, index: number) => day.getByTestId(`RefelectionItemView-${index}`);

/** Opens a reflection's action sheet, which passes the accessibility check. */
const openActions = (page: Page, item: Locator, label = "Reflection actions"): Promise<Locator> =>
  openDialog(page, item.getByRole("button", { name: label }), "Actions", "the reflection's action sheet");

/**
 * The cast is not checked at run time. A body without fields gives undefined, and a null body
 * throws, so use this only for requests sent as form fields.
 */
const fieldsOf = (request: { body: unknown }) => (request.body as { fields: Record<string, string> }).fields;

/**
 * The accessibility check of a day page on a screen tall enough to show the whole page, so that no control
 * stands cut at the list's edges or under the floating button.
 */
async function expectDayPageAccessible(page: Page, screen: string): Promise<void> {
  // viewportSize returns null when the page has no fixed viewport; there is then no earlier size
  // to go back to and the tall one stays.
  const size = page.viewportSize();
  await page.setViewportSize({ width: 390, height: 3200 });
  await expectAccessible(page, screen);
  if (size) await page.setViewportSize(size);
}

async function keepScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // outputPath lies in a folder of the running test, so two tests may use the same picture name
  // without overwriting each other.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: "image/png" });
}

test.describe("the day page", () => {
  test("shows a focus ring on each control, and none lies under the floating write button once focused", async ({
    page,
  }) => {
    await openDay(page);
    // Comparing with an empty list, not a length, makes a failure print the problems that were
    // found.
    expect(await focusProblems(page, 30)).toEqual([]);
  });

  test("of today: its title, three bullets, its gifts under one quote card, and its reflections", async ({
    page,
  }, testInfo) => {
    const day = await openDay(page);
    await expect(day.getByRole("heading", { level: 1 })).toHaveText("Today");
    await expect(day.locator("main section").first().getByRole("listitem")).toHaveCount(3);
    await expectGiftsOf(day, today());
    await expect(day.getByTestId("gifts-card").getByText("Learn More").first()).toBeVisible();
    await expect(rows(day)).toHaveCount(2);
    // A first page of two rows offers no further page. This differs from the earlier day below,
    // where the button stays after a second page of two.
    await expect(day.getByRole("button", { name: "View more" })).toHaveCount(0);
    await expectDayPageAccessible(page, "the day page");
    await keepScreenshot(page, testInfo, "day-page");
    await day.getByTestId("daily-reflection-card").scrollIntoViewIfNeeded();
    await keepScreenshot(page, testInfo, "day-page-reflections");
  });

  test("whose reflections fail to load shows the error in their card; its retry brings them", async ({
    page,
    sandbox,
  }, testInfo) => {
    // The fault is set before the day opens, because opening it loads the reflections. It applies
    // to one request, so the first load fails and the retry gets a normal answer.
    await sandbox.fault({ path: MY_REFLECTIONS, status: 500, times: 1 });
    const day = await openDay(page);
    const card = day.getByTestId("daily-reflection-card");
    const retry = card.getByRole("button", { name: "Try again" });
    await expect(retry).toBeVisible();
    // No rows may show beside the error; the two expected after the retry then clearly come from
    // the second load.
    await expect(rows(day)).toHaveCount(0);
    await card.scrollIntoViewIfNeeded();
    await expectDayPageAccessible(page, "the day page with failed reflections");
    await keepScreenshot(page, testInfo, "day-page-reflections-failed");
    await retry.click();
    await expect(rows(day)).toHaveCount(2);
    await expect(retry).toHaveCount(0);
  });

  test("of an earlier day: its date, its own gifts only, seven reflections five at a time by their day", async ({
    page,
    sandbox,
  }) => {
    const day = await openDay(page, 1);
    const yesterday = addDays(today(), -1);
    const date = new Intl.DateTimeFormat("en-US", { month: "long", day: "numeric", year: "numeric" }).format(yesterday);
    await expect(day.getByRole("heading", { level: 1 })).toHaveText(date);
    await expect(day.locator("main section").first().getByRole("listitem")).toHaveCount(3);
    await expectGiftsOf(day, yesterday);

    // Seven reflections at five a page arrive as 5, then 2, then none. The empty third page is
    // what removes the button, which is why three requests are expected at the end.
    await expect(rows(day)).toHaveCount(5);
    await day.getByRole("button", { name: "View more" }).click();
    await expect(rows(day)).toHaveCount(7);
    await expectDayPageAccessible(page, "the day page of an earlier day");
    // a page of two is not the end; only an empty page is
    await day.getByRole("button", { name: "View more" }).click();
    await expect(day.getByRole("button", { name: "View more" })).toHaveCount(0);
    await expect(rows(day)).toHaveCount(7);
    // the last page's request may still be on its way to the log when the button goes
    await expectRequestsTo(sandbox, MY_REFLECTIONS, (loads) =>
      loads.map((r) => [r.query.date, r.query.page, r.query.per_page]),
    ).toEqual([1, 2, 3].map((page) => [isoDay(yesterday), String(page), "5"]));
  });

  test("shows who sees each reflection: liked by twenty with six avatars, chosen friends, nobody", async ({ page }) => {
    const day = await openDay(page, 1);
    await expect(row(day, 0).getByRole("img", { name: "Shared, liked by 20" })).toBeVisible();
    // The avatars are drawn as CSS backgrounds and not as img elements, so they are counted by
    // computed style. evaluateAll reads the page once without waiting, hence the poll around it.
    const avatars = () =>
      row(day, 0)
        .locator("span")
        .evaluateAll(
          (boxes) => boxes.filter((box) => getComputedStyle(box).backgroundImage.includes("/avatar")).length,
        );
    await expect.poll(avatars).toBe(6);

    const chosen = row(day, 1);
    await expect(chosen.getByRole("img", { name: "Shared, liked by 2" })).toBeVisible();
    // A new sheet is opened for each reflection, because the actions it offers depend on whether
    // that reflection is shared.
    let sheet = await openActions(page, chosen);
    await expect(sheet.getByRole("button", { name: "Remove Share" })).toBeVisible();
    await sheet.getByRole("button", { name: "Remove Share" }).click();
    await expect(chosen.getByText("Only visible to you")).toBeVisible();

    const unshared = row(day, 2);
    await expect(unshared.getByText("Only visible to you")).toBeVisible();
    sheet = await openActions(page, unshared);
    // The array fixes the full list and its order, so it also shows that an unshared reflection
    // offers no Remove Share.
    await expect(sheet.getByRole("button")).toHaveText([
      "Edit",
      "Share Individual",
      "Share with all",
      "Delete",
      "Cancel",
    ]);
    await sheet.getByRole("button", { name: "Share with all" }).click();
    await expect(unshared.getByRole("img", { name: "Shared" })).toBeVisible();
  });

  test("in French: Aujourd'hui, and an unshared reflection still reads Only visible to you", async ({ page }) => {
    // The language is stored before openDay signs in, so the whole visit runs in French.
    await storeLanguage(page, "fr");
    const day = await openDay(page);
    await expect(day.getByRole("heading", { level: 1 })).toHaveText("Aujourd'hui");
    await expect(day.getByRole("heading", { name: "Réflection du jour" })).toBeVisible();
    await expect(row(day, 1).getByText("Only visible to you")).toBeVisible();
    // The button's accessible name is translated, so it is passed in; the "Actions" that
    // openActions hands on stays the same in both languages. The list below likewise expects
    // "Cancel" in English among French labels.
    const sheet = await openActions(page, row(day, 1), "Actions de la réflexion");
    await expect(sheet.getByRole("button")).toHaveText([
      "Editer",
      "Partager avec...",
      "Partager à tous",
      "Supprimer",
      "Cancel",
    ]);
    await expect(page.getByRole("button", { name: "Ecris ta réflection du jour" })).toBeVisible();
  });
});

test.describe("a reflection", () => {
  test("is written, then edited from its card without domain or colours, then deleted", async ({
    page,
    sandbox,
  }, testInfo) => {
    const day = await openDay(page);
    await page.getByRole("button", { name: "Write my daily reflection" }).click();
    const writing = page.getByTestId("daily-reflection-page");
    const box = writing.getByRole("textbox");
    const continueButton = writing.getByRole("button", { name: "Continue" });
    await expect(continueButton).toHaveAttribute("aria-disabled", "true");
    await expectAccessible(page, "the writing page before typing");
    // a press on the unavailable button does nothing (the click is forced past its aria-disabled)
    await continueButton.click({ force: true });
    // Three spaces count as no text: the forced press after them must leave the page open and send
    // nothing, just like the press on the empty box.
    await box.fill("   ");
    await continueButton.click({ force: true });
    await expect(writing).toBeVisible();
    expect(await requestsTo(sandbox, ADD)).toEqual([]);

    await box.fill("Walked to work and noticed the first leaves turning.");
    await writing.getByText("Share with all").click();
    await expect(writing.getByRole("checkbox", { name: "Share with all" })).toBeChecked();
    await expectAccessible(page, "the writing page");
    await keepScreenshot(page, testInfo, "writing-page");
    // The double click presses Continue twice in quick succession. Three rows, one more than the
    // two at the start, and a single logged request show that the reflection was saved once.
    await continueButton.dblclick();
    await expect(writing).toHaveCount(0);
    await expect(row(day, 0)).toContainText("Walked to work and noticed the first leaves turning.");
    await expect(row(day, 0).getByRole("img", { name: "Shared" })).toBeVisible();
    await expect(rows(day)).toHaveCount(3);
    const [added] = await requestsTo(sandbox, ADD);
    // A new reflection carries the day's leading domain with its colours, so the expected values
    // come from the same first domain that openDay's blob stands for.
    const domain = domainsOn(today())[0];
    // Form fields arrive as text, so the ticked share box is the string "1" and not a number or a
    // boolean. toMatchObject lets the request hold further fields.
    expect(fieldsOf(added)).toMatchObject({
      reflection: "Walked to work and noticed the first leaves turning.",
      date: isoDay(today()),
      domain: domain.label.en,
      domain_color: domain.color,
      background_color: domain.background,
      share_to_my_circle: "1",
    });
    expect(await requestsTo(sandbox, ADD)).toHaveLength(1);

    // Editing reuses the writing page, so the same locator works again; this time the box must
    // open with the saved text in it.
    await (await openActions(page, row(day, 0))).getByRole("button", { name: "Edit" }).click();
    await expect(writing.getByRole("textbox")).toHaveValue("Walked to work and noticed the first leaves turning.");
    await writing.getByRole("textbox").fill("Walked to work; the first leaves are turning.");
    // The reflection was shared when it was written, so this press clears the box, and the card
    // must afterwards read as visible to its owner alone.
    await writing.getByText("Share with all").click();
    await writing.getByRole("button", { name: "Continue" }).click();
    await expect(writing).toHaveCount(0);
    await expect(row(day, 0)).toContainText("Walked to work; the first leaves are turning.");
    await expect(row(day, 0).getByText("Only visible to you")).toBeVisible();
    // The id in the path is not known here, so the request is found by its shape. Until it is
    // logged the result is undefined, which fails the matcher and keeps the poll going. The full
    // key list proves that domain, domain_color and background_color, sent on creation, are left
    // out of an edit. Both sides are sorted because the order of the fields does not matter.
    await expectLogged(sandbox, (log) => {
      const edited = log.find((r) => /users\/reflections\/\d+\/edit$/.test(r.path));
      return edited && Object.keys(fieldsOf(edited)).sort();
    }).toEqual(["date", "delete_audio", "delete_emoji", "delete_file", "reflection", "share_to_my_circle"].sort());

    await (await openActions(page, row(day, 0))).getByRole("button", { name: "Delete" }).click();
    const dialog = page.getByRole("dialog", { name: "Delete Reflection" });
    await expectAccessible(page, "the delete confirmation");
    await dialog.getByRole("button", { name: "Yes" }).click();
    // The count is back at the two reflections the day started with, so the delete removed the new
    // one and nothing else.
    await expect(rows(day)).toHaveCount(2);
    await expect(day.getByText("Walked to work; the first leaves are turning.")).toHaveCount(0);
    await expectLogged(sandbox, (log) => log.some((r) => r.method === "DELETE" && r.path.endsWith("/delete"))).toBe(
      true,
    );
  });

  test("whose save fails keeps its text and shows the message, and saves on a second try", async ({
    page,
    sandbox,
  }) => {
    const day = await openDay(page);
    // The refusal applies to one request, so the second press of Continue is answered normally.
    await sandbox.fault({ path: ADD, refusal: { message: "We could not save your reflection." }, times: 1 });
    await page.getByRole("button", { name: "Write my daily reflection" }).click();
    const writing = page.getByTestId("daily-reflection-page");
    await writing.getByRole("textbox").fill("Tea with Inès after work.");
    await writing.getByRole("button", { name: "Continue" }).click();
    await expect(writing.getByRole("alert")).toHaveText("We could not save your reflection.");
    // The text must survive the refusal, since the second try presses Continue without typing
    // anything again.
    await expect(writing.getByRole("textbox")).toHaveValue("Tea with Inès after work.");
    await writing.getByRole("button", { name: "Continue" }).click();
    await expect(writing).toHaveCount(0);
    await expect(row(day, 0)).toContainText("Tea with Inès after work.");
  });

  test("is shared with chosen friends found by a search, once however often Share is pressed", async ({
    page,
    sandbox,
  }, testInfo) => {
    const day = await openDay(page);
    const unshared = row(day, 1);
    await expect(unshared.getByText("Only visible to you")).toBeVisible();
    await (await openActions(page, unshared)).getByRole("button", { name: "Share Individual" }).click();
    const sharing = page.getByTestId("share-reflection-page");
    // count reads the page at once without waiting, so it is polled until the list has loaded. The
    // bound is a minimum and does not depend on how many friends the sandbox holds in all.
    const shown = () => sharing.getByRole("checkbox").count();
    await expect.poll(shown).toBeGreaterThanOrEqual(10);

    const directory = page.getByTestId("add-connections-page");
    // This detour to the directory and back checks that the share page stays open beneath it.
    await sharing.getByRole("button", { name: "Add Friend" }).click();
    await expect(directory).toBeVisible();
    await directory.getByRole("button", { name: "Back" }).click();
    await expect(directory).toHaveCount(0);
    await expect(sharing).toBeVisible();

    // Without exact, the name would match any button whose name contains "Share". Nothing is
    // ticked yet, so the press must bring the message and send no request.
    await sharing.getByRole("button", { name: "Share", exact: true }).click();
    await expect(page.getByText("Please select at least 1 connection")).toBeVisible();
    expect(await requestsTo(sandbox, SHARE)).toEqual([]);

    // The lower-case search must find "Inès Garnier", so case does not matter, and one remaining
    // box means that the other friends are filtered out.
    await sharing.getByRole("textbox").fill("inès");
    await expect(sharing.getByRole("checkbox")).toHaveCount(1);
    await sharing.getByText("Inès Garnier").click();
    // Clearing the search brings the full list back. The tick set while the list was filtered has
    // to survive this, which is checked after the second friend is chosen.
    await sharing.getByRole("button", { name: "Clear the search" }).click();
    await expect.poll(shown).toBeGreaterThanOrEqual(10);
    await sharing.getByText("Chloé Martin").click();
    await expect(sharing.getByRole("checkbox", { name: /Inès Garnier/ })).toBeChecked();
    await expectAccessible(page, "the share page");
    await expect(page.getByText("Please select at least 1 connection")).toHaveCount(0);
    await keepScreenshot(page, testInfo, "share-page");

    // The reply is held back for 800 ms so that the second press falls while the first request is
    // still under way. That press is forced, so Playwright does not wait for the button to become
    // enabled.
    await sandbox.fault({ path: SHARE, delayMs: 800, times: 1 });
    await sharing.getByRole("button", { name: "Share", exact: true }).click();
    await sharing.getByRole("button", { name: "Share", exact: true }).click({ force: true });
    await expect(sharing).toHaveCount(0);
    await expect(page.getByText("Reflection shared with 2 friends.")).toBeVisible();
    await expect(unshared.getByRole("img", { name: "Shared" })).toBeVisible();
    const shares = await requestsTo(sandbox, SHARE);
    // Both friends travel in one request as numbered fields. A second entry in this list would
    // mean that the second press had sent the share again.
    expect(shares.map(fieldsOf)).toEqual([
      { "to_ids[0]": "104", "to_ids[1]": "106", reflection_id: expect.any(String) },
    ]);
    // The sheet is opened again to see that the reflection now counts as shared, since Remove
    // Share is offered for it.
    const sheet = await openActions(page, unshared);
    await expect(sheet.getByRole("button", { name: "Remove Share" })).toBeVisible();
  });
});

test("at 200 % text the day, writing and share pages keep their text on the screen", async ({ page }) => {
  await setTextSize(page, 2);
  const day = await openDay(page, 1);
  // 32px is twice the usual browser default of 16px. This confirms that the larger text is in
  // force before the screens are judged.
  await expect(page.locator("html")).toHaveCSS("font-size", "32px");
  // The steps run in this order and each starts where the one before ended: the share step first
  // closes the writing page. Moving or removing a step breaks the next one.
  const screens: [string, () => Promise<void>][] = [
    ["the day page", async () => {}],
    [
      "the writing page",
      async () => {
        await (await openActions(page, row(day, 0))).getByRole("button", { name: "Edit" }).click();
        await expect(page.getByTestId("daily-reflection-page")).toBeVisible();
      },
    ],
    [
      "the share page",
      async () => {
        await page.getByRole("button", { name: "Close" }).click();
        // The third reflection of that day is an unshared one, so its sheet has Share Individual.
        await (await openActions(page, row(day, 2))).getByRole("button", { name: "Share Individual" }).click();
        const sharing = page.getByTestId("share-reflection-page");
        // one friend, so that no row stands cut at the screen's edge
        await sharing.getByRole("textbox").fill("inès");
        await expect(sharing.getByRole("checkbox")).toHaveCount(1);
      },
    ],
  ];
  for (const [screen, reach] of screens) {
    await reach();
    // The day page is checked on a tall screen, and expectDayPageAccessible then restores the
    // size, so textOffScreen below measures the normal one.
    if (screen === "the day page") await expectDayPageAccessible(page, `${screen} at 200 % text`);
    else await expectAccessible(page, `${screen} at 200 % text`);
    expect(await textOffScreen(page), `text off the screen on ${screen}`).toEqual([]);
  }
});
