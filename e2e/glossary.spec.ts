/*
 * Opens the glossary pages from the tiles of the chart screen and checks their texts, cards, error
 * views and links. The pages share the one glossary loaded with that screen, so a test that needs
 * another reply sets it up before `openYourCharts`. Such a reply, or a failure, is used up by one
 * request, and a retry then gets the sandbox's normal glossary. The last group sends HTML with
 * scripts and handlers through the same path and inspects the elements that result.
 */
import type { Locator, Page } from "@playwright/test";
import type { SandboxClient } from "../sandbox/sandbox_client";
import { HOSTILE_HTML } from "../src/astro_new/testing/hostile_html";
import { CHART_PATH, GLOSSARY_PATH, loggedScreenNames, openYourCharts, shotPath } from "./chart_screens";
import { expect, expectAccessible, test } from "./fixtures";
import { requestsTo } from "./request_log";

/**
 * `extra` is spread last, so it can add fields such as `learn_more` or replace the defaults.
 * Entries may share a subcategory, as the two references further down do.
 */
const entry = (subcategory: string, detail: string | null, extra: Record<string, unknown> = {}) => ({
  id_key: subcategory,
  category: "glossary",
  subcategory,
  detail,
  language: "EN",
  ...extra,
});

/** The next glossary reply carries only `entries`. */
const serveGlossary = (sandbox: SandboxClient, entries: unknown[]) =>
  sandbox.fault({
    path: GLOSSARY_PATH,
    body: JSON.stringify({ status: "1", message: "Glossary fetched successfully.", data: { part1: entries } }),
    times: 1,
  });

/**
 * The exact name keeps a tile apart from other buttons whose names merely contain the same word.
 */
const tile = (page: Page, name: string) =>
  page.getByTestId("astro-chart-screen").getByRole("button", { name, exact: true });

/**
 * Waits until the page is gone, so that the next tile is clicked on the chart screen and not
 * underneath a closing page.
 */
async function goBack(opened: Locator): Promise<void> {
  await opened.getByRole("button", { name: "Back" }).click();
  await expect(opened).toHaveCount(0);
}

