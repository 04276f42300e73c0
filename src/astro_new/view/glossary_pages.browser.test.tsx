/*
 * Tests the glossary pages in a browser, both as reached from the birth chart screen's tiles and,
 * for the topic page, rendered directly. A test can replace the client's glossary with rows built
 * by entry, which must happen before the page is opened, because the load takes what the client
 * holds then. The pages opened from tiles reuse the glossary the screen has loaded, so request
 * counts tell a shared load from a new one. The last group feeds markup with scripts, handlers and
 * links through the same pages and inspects the resulting DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { linkOpener } from "../../platform/links/link_opener";
import {
  CHART_PATH,
  ChartScreenClient,
  GLOSSARY_PATH,
  NO_INTERNET,
  renderChartPage,
  sampleGlossary,
} from "../testing/chart_screen_harness";
import { HOSTILE_HTML } from "../testing/hostile_html";

beforeEach(() => page.viewport(390, 844));
afterEach(async () => {
  vi.restoreAllMocks();
  await page.viewport(414, 896);
});

/**
 * Builds one raw glossary row as the server sends it. The subcategory names both the item and its
 * part, as in planet-sun-part1; extra is spread last, so it can add fields or replace the standard
 * ones.
 */
const entry = (subcategory: string, detail: string | null, extra: Record<string, unknown> = {}) => ({
  category: "glossary",
  subcategory,
  detail,
  ...extra,
});

/**
 * Returns once the screen is visible, which may be before the glossary has arrived; callers wait
 * for cards or texts of their own.
 */
async function openScreen(client = new ChartScreenClient(), french = false) {
  const opened = await renderChartPage("YourCharts", { client, french });
  await expect.element(opened.screen.getByTestId("astro-chart-screen")).toBeVisible();
  return opened;
}

/** Opens the screen and taps the tile named `tile`. */
async function openFromTile(tile: string, client = new ChartScreenClient(), french = false) {
  const opened = await openScreen(client, french);
  // The exact match keeps a tile's short name from also finding buttons whose names merely contain
  // it.
  await opened.screen.getByRole("button", { name: tile, exact: true }).click();
  return opened;
}

/**
 * Reads the cards from the whole document at the moment of the call and does not retry, so counts
 * are wrapped in a poll.
 */
const cards = () => [...document.querySelectorAll("[data-testid=glossary-item]")];
/** The header of the card at `index`, found when clicked: its name changes once its server HTML is drawn. */
const cardHeader = (index: number) => page.getByTestId("glossary-item").nth(index).getByRole("button").first();

