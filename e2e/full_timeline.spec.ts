/*
 * Drives the full timeline screen in a phone-sized browser page and checks both what it shows and
 * which requests the sandbox recorded. Most tests enter through `openFullTimeline`, which signs
 * in, leaves from the Home card and returns the screen's locator for the rest of the test.
 * `pickDay` answers the date dialogs of the timeline, the event editor and the When page alike.
 * Event calls are read through `eventRequests`, a snapshot of the log, so the tests either wait
 * for a visible result first or poll it. The two tour tests sign in by themselves with another
 * token, because the welcome dialog has to be answered before the card is used.
 */
import type { Page } from "@playwright/test";
import { isoDay, today } from "../sandbox/data/seeded";
import type { SandboxClient } from "../sandbox/sandbox_client";
import { shotPath } from "./chart_screens";
import { expect, expectAccessible, signInWithGoogle, storeLanguage, test } from "./fixtures";
import { expectRequestsTo, requestsTo } from "./request_log";

const TIMELINE = "users/travel-timeline";
const MOON = "users/zodiac-sp-moon";
const PEAKS = "users/zodiacal-mvp-2-ask-date";
const TRANSITS = "users/get-me-transit-date";

/** Signs in and opens the full timeline from the Home tab's card, on the card's chip `chip`. */
async function openFullTimeline(page: Page, { chip = "Work", token = "sandbox-google-maya" } = {}) {
  await signInWithGoogle(page, token);
  const card = page.getByTestId("timeline-card");
  // Waits until the card has drawn its chart, so the chip and the button are clicked on a loaded
  // card.
  await expect(card.getByTestId("timeline-chart").locator("canvas")).toBeVisible();
  await card.getByRole("button", { name: chip, exact: true }).click();
  // Matches both languages, since the French test comes through here too. The chip has no such
  // pattern, so a caller passes its name in the page's language, such as "Travail".
  await card.getByRole("button", { name: /Get your full timeline|Découvre ta ligne du temps/ }).click();
  const screen = page.getByTestId("full-timeline-page");
  await expect(screen.getByTestId("full-timeline-curve").locator("canvas")).toBeVisible();
  return screen;
}

/** Picks a day in the date dialog by typing it. */
async function pickDay(page: Page, day: Date) {
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page, "the date picker");
  await page.getByRole("button", { name: /Switch to input|Passer à la saisie/ }).click();
  // `getMonth` counts from zero, hence the + 1: `new Date(2024, 2, 1)` is typed as "01/03/2024".
  // Day and month are padded to two digits to fit the dd/mm/yyyy field.
  const text = `${String(day.getDate()).padStart(2, "0")}/${String(day.getMonth() + 1).padStart(2, "0")}/${day.getFullYear()}`;
  await page.getByLabel("dd/mm/yyyy").fill(text);
  await page.getByRole("button", { name: "OK" }).click();
}

/**
 * Matches paths by pattern because edit and delete paths contain the event's number. It reads the
 * log once and doesn't wait, so a caller expecting a request that may still be under way wraps it
 * in `expect.poll`.
 */
const eventRequests = async (sandbox: SandboxClient, method: string, path: RegExp) =>
  (await sandbox.requests()).filter((request) => request.method === method && path.test(request.path));

// The width matters to the peak check below, which clicks at x = 195, the middle of 390.
test.use({ viewport: { width: 390, height: 844 } });