test.describe("the glossary pages", () => {
  test("each tile opens its page from the one glossary the screen loaded", async ({ page, sandbox }) => {
    await openYourCharts(page);
    // Each row holds the tile's name, the page's test id, its heading and its number of items. The
    // heading is listed separately because the Aspects tile opens a page titled "Aspect".
    const basic = [
      ["Planets", "astro_planet_page", "Planets", 10],
      ["Signs", "astro_sign_page", "Signs", 12],
      ["Houses", "astro_house_page", "Houses", 13],
      ["Aspects", "astro_aspect_page", "Aspect", 5],
    ] as const;
    for (const [name, testId, title, items] of basic) {
      await tile(page, name).click();
      const opened = page.getByTestId(testId);
      await expect(opened.getByRole("heading", { name: title, level: 1 })).toBeVisible();
      await expect(opened.getByTestId("astro-chart")).toHaveAttribute("data-painted", "true", { timeout: 5000 });
      await expect(opened.getByTestId("glossary-item")).toHaveCount(items);
      await expect(opened.getByTestId("references-card")).toBeVisible();
      await expectAccessible(page, `the ${title} page`);
      await goBack(opened);
    }
    // The three topics share one page and one test id, so only the heading and the text tell them
    // apart.
    const topics = [
      ["Friendship", "Friendship in your chart"],
      ["Work", "Work in your chart"],
      ["Love", "Love in your chart"],
    ] as const;
    for (const [name, heading] of topics) {
      await tile(page, name).click();
      const opened = page.getByTestId("astro_chart_topic");
      await expect(opened.getByRole("heading", { name, level: 1 })).toBeVisible();
      await expect(opened.getByText(heading)).toBeVisible();
      await expect(opened.getByTestId("astro-chart-header")).toHaveCount(0);
      // `complete` turns true when the browser has finished with the image, which keeps the
      // screenshot from being taken halfway through loading.
      await expect(opened.locator("img").first()).toHaveJSProperty("complete", true);
      await expectAccessible(page, `the ${name} topic page`);
      if (name === "Love") await page.screenshot({ path: shotPath("topic_love") });
      await goBack(opened);
    }
    // Seven pages have been opened by now, and neither the glossary nor the chart may have been
    // requested again.
    expect(await requestsTo(sandbox, GLOSSARY_PATH)).toHaveLength(1);
    expect(await requestsTo(sandbox, CHART_PATH)).toHaveLength(1);
  });

  test("opens and closes each card on its own, and every page starts with its cards closed", async ({ page }) => {
    await openYourCharts(page);
    await tile(page, "Signs").click();
    const signs = page.getByTestId("astro_sign_page");
    const [aries, taurus] = [signs.getByTestId("glossary-item").nth(0), signs.getByTestId("glossary-item").nth(1)];
    await expect(signs.getByTestId("expansion-body")).toHaveCount(0);
    await aries.getByRole("button").first().click();
    await expect(aries.getByText("Bold", { exact: true })).toBeVisible();
    await expect(aries.getByText(/Aries starts the zodiac/)).toBeVisible();
    await expect(aries.locator("[data-icon]")).toHaveAttribute("data-icon", "minus");
    await taurus.getByRole("button").first().click();
    // Two bodies are open at once, so opening Taurus must not close Aries.
    await expect(signs.getByTestId("expansion-body")).toHaveCount(2);
    await expectAccessible(page, "the Signs page with two cards open");
    await aries.getByRole("button").first().click();
    await expect(aries.getByTestId("expansion-body")).toHaveCount(0);
    await expect(aries.locator("[data-icon]")).toHaveAttribute("data-icon", "plus");
    await expect(taurus.getByTestId("expansion-body")).toHaveCount(1);
    // The page's `main` element is what scrolls, not the window, so the list is moved there for
    // the screenshot.
    await signs.locator("main").evaluate((list) => list.scrollTo(0, 420));
    await page.screenshot({ path: shotPath("glossary_signs") });

    await goBack(signs);
    await tile(page, "Signs").click();
    // The twelve items are awaited first; on a page still empty, the check for no open bodies
    // would pass without proving anything.
    await expect(page.getByTestId("astro_sign_page").getByTestId("glossary-item")).toHaveCount(12);
    await expect(page.getByTestId("astro_sign_page").getByTestId("expansion-body")).toHaveCount(0);
  });

  test("a topic page keeps the place of its missing sections", async ({ page, sandbox }) => {
    // Only sections one and four are sent. Both must show, and the gaps around them must neither
    // break the page nor turn it into an error.
    await serveGlossary(sandbox, [
      entry("work-part1", "Work in your chart"),
      entry("work-part4", "<p>Only the fourth section came.</p>"),
    ]);
    await openYourCharts(page);
    await tile(page, "Work").click();
    const sections = page.getByTestId("astro_chart_topic").getByTestId("topic-sections");
    await expect(sections.getByText("Work in your chart")).toBeVisible();
    await expect(sections.getByText("Only the fourth section came.")).toBeVisible();
    await expect(sections.locator("img")).toHaveCount(2);
    // The reply brings no pictures, so both image places must fall back to the logo.
    for (const logo of await sections.locator("img").all()) {
      await expect(logo).toHaveAttribute("src", "assets/logos/velarin_new_logo.png");
    }
    await expect(sections.getByTestId("references-card")).toHaveText("");
    await expectAccessible(page, "a topic page with sections missing");
  });

  test("a topic without any section shows the error view, logged under the topic page's name", async ({
    page,
    sandbox,
  }) => {
    // The reply itself succeeds and has a Work entry, but nothing for Love, so the error belongs
    // to that topic alone.
    await serveGlossary(sandbox, [entry("work-part1", "Work in your chart")]);
    await openYourCharts(page);
    await tile(page, "Love").click();
    const topic = page.getByTestId("astro_chart_topic");
    await expect(topic.getByText("Oh no! Something went wrong!")).toBeVisible();
    // The log entry is sent apart from the drawing of the error view, so it is polled. Comparing
    // the whole list also rules out a second entry.
    await expect
      .poll(async () =>
        (await sandbox.errorLogs()).map((log) => [log.body.flutter_screen_name, log.body.api_error_message]),
      )
      .toEqual([["astro_chart_topic", "All Glossory Topic Empty"]]);
    await expectAccessible(page, "the topic page's error view");
    // The prepared reply was good for one request, so this retry loads the normal glossary and
    // makes the count two.
    await topic.getByRole("button", { name: "Try again" }).click();
    await expect(topic.getByText("Love in your chart")).toBeVisible();
    expect(await requestsTo(sandbox, GLOSSARY_PATH)).toHaveLength(2);
  });

  test("a failed glossary shows the error view on every page, logged under each page's name, until a retry", async ({
    page,
    sandbox,
  }) => {
    await sandbox.fault({ path: GLOSSARY_PATH, status: 500, times: 1 });
    await openYourCharts(page);
    const pages = [
      ["Planets", "astro_planet_page"],
      ["Signs", "astro_sign_page"],
      ["Houses", "astro_house_page"],
      ["Aspects", "astro_aspect_page"],
      ["Friendship", "astro_chart_topic"],
    ] as const;
    // One failed load serves all five pages: each shows the error and logs it under its own name,
    // in the order they were opened.
    for (const [name, testId] of pages) {
      await tile(page, name).click();
      const opened = page.getByTestId(testId);
      await expect(opened.getByText("Oh no! Something went wrong!")).toBeVisible();
      if (name === "Planets") {
        await page.screenshot({ path: shotPath("glossary_error") });
        await expectAccessible(page, "a glossary page's error view");
      }
      await goBack(opened);
    }
    await expect.poll(() => loggedScreenNames(sandbox)).toEqual(pages.map(([, screen]) => screen));

    // Retrying on Houses must mend Planets too, since both read the same glossary.
    await tile(page, "Houses").click();
    const houses = page.getByTestId("astro_house_page");
    await houses.getByRole("button", { name: "Try again" }).click();
    await expect(houses.getByTestId("glossary-item")).toHaveCount(13);
    await goBack(houses);
    await tile(page, "Planets").click();
    await expect(page.getByTestId("astro_planet_page").getByTestId("glossary-item")).toHaveCount(10);
    // Two requests in all: the failure and the single retry. Opening five pages on the failed
    // glossary must not have sent any of their own.
    expect((await requestsTo(sandbox, GLOSSARY_PATH)).map((request) => request.status)).toEqual([500, 200]);
  });
});