describe("the tiles of the birth chart screen", () => {
  it.each([
    ["Planets", "astro_planet_page", "Planets", 10],
    ["Signs", "astro_sign_page", "Signs", 12],
    ["Houses", "astro_house_page", "Houses", 13],
    ["Aspects", "astro_aspect_page", "Aspect", 5],
  ])("%s opens its page under the chart block with its items", async (tile, testId, title, items) => {
    const { screen, navigator, client } = await openFromTile(tile);
    const opened = screen.getByTestId(testId);
    await expect.element(opened.getByRole("heading", { name: title, level: 1 })).toBeVisible();
    await expect.element(opened.getByTestId("astro-chart-header")).toBeVisible();
    // The expected counts belong to the harness's sample glossary, so changing that sample means
    // changing the table above.
    await expect.poll(cards).toHaveLength(items);
    await expect.element(opened.getByTestId("references-card")).toBeVisible();
    // The page reads the same cubit as the screen below it, so opening it must not send a second
    // glossary request.
    expect(client.requests(GLOSSARY_PATH)).toHaveLength(1);
    navigator.pop();
    await expect.element(opened).not.toBeInTheDocument();
  });

  it.each([
    ["Friendship", "Friendship", "Friendship in your chart"],
    ["Work", "Work", "Work in your chart"],
    ["Love", "Love", "Love in your chart"],
  ])("%s opens its topic page", async (tile, title, heading) => {
    const { screen } = await openFromTile(tile);
    const opened = screen.getByTestId("astro_chart_topic");
    await expect.element(opened.getByRole("heading", { name: title, level: 1 })).toBeVisible();
    await expect.element(opened.getByText(heading)).toBeVisible();
    // Unlike the four basic pages, a topic page does not carry the chart block.
    expect(opened.getByTestId("astro-chart-header").query()).toBeNull();
  });

  it("opens the house page, whose menus act on the screen's charts", async () => {
    const { screen, navigator, client } = await openFromTile("Houses");
    const houses = screen.getByTestId("astro_house_page");
    // The menu is changed on the house page and read back on the screen after the pop, which shows
    // that both work on one chart state; the single chart request shows that nothing was reloaded.
    await userEvent.selectOptions(houses.getByLabelText("House system").element(), "Placidus House");
    navigator.pop();
    await expect.element(houses).not.toBeInTheDocument();
    await expect.element(screen.getByLabelText("House system")).toHaveDisplayValue("Placidus House");
    expect(client.requests(CHART_PATH)).toHaveLength(1);
  });

  it("loads the glossary again each time the screen opens", async () => {
    const { screen, navigator, client, routeOf } = await openScreen();
    // Pushes a second screen while the first stays mounted, so two are found; each of them makes
    // its own glossary and chart request.
    void navigator.push(routeOf("YourCharts"));
    await expect.poll(() => screen.getByTestId("astro-chart-screen").elements().length).toBe(2);
    // the screen asks once it is drawn
    await expect.poll(() => client.requests(GLOSSARY_PATH)).toHaveLength(2);
    await expect.poll(() => client.requests(CHART_PATH)).toHaveLength(2);
  });
});