test.describe("the full timeline", () => {
  test("opens on the card's topic and shows each topic at each scale, with the peak of a touched point", async ({
    page,
    sandbox,
  }) => {
    const screen = await openFullTimeline(page, { chip: "Love" });
    await expect(screen.getByRole("button", { name: "Love", exact: true })).toHaveAttribute("aria-pressed", "true");
    await expect(screen.getByRole("tab", { name: "daily" })).toHaveAttribute("aria-selected", "true");
    const timeline = await requestsTo(sandbox, TIMELINE);
    // The card and the full page have both drawn by now, yet the log holds a single timeline
    // request, so opening the page must not load again.
    expect(timeline).toHaveLength(1);
    // Keeps the first ten characters, the yyyy-mm-dd part, so a time after the day doesn't matter.
    // A request without a date gives undefined and fails the comparison.
    expect(timeline[0].query.date?.slice(0, 10)).toBe(isoDay(today()));

    const curve = screen.getByTestId("full-timeline-curve");
    await expect(curve).toHaveAttribute("data-scale", "daily");
    // the daily curve opens with today four points from the left edge
    await expect.poll(() => curve.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    // Love has just two events, so all of them fit and "View more" must be absent. Work, checked
    // further down, has a third one behind that button.
    await expect(screen.getByTestId("timeline-events").getByRole("article")).toHaveCount(2);
    await expect(screen.getByRole("button", { name: "View more" })).toHaveCount(0);
    await page.screenshot({ path: shotPath("full_timeline_love_daily") });
    await expectAccessible(page, "the full timeline");

    // The order counts: the loops end on Love at the yearly scale, and the peak click and its
    // screenshot after them rely on that state.
    for (const topic of ["Work", "Health", "Love"]) {
      await screen.getByRole("button", { name: topic, exact: true }).click();
      for (const [scale, points] of [
        ["daily", 91],
        ["monthly", 48],
        ["yearly", null],
      ] as const) {
        await screen.getByRole("tab", { name: scale }).click();
        await expect(curve).toHaveAttribute("data-scale", scale);
        // The yearly curve has no fixed number of points here, so null skips the count and only
        // the scale and the canvas are checked.
        if (points !== null) await expect(curve).toHaveAttribute("data-points", String(points));
        await expect(curve.locator("canvas")).toBeVisible();
      }
    }

    // The curve is painted on a canvas, so its points aren't elements a locator could find. The
    // click goes to page coordinates instead: mid-width, 110 pixels below the top edge of the
    // curve's box.
    const box = await curve.boundingBox();
    await page.mouse.click(195, (box?.y ?? 0) + 110);
    await expect(screen.getByTestId("peak-box")).toContainText(/Your (next|current) peak/);
    await page.screenshot({ path: shotPath("full_timeline_love_yearly_peak") });

    await screen.getByRole("button", { name: "Work", exact: true }).click();
    // Only two of the three Work events show until "View more" is clicked.
    await expect(screen.getByTestId("timeline-events").getByRole("article")).toHaveCount(2);
    await screen.getByRole("button", { name: "View more" }).click();
    await expect(screen.getByTestId("timeline-events").getByRole("article")).toHaveCount(3);
    // The peak picked on the Love curve must not survive the change of topic.
    await expect(screen.getByTestId("peak-box")).toHaveText("");
    // Leaving the topic and coming back folds the list again, which the return of "View more"
    // shows.
    await screen.getByRole("button", { name: "Health", exact: true }).click();
    await screen.getByRole("button", { name: "Work", exact: true }).click();
    await expect(screen.getByRole("button", { name: "View more" })).toBeVisible();

    await screen.getByRole("button", { name: "Help" }).click();
    await expect(page.getByRole("dialog")).toContainText("What is the timeline?");
    await expectAccessible(page, "the timeline's info popup");
  });

  test("marks an event: both field errors together, a future day refused, then saved and listed", async ({
    page,
    sandbox,
  }) => {
    const screen = await openFullTimeline(page);
    await screen.getByRole("button", { name: "Input Events" }).click();
    const editor = page.getByTestId("mark-event-page");
    const category = editor.getByLabel("What happened");
    // An array makes `toHaveText` check the number and order of the options as well. The first one
    // is the hint shown while nothing is chosen.
    await expect(category.locator("option")).toHaveText([
      "e.g. Promotion",
      "Promotion",
      "New Job",
      "Job Loss",
      "Business Launch",
      "Graduation",
    ]);
    // Continue on an untouched form must report both fields in one go, not one after the other.
    await editor.getByRole("button", { name: "Continue" }).click();
    await expect(editor.getByText("please select date")).toBeVisible();
    await expect(editor.getByText("please select one value")).toBeVisible();
    await expectAccessible(page, "the event editor with its field errors");
    await page.screenshot({ path: shotPath("mark_event_errors") });

    const tomorrow = new Date(today().getTime() + 86_400_000);
    await editor.getByRole("button", { name: /When did it happen/ }).click();
    await pickDay(page, tomorrow);
    // Choosing a category leaves the date as the only wrong field, so the next Continue must drop
    // the category's error and show the one for future dates.
    await category.selectOption({ label: "Promotion" });
    await editor.getByRole("button", { name: "Continue" }).click();
    await expect(editor.getByText("The future dates are not available")).toBeVisible();
    await expect(editor.getByText("please select one value")).toHaveCount(0);
    // Read after the error has appeared, when Continue has already been handled; a refused day
    // must not reach the server.
    expect(await eventRequests(sandbox, "POST", /event\/create$/)).toEqual([]);

    await editor.getByRole("button", { name: /When did it happen/ }).click();
    // Month 2 is March, which is why the request below is expected to carry "2024-03-01".
    await pickDay(page, new Date(2024, 2, 1));
    // The spaces at both ends are there to be trimmed: the body must hold "Team lead at last"
    // without them.
    await editor.getByLabel("Detail").fill("  Team lead at last  ");
    // Counted before saving, because opening the timeline may have loaded the list already. Taken
    // after Continue, the number could include the reload it is meant to detect.
    const loads = (await eventRequests(sandbox, "GET", /\/event$/)).length;
    await editor.getByRole("button", { name: "Continue" }).click();
    // The editor closes once the save is through, so the POST can be read from the log without
    // polling. The refused attempt sent none, which makes the first match this one.
    await expect(editor).toHaveCount(0);
    const [created] = await eventRequests(sandbox, "POST", /event\/create$/);
    const fields = (created.body as { fields: Record<string, string> }).fields;
    expect(fields).toEqual({ event_category_id: "1", event_date: "2024-03-01", detail: "Team lead at last" });
    // The reload isn't tied to the editor's closing, so it is polled, and it must be exactly one
    // more than before.
    await expect.poll(async () => (await eventRequests(sandbox, "GET", /\/event$/)).length).toBe(loads + 1);
    // The list opens with two cards, so it is unfolded before looking for the new event by name.
    await screen.getByRole("button", { name: "View more" }).click();
    await expect(screen.getByRole("article", { name: "Promotion Mar 1st 2024" })).toContainText("Team lead at last");
  });

  test("edits an event without sending its unchanged detail, and deletes one only after Yes", async ({
    page,
    sandbox,
  }) => {
    const screen = await openFullTimeline(page);
    const events = screen.getByTestId("timeline-events");
    // A locator is looked up again at each use, so `first` is whichever card leads the list at
    // that moment. The edit changes the category and not the date, and the card is expected to
    // keep its place.
    const first = events.getByRole("listitem").first();
    const firstName = await first.getByRole("article").getAttribute("aria-label");
    await first.getByRole("button", { name: "More actions" }).click();
    await expectAccessible(page, "the event's action sheet");
    await page.getByRole("dialog").getByRole("button", { name: "Edit" }).click();
    const editor = page.getByTestId("mark-event-page");
    // The editor must open filled with the event's own values; the detail is then left alone so
    // that the request can show it was not sent.
    await expect(editor.getByLabel("What happened").locator("option:checked")).toHaveText("Graduation");
    await expect(editor.getByLabel("Detail")).toHaveValue("Master's degree in design, with honours.");
    await editor.getByLabel("What happened").selectOption({ label: "Promotion" });
    await editor.getByRole("button", { name: "Continue" }).click();
    await expect(editor).toHaveCount(0);
    const [edit] = await eventRequests(sandbox, "POST", /event\/\d+\/edit$/);
    // Unlike the create request, whose values sit under `fields`, the edit body holds them at its
    // top level. `toMatchObject` allows further fields, so the missing detail needs its own check.
    expect(edit.body).toMatchObject({ event_category_id: "1" });
    expect(edit.body).not.toHaveProperty("detail");
    await expect(first.getByRole("article")).toContainText("Promotion");
    // The label was read before the edit, so this confirms the card really was a Graduation and
    // the new category came from the edit.
    expect(firstName).toContain("Graduation");

    // "No" sends nothing
    await first.getByRole("button", { name: "More actions" }).click();
    await page.getByRole("dialog").getByRole("button", { name: "Delete" }).click();
    // The action sheet and the confirmation both have the dialog role. Waiting for "Delete Event"
    // makes sure the following steps act on the confirmation.
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Delete Event");
    await expectAccessible(page, "the delete confirmation");
    await dialog.getByRole("button", { name: "No" }).click();
    await expect(dialog).toHaveCount(0);
    expect(await eventRequests(sandbox, "DELETE", /event\/\d+\/delete$/)).toEqual([]);

    // the swipe's keyboard way: the hidden Delete button at the card's end
    const second = events.getByRole("listitem").nth(1);
    const secondName = await second.getByRole("article").getAttribute("aria-label");
    await second.getByRole("button", { name: "Delete" }).focus();
    await page.keyboard.press("Enter");
    await page.getByRole("dialog").getByRole("button", { name: "Yes" }).click();
    await expect.poll(async () => (await eventRequests(sandbox, "DELETE", /event\/\d+\/delete$/)).length).toBe(1);
    // Looked up by name and not by position, because after the deletion the second place may
    // belong to the next event.
    await expect(events.getByRole("article", { name: secondName ?? "" })).toHaveCount(0);
  });

  test("moves to a chosen day and opens its When page with the three requests", async ({ page, sandbox }) => {
    const screen = await openFullTimeline(page);
    await screen.getByRole("button", { name: "Time Navigator" }).click();
    await pickDay(page, new Date(2020, 2, 1));
    // The dates are compared as a full list in order, so a repeated or extra load would fail too.
    // The first entry is the load made on opening.
    await expectRequestsTo(sandbox, TIMELINE, (requests) =>
      requests.map((request) => request.query.date?.slice(0, 10)),
    ).toEqual([isoDay(today()), "2020-03-01"]);
    await expect(screen.getByTestId("full-timeline-curve").locator("canvas")).toBeVisible();
    // a refresh reloads the day the page shows, so its curves and its When page stay on one day
    await screen.getByRole("button", { name: "Refresh" }).focus();
    await page.keyboard.press("Enter");
    await expectRequestsTo(sandbox, TIMELINE, (requests) =>
      requests.map((request) => request.query.date?.slice(0, 10)),
    ).toEqual([isoDay(today()), "2020-03-01", "2020-03-01"]);

    // The timeline was opened on its default chip, Work, so this is the career question, and the
    // transits request below must carry the topic "work".
    await screen.getByRole("button", { name: "When will my career move forward?" }).click();
    const when = page.getByTestId("full-timeline-when-page");
    await expect(when.getByRole("button", { name: /^Mar 1st 2020/ })).toBeVisible();
    await expect(when.getByTestId("when-peak")).toBeVisible();
    await expect(when.getByTestId("when-moon")).toBeVisible();
    await expect(when.getByTestId("when-transits").getByRole("listitem")).toHaveCount(3);
    for (const path of [MOON, PEAKS, TRANSITS]) {
      const [request] = await requestsTo(sandbox, path);
      // The moon request names its day `today` while the other two use `date`, and all three write
      // it without dashes: 20200301, where the timeline has 2020-03-01. The path passed to
      // `expect` labels a failure with the request concerned.
      expect(request.query[path === MOON ? "today" : "date"], path).toBe("20200301");
    }
    expect((await requestsTo(sandbox, TRANSITS))[0].query.topic).toBe("work");
    await expect(when.getByTestId("next-peak-text")).toBeVisible({ timeout: 3000 });
    await page.screenshot({ path: shotPath("when_page") });
    await expectAccessible(page, "the When page");

    await when.getByTestId("when-transits").getByRole("listitem").first().getByRole("button").click();
    await expectAccessible(page, "a transit's dialog");
    // Closes the transit's dialog before the next date is picked, since `pickDay` expects a single
    // dialog on the page.
    await page.keyboard.press("Escape");

    await when.getByRole("button", { name: /^Mar 1st 2020/ }).click();
    // Month 5 is June, so the button must read "Jun 15th 2021" and the moon request must say
    // 20210615.
    await pickDay(page, new Date(2021, 5, 15));
    await expect(when.getByRole("button", { name: /^Jun 15th 2021/ })).toBeVisible();
    await expectRequestsTo(sandbox, MOON, (requests) => requests.map((request) => request.query.today)).toEqual([
      "20200301",
      "20210615",
    ]);
    // A day chosen on the When page moves the timeline as well: a fourth load follows the opening,
    // the chosen day and the refresh.
    await expectRequestsTo(sandbox, TIMELINE, (requests) =>
      requests.map((request) => request.query.date?.slice(0, 10)),
    ).toEqual([isoDay(today()), "2020-03-01", "2020-03-01", "2021-06-15"]);
  });
});

test("the tour runs once after the first profile generation", async ({ page }) => {
  await signInWithGoogle(page, "sandbox-google-noah");
  await expect(page.getByTestId("main-page")).toBeVisible({ timeout: 10_000 });
  const dialog = page.getByRole("dialog");
  await expect(dialog.getByRole("button", { name: /Not now|Pas maintenant/ })).toBeVisible({ timeout: 5000 });
  await expectAccessible(page, "the welcome dialog");
  // Declining the welcome dialog is what lets the three-step tour of the main page begin.
  await dialog.getByRole("button", { name: /Not now|Pas maintenant/ }).click();
  const bubble = page.locator("[data-tour-overlay] [role=button]");
  for (const step of ["1/3", "2/3", "3/3"]) {
    // Each step's number is awaited before Enter is pressed; otherwise a key press could land on
    // the step before and the count would drift.
    await expect(bubble).toContainText(step, { timeout: 3000 });
    await bubble.press("Enter");
  }
  await expect(page.locator("[data-tour-overlay]")).toHaveCount(0);

  const card = page.getByTestId("timeline-card");
  await card.getByRole("button", { name: /Get your full timeline/ }).click();
  // The full timeline has a tour of its own, five steps long, which starts on the first visit.
  for (const step of ["1/5", "2/5", "3/5", "4/5", "5/5"]) {
    await expect(bubble).toContainText(step, { timeout: 3000 });
    if (step === "1/5") await expectAccessible(page, "the timeline tour");
    await bubble.press("Enter");
  }
  await expect(page.locator("[data-tour-overlay]")).toHaveCount(0);
  await page.getByTestId("full-timeline-page").getByRole("button", { name: "Back" }).click();
  await card.getByRole("button", { name: /Get your full timeline/ }).click();
  await expect(page.getByTestId("full-timeline-curve").locator("canvas")).toBeVisible();
  // A check for absence passes at once, even if a tour were about to start. The short pause gives
  // a late overlay time to appear before the check.
  await page.waitForTimeout(300);
  await expect(page.locator("[data-tour-overlay]")).toHaveCount(0);
});

test("Escape ends the timeline tour at any step and leaves the timeline open", async ({ page }) => {
  await signInWithGoogle(page, "sandbox-google-noah");
  const dialog = page.getByRole("dialog");
  // Has a longer limit than in the test above, which waits for the main page first; here the whole
  // start-up falls within this one wait.
  await expect(dialog.getByRole("button", { name: /Not now|Pas maintenant/ })).toBeVisible({ timeout: 15_000 });
  await expectAccessible(page, "the welcome dialog");
  await dialog.getByRole("button", { name: /Not now|Pas maintenant/ }).click();
  const bubble = page.locator("[data-tour-overlay] [role=button]");
  await expect(bubble).toContainText("1/3", { timeout: 3000 });
  // Ends the main page's tour at its first step. The timeline's tour must still start afterwards,
  // so stopping one doesn't cancel the other.
  await page.keyboard.press("Escape");
  await expect(page.locator("[data-tour-overlay]")).toHaveCount(0);

  await page
    .getByTestId("timeline-card")
    .getByRole("button", { name: /Get your full timeline/ })
    .click();
  for (const step of ["1/5", "2/5"]) {
    await expect(bubble).toContainText(step, { timeout: 3000 });
    // Enter is pressed only at the first step, so the Escape below comes at 2/5, in the middle of
    // the tour.
    if (step === "1/5") await bubble.press("Enter");
  }
  await page.keyboard.press("Escape");
  await expect(page.locator("[data-tour-overlay]")).toHaveCount(0);
  const screen = page.getByTestId("full-timeline-page");
  // Escape must close the overlay alone and not also leave the page beneath it.
  await expect(screen).toBeVisible();
  await expect(screen.getByRole("tab", { name: "daily" })).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.locator("[data-tour-overlay]")).toHaveCount(0);
});