test.describe("server HTML on the glossary pages", () => {
  // Looks at the finished elements, not at the HTML that was sent. Call it only after the text has
  // appeared, because an empty root would pass as well.
  async function expectClean(page: Page, root: Locator): Promise<void> {
    await expect(root.locator("script, iframe, form, input, object, embed, math")).toHaveCount(0);
    // Collects offending attributes as name=value, so a failure prints what got through: `onclick`
    // is caught by its "on" prefix, a `javascript:` link by its value in any letter case.
    const unsafe = await root.evaluate((element) =>
      [...element.querySelectorAll("*")]
        .flatMap((node) => [...node.attributes])
        .filter((attribute) => attribute.name.startsWith("on") || /javascript:/i.test(attribute.value))
        .map((attribute) => `${attribute.name}=${attribute.value}`),
    );
    expect(unsafe).toEqual([]);
    // The test HTML's scripts are to leave no trace, so this global must still be unset.
    expect(await page.evaluate(() => (globalThis as { __pwned?: string }).__pwned)).toBeUndefined();
  }

  test("item texts lose scripts, handlers, frames and forms, and only web links open, outside the app", async ({
    page,
    sandbox,
  }) => {
    // Messages are gathered so the end of the test can show that no script opened a dialog. Each
    // one is also dismissed, since an open dialog would block the page.
    const dialogs: string[] = [];
    page.on("dialog", (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The order of the two references matters: the `javascript:` link comes first and the web link
    // last, and the clicks below pick them by `first()` and `last()`.
    await serveGlossary(sandbox, [
      entry("sign-aries-part1", HOSTILE_HTML),
      entry("sign-aries-part2", "Bold"),
      entry("sign-aries-part3", HOSTILE_HTML),
      entry("sign-reference", "A book behind a script", { learn_more: "javascript:window.__pwned = 'reference'" }),
      entry("sign-reference", "A book on the web", { learn_more: "https://example.com/book" }),
    ]);
    await openYourCharts(page);
    await tile(page, "Signs").click();
    const signs = page.getByTestId("astro_sign_page");
    await signs.getByTestId("glossary-item").getByRole("button").first().click();
    await expect(signs.getByText("Read more").last()).toBeVisible();
    await expectClean(page, signs);

    // Set on the context and not on the page, so it also answers the windows that links open, and
    // nothing goes out to the network.
    await page.context().route("https://example.com/**", (route) => route.fulfill({ body: "A web page" }));
    await signs.getByText("Tap me").last().click();
    // The wait starts before the click; started afterwards, it could miss a popup that opens at
    // once.
    const popup = page.waitForEvent("popup");
    await signs.getByText("Read more").last().click();
    const opened = await popup;
    await opened.waitForURL("https://example.com/read");
    // Closed so that it doesn't count in the number of pages at the end.
    await opened.close();

    const references = signs.getByTestId("references-card");
    // Clicked before the next popup wait is set up: this link must do nothing, and a window opened
    // by it would raise the final page count.
    await references.getByRole("button", { name: "Learn More" }).first().click();
    const bookPopup = page.waitForEvent("popup");
    await references.getByRole("button", { name: "Learn More" }).last().click();
    await (await bookPopup).waitForURL("https://example.com/book");
    await expect(signs).toBeVisible();
    expect(await page.evaluate(() => (globalThis as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    // Two pages remain: the app, still on the Signs page, and the book's window.
    expect(page.context().pages()).toHaveLength(2);
  });

  test("topic sections lose them too", async ({ page, sandbox }) => {
    // The same HTML goes into four parts of the Love topic, because topic sections are drawn on a
    // different page from the item cards.
    await serveGlossary(
      sandbox,
      [1, 2, 4, 6].map((n) => entry(`love-part${n}`, HOSTILE_HTML)),
    );
    await openYourCharts(page);
    await tile(page, "Love").click();
    const sections = page.getByTestId("astro_chart_topic").getByTestId("topic-sections");
    // Makes sure the sections have been drawn before `expectClean` looks for what must be absent.
    await expect(sections.getByText("Read more").first()).toBeVisible();
    await expectClean(page, sections);
  });
});