describe("the basic pages", () => {
  it("open and close each card on its own, starting closed", async () => {
    const { screen } = await openFromTile("Signs");
    await expect.poll(cards).toHaveLength(12);
    // These are plain elements, not locators, and stay valid only while opening and closing keeps
    // the card's node in place.
    const [aries, taurus] = cards();
    // A closed card has no body in the DOM at all, so counting the bodies counts the open cards.
    expect(document.querySelectorAll("[data-testid=expansion-body]")).toHaveLength(0);
    await cardHeader(0).click();
    const opened = () => aries.querySelector<HTMLElement>("[data-testid=expansion-body]");
    // The body counts as fully open once it exists and no longer has an inline height; checking
    // its existence alone could pass while it is still growing.
    await expect.poll(() => opened() !== null && opened()?.style.height === "").toBe(true);
    await expect.element(screen.getByText("Bold", { exact: true })).toBeVisible();
    expect(aries.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("minus");
    (document.querySelector("[data-testid=astro_sign_page] main") as HTMLElement).scrollTop = 300;
    await page.screenshot({ path: "../../../test-results/glossary_signs_page.png" });
    await cardHeader(1).click();
    // Two bodies at once prove that opening the second card leaves the first one open.
    await expect.poll(() => document.querySelectorAll("[data-testid=expansion-body]").length).toBe(2);
    await cardHeader(0).click();
    await expect.poll(() => aries.querySelector("[data-testid=expansion-body]")).toBeNull();
    expect(aries.querySelector("[data-icon]")?.getAttribute("data-icon")).toBe("plus");
    expect(taurus.querySelector("[data-testid=expansion-body]")).not.toBeNull();
  });

  it("splits the chips at every comma, keeping the blanks", async () => {
    const client = new ChartScreenClient();
    client.glossary = [
      entry("planet-sun-part1", "Sun"),
      entry("planet-sun-part2", "Warm, bright"),
      entry("planet-sun-part3", "<p>Light</p>"),
      entry("planet-moon-part1", "Moon"),
      entry("planet-moon-part2", ""),
      entry("planet-moon-part3", "<p>Night</p>"),
    ];
    await openFromTile("Planets", client);
    await expect.poll(cards).toHaveLength(2);
    // Opens the card, then reads its chips. The spans are narrowed to those under a class
    // containing "chips", because the explanation lies in the same body and CSS modules can
    // decorate the class name.
    const chips = async (index: number) => {
      const card = cards()[index];
      await cardHeader(index).click();
      await expect.poll(() => card.querySelector("[data-testid=expansion-body]")).not.toBeNull();
      return [...card.querySelectorAll("[data-testid=expansion-body] span")]
        .filter((chip) => chip.closest("[class*=chips]"))
        .map((chip) => chip.textContent);
    };
    // Splitting "Warm, bright" at the comma gives "Warm" and " bright"; the blank after the comma
    // stays in the chip.
    expect(await chips(0)).toEqual(["Warm", " bright"]);
    // Splitting an empty text gives one empty piece, not zero, so a single empty chip is drawn.
    expect(await chips(1)).toEqual([""]);
  });

  it.each([
    ["the house page shows the house intro", "Houses", "astro_house_page", true],
    ["the aspect page shows no intro without the aspect intro title", "Aspects", "astro_aspect_page", false],
  ])("%s", async (_, tile, testId, shown) => {
    const client = new ChartScreenClient();
    // The houses have an intro title in part1, while the aspects have only the text in part2. The
    // intro card depends on the title, so the aspect text alone must not bring it up.
    client.glossary = [
      entry("house-title-part1", "The houses"),
      entry("house-title-part2", "<p>Twelve areas</p>"),
      entry("aspect-title-part2", "<p>Angles</p>"),
      entry("house1-part1", "House 1"),
      entry("house1-part2", "Self"),
    ];
    const { screen } = await openFromTile(tile, client);
    const opened = screen.getByTestId(testId);
    // The references card is drawn together with the intro in the loaded page, so once it is
    // visible a look for the intro card is conclusive.
    await expect.element(opened.getByTestId("references-card")).toBeVisible();
    expect(opened.getByTestId("intro-card").query() !== null).toBe(shown);
  });

  it("shows references with their fallback picture, only the parts they have, and opens their link outside", async () => {
    // Replaces the opener, so the click is recorded and no page is actually opened.
    const open = vi.spyOn(linkOpener, "open").mockResolvedValue();
    const client = new ChartScreenClient();
    // Both references share one subcategory and must both survive, in reply order. In such a row
    // detail is the title, background the author, color the comment and learn_more the link.
    client.glossary = [
      entry("sign-reference-title", "Books on signs"),
      entry("sign-reference", "Only a title"),
      entry("sign-reference", "A book", {
        background: "Ann Author",
        color: "A fine read",
        learn_more: "https://example.com/book",
      }),
    ];
    const { screen } = await openFromTile("Signs", client);
    const references = screen.getByTestId("references-card");
    await expect.element(references.getByRole("heading", { name: "Books on signs" })).toBeVisible();
    const [onlyTitle, full] = references.getByTestId("book-videos-item").elements();
    // The exact text shows that no author line, comment or Learn More button is drawn for the
    // values the row lacks.
    expect(onlyTitle.textContent).toBe("Only a title");
    expect(onlyTitle.querySelector("img")?.getAttribute("src")).toBe("assets/images/book_icon.png");
    // textContent joins neighbouring elements without separators, hence the run-together words.
    expect(full.textContent).toBe("A bookBy Ann AuthorA fine readLearn More");
    await references.getByRole("button", { name: "Learn More" }).click();
    expect(open).toHaveBeenCalledWith("https://example.com/book");
  });

  it.each([
    ["Planets", "astro_planet_page"],
    ["Signs", "astro_sign_page"],
    ["Houses", "astro_house_page"],
    ["Aspects", "astro_aspect_page"],
  ])("%s shows the error view of a failed load with its screen name, and its retry reloads", async (tile, name) => {
    const client = new ChartScreenClient();
    // This reply goes to the load the birth chart screen makes on opening, so the page opened by
    // the tile finds the failure already in the shared cubit or on its way.
    client.answerNext(GLOSSARY_PATH, NO_INTERNET);
    const { screen, addErrorLog } = await openFromTile(tile, client);
    const opened = screen.getByTestId(name);
    await expect.element(opened.getByText("Oh no! Something went wrong!")).toBeVisible();
    // logged once the error view is drawn
    await expect
      .poll(() => addErrorLog)
      .toHaveBeenCalledWith("No Internet", `http://127.0.0.1:8787/mirelune-api/public/api/v2/${GLOSSARY_PATH}`, {
        flutterScreenName: name,
      });
    await opened.getByRole("button", { name: "Try again" }).click();
    await expect.poll(cards).not.toHaveLength(0);
    // The failed load and the retry; opening the page in between adds none.
    expect(client.requests(GLOSSARY_PATH)).toHaveLength(2);
  });
});

describe("the topic page", () => {
  // Renders the topic page without the birth chart screen, so the test starts the glossary load
  // itself. A null glossary leaves the harness's own sample in use.
  async function openTopic(topic: string, glossary: unknown[] | null, french = false) {
    const client = new ChartScreenClient();
    client.glossary = glossary;
    const opened = await renderChartPage("AstroChartTopicPage", { client, french, args: { topic } });
    await opened.glossaryCubit.Load();
    return { ...opened, sections: opened.screen.getByTestId("topic-sections") };
  }

  it("shows the six sections and the references of the topic", async () => {
    const { sections } = await openTopic("love", null);
    await expect.element(sections.getByText("Love in your chart")).toBeVisible();
    await expect.element(sections.getByText("Venus and the Heart")).toBeVisible();
    // A topic with its full contents ends with 20 px of padding; the next test, with a single
    // section, expects 0.
    expect(getComputedStyle(sections.element()).paddingBottom).toBe("20px");
    await page.screenshot({ path: "../../../test-results/glossary_love_topic_page.png" });
  });

  it("keeps the place of missing sections: two logos, the fourth section and an empty references card", async () => {
    // Only part 4 exists. Two logos fill the picture places, and the references card is still
    // drawn, with an empty title and no entries.
    const { sections } = await openTopic("work", [entry("work-part4", "<p>Only the fourth</p>")]);
    await expect.element(sections.getByText("Only the fourth")).toBeVisible();
    const logos = [...sections.element().querySelectorAll("img")].map((img) => img.getAttribute("src"));
    expect(logos).toEqual(["assets/logos/velarin_new_logo.png", "assets/logos/velarin_new_logo.png"]);
    expect(sections.getByTestId("references-card").element().textContent).toBe("");
    expect(getComputedStyle(sections.element()).paddingBottom).toBe("0px");
  });

  it("shows the logo at the full width for a picture address that is not a web address", async () => {
    // The address has no web scheme, so the logo is shown in its place; 390 is the viewport width
    // set before each test.
    const { sections } = await openTopic("friends", [
      entry("friends-part1", "Friends"),
      entry("friends-part3", null, { image_url: "storage/friends.png" }),
    ]);
    const [picture] = sections.element().querySelectorAll("img");
    expect([picture.getAttribute("src"), picture.getBoundingClientRect().width]).toEqual([
      "assets/logos/velarin_new_logo.png",
      390,
    ]);
  });

  it("shows the error view for a topic without any section, and its retry reloads the glossary", async () => {
    // The load succeeds but holds rows of another topic only, so the page itself reports the empty
    // topic as an error and logs it like a failed request.
    const { screen, client, addErrorLog } = await openTopic("love", [entry("work-part1", "Work")]);
    await expect.element(screen.getByText("Oh no! Something went wrong!")).toBeVisible();
    await expect
      .poll(() => addErrorLog)
      .toHaveBeenCalledWith(
        "All Glossory Topic Empty",
        `http://127.0.0.1:8787/mirelune-api/public/api/v2/${GLOSSARY_PATH}`,
        { flutterScreenName: "astro_chart_topic" },
      );
    await screen.getByRole("button", { name: "Try again" }).click();
    // The first request comes from openTopic, the second from the retry.
    await expect.poll(() => client.requests(GLOSSARY_PATH).length).toBe(2);
  });

  // The row with "health" covers a topic without a title of its own, which gets the one of love.
  it.each([
    ["friends", false, "Friendship"],
    ["friends", true, "Amitié"],
    ["work", true, "Travail"],
    ["health", false, "Love"],
  ])("the app bar of %s reads (French %s) %j", async (topic, french, title) => {
    const { screen } = await openTopic(topic, french ? sampleGlossary("fr") : null, french);
    await expect.element(screen.getByRole("heading", { name: title, level: 1 })).toBeVisible();
  });
});

describe("server HTML on the glossary pages", () => {
  // Checks the drawn DOM under root: no forbidden elements, no attribute whose name starts with
  // "on", no javascript: value in any letter case, and no __pwned global, which would mean that a
  // script had run. Attributes on root itself are not looked at.
  const checkClean = (root: Element) => {
    expect(root.querySelectorAll("script, iframe, form, input, object, embed, svg script, math")).toHaveLength(0);
    const attributes = [...root.querySelectorAll("*")].flatMap((element) => [...element.attributes]);
    expect(attributes.filter((attribute) => attribute.name.startsWith("on"))).toEqual([]);
    expect(attributes.filter((attribute) => /javascript:/i.test(attribute.value))).toEqual([]);
    expect((window as { __pwned?: string }).__pwned).toBeUndefined();
  };

  it("strips scripts, handlers, frames and forms from item texts and opens only web links, outside the app", async () => {
    const open = vi.spyOn(linkOpener, "open").mockResolvedValue();
    const client = new ChartScreenClient();
    // The sign's heading and explanation are both drawn as HTML, so the markup goes into part1 and
    // part3. The aspect rows add no card to the sign page, hence the single card expected below.
    client.glossary = [
      entry("sign-aries-part1", HOSTILE_HTML),
      entry("sign-aries-part2", "Bold"),
      entry("sign-aries-part3", HOSTILE_HTML),
      entry("aspect-title-part1", "Aspects"),
      entry("aspect-title-part2", HOSTILE_HTML),
    ];
    const { screen } = await openFromTile("Signs", client);
    await expect.poll(cards).toHaveLength(1);
    // The explanation enters the DOM only when the card is open, so the inspection has to come
    // after this click.
    await cardHeader(0).click();
    const signs = screen.getByTestId("astro_sign_page");
    // The same text also occurs in the card's heading; last picks the copy in the explanation.
    await expect.element(signs.getByText("Read more").last()).toBeVisible();
    checkClean(signs.element());
    await signs.getByText("Tap me").last().click();
    // Must be checked before the next click, which is expected to call the opener.
    expect(open).not.toHaveBeenCalled();
    await signs.getByText("Read more").last().click();
    expect(open).toHaveBeenCalledWith("https://example.com/read");
    expect((window as { __pwned?: string }).__pwned).toBeUndefined();
  });

  it("strips them from the topic sections", async () => {
    const client = new ChartScreenClient();
    // Part 3 is left out because it carries a picture address rather than text, as the friends
    // test shows.
    client.glossary = [1, 2, 4, 6].map((n) => entry(`love-part${n}`, HOSTILE_HTML));
    const opened = await renderChartPage("AstroChartTopicPage", { client, args: { topic: "love" } });
    await opened.glossaryCubit.Load();
    const sections = opened.screen.getByTestId("topic-sections");
    await expect.element(sections.getByText("Read more").first()).toBeVisible();
    checkClean(sections.element());
  });
});