test("in French: the topics, scales, editor and When page", async ({ page }) => {
  // Stored before signing in, so the app already starts in French.
  await storeLanguage(page, "fr");
  const screen = await openFullTimeline(page, { chip: "Travail" });
  await expect(screen.getByRole("tab", { name: "journalier" })).toHaveAttribute("aria-selected", "true");
  await expect(screen.getByRole("button", { name: "Autre date" })).toBeVisible();
  // French dates have no ordinal ending: "Mar 1 2024" fits this pattern, while the English "Mar
  // 1st 2024" does not.
  await expect(screen.getByTestId("timeline-events").getByRole("article").first()).toContainText(/^\w+ \d+ \d{4}/);
  await screen.getByRole("tab", { name: "annuel" }).click();
  await page.screenshot({ path: shotPath("full_timeline_fr_yearly") });
  await expectAccessible(page, "the full timeline in French");

  await screen.getByRole("button", { name: "Ajoute événement" }).click();
  const editor = page.getByTestId("mark-event-page");
  await expect(editor.getByRole("heading", { name: "Ajouter un événement" })).toBeVisible();
  // Option 0 is the hint, so the categories start at 1.
  await expect(editor.getByLabel("Détail événement").locator("option").nth(1)).toHaveText("Promotion");
  await expect(editor.getByLabel("Détail événement").locator("option").nth(2)).toHaveText("Nouveau Travail");
  await editor.getByRole("button", { name: "Continuer" }).click();
  await expect(editor.getByText("Sélectionne une date")).toBeVisible();
  await expect(editor.getByText("choisis une option")).toBeVisible();
  await page.screenshot({ path: shotPath("mark_event_fr") });
  await expectAccessible(page, "the event editor in French");
  // Leaves the editor without saving, because the question for the When page is on the timeline
  // behind it.
  await editor.getByRole("button", { name: "Fermer" }).click();

  await screen.getByRole("button", { name: /Quand ma carrière/ }).click();
  const when = page.getByTestId("full-timeline-when-page");
  await expect(when.getByRole("heading", { name: "Quand" })).toBeVisible();
  await expect(when.getByTestId("when-moon")).toBeVisible();
  await page.screenshot({ path: shotPath("when_page_fr") });
  await expectAccessible(page, "the When page in French");
});
