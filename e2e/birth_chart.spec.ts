/*
 * Exercises the birth chart screen from its first load to the full-screen view, in English and
 * French. Menu changes should redraw from charts already held, while a new transit date or a retry
 * should ask the server again, so tests count requests and their dates as well as looking at the
 * page. The wheel is a canvas whose content locators can't read; its state is judged by a painted
 * check, the data-ring attribute and, once, by comparing its pixels.
 */
import type { Locator } from "@playwright/test";
import { format } from "date-fns";
import {
  CHART_PATH,
  expectPainted,
  GLOSSARY_PATH,
  loggedScreenNames,
  openYourCharts,
  shotPath,
  wheelOf,
} from "./chart_screens";
import { expect, expectAccessible, openDialog, storeLanguage, test } from "./fixtures";
import { expectRequestsTo, requestsTo } from "./request_log";

/**
 * Turns the drawn pixels into one string, so two drawings can be compared with plain equality.
 */
const canvasImage = (wheel: Locator) =>
  wheel.locator("canvas").evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL());
/**
 * The form the chart request uses for its date: 5 March 2024 gives "20240305".
 */
const today = () => format(new Date(), "yyyyMMdd");

test.describe("the birth chart screen", () => {
  test("opens with one chart and one glossary request, and its menus redraw the held charts", async ({
    page,
    sandbox,
  }) => {
    await openYourCharts(page);
    await expectPainted(page);
    await expect(page.getByRole("heading", { name: "Your Chart", level: 1 })).toBeVisible();
    await expect(page.getByLabel("House system").locator("option:checked")).toHaveText("Whole Sign House");
    await expect(page.getByLabel("Chart type").locator("option:checked")).toHaveText("Birth Chart");
    await expect(page.getByTestId("transit-date")).toHaveCount(0);
    const charts = await requestsTo(sandbox, CHART_PATH);
    // Comparing the whole list checks three things at once: a single request, for today, answered
    // with 200.
    expect(charts.map((request) => [request.query.date, request.status])).toEqual([[today(), 200]]);
    expect(await requestsTo(sandbox, GLOSSARY_PATH)).toHaveLength(1);
    await page.screenshot({ path: shotPath("birth_chart_screen") });
    await expectAccessible(page, "the birth chart screen");

    const wheel = wheelOf(page);
    // Taken after the wheel is painted and before the house system changes; an earlier image could
    // be blank and would differ from any later one.
    const wholeSign = await canvasImage(wheel);
    await page.getByLabel("House system").selectOption({ label: "Placidus House" });
    // The redraw may come a moment after the selection, so the image is polled until it differs.
    await expect.poll(() => canvasImage(wheel)).not.toBe(wholeSign);
    await page.getByLabel("Chart type").selectOption({ label: "Birth Chart & Current Transit" });
    await expect(wheel).toHaveAttribute("data-ring", "true");
    // Only the month and the start of the day are matched, so the ordinal ending stays open: "Mar
    // 5th 2024" fits "^Mar \d".
    await expect(page.getByTestId("transit-date")).toHaveText(new RegExp(`^${format(new Date(), "MMM")} \\d`));
    await expectAccessible(page, "the birth chart screen with the transit ring");
    await page.getByLabel("Chart type").selectOption({ label: "Birth Chart" });
    await expect(wheel).toHaveAttribute("data-ring", "false");
    // Switching the chart type there and back must not reset the house system chosen earlier.
    await expect(page.getByLabel("House system").locator("option:checked")).toHaveText("Placidus House");
    // Still one request each after three menu changes, which shows that the redraws used the held
    // data.
    expect(await requestsTo(sandbox, CHART_PATH)).toHaveLength(1);
    expect(await requestsTo(sandbox, GLOSSARY_PATH)).toHaveLength(1);

    // The list scrolls inside its own main element, so scrolling the window would not bring the
    // tiles into the screenshot.
    await page
      .getByTestId("your-charts")
      .locator("main")
      .evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await page.screenshot({ path: shotPath("birth_chart_screen_tiles") });
  });

  test("asks for the charts of a picked transit date and keeps Placidus houses", async ({ page, sandbox }) => {
    await openYourCharts(page);
    await expectPainted(page);
    await page.getByLabel("House system").selectOption({ label: "Placidus House" });
    await page.getByLabel("Chart type").selectOption({ label: "Birth Chart & Current Transit" });
    await openDialog(
      page,
      page.getByRole("button", { name: /Transit date$/ }),
      "SELECT DATE",
      "the transit date picker",
    );
    await page.getByRole("button", { name: "Switch to input" }).click();
    // One date takes three forms: typed as 22/02/2024, shown as "Feb 22nd 2024" and requested as
    // "20240222".
    await page.getByLabel("dd/mm/yyyy").fill("22/02/2024");
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.getByTestId("transit-date")).toHaveText("Feb 22nd 2024");
    // The order matters: today's request comes from opening the screen, the second from the picked
    // date. A repeated load would lengthen the list and fail.
    await expectRequestsTo(sandbox, CHART_PATH, (requests) => requests.map((request) => request.query.date)).toEqual([
      today(),
      "20240222",
    ]);
    await expectPainted(page);
    // The newly loaded charts must keep both menu choices, the transit ring and Placidus.
    await expect(wheelOf(page)).toHaveAttribute("data-ring", "true");
    await expect(page.getByLabel("House system").locator("option:checked")).toHaveText("Placidus House");
  });

  test("after a failed first load shows the error view, logs it, and its retry brings the whole-sign wheel", async ({
    page,
    sandbox,
  }) => {
    // Set before the screen opens so that its first chart request fails; with one use, the retry
    // gets a real answer.
    await sandbox.fault({ path: CHART_PATH, status: 500, times: 1 });
    await openYourCharts(page);
    const header = page.getByTestId("astro-chart-header");
    await expect(header.getByText("Oh no! Something went wrong!")).toBeVisible();
    // Without charts there is nothing to choose, so the menus must be missing and not merely
    // disabled.
    await expect(page.getByLabel("House system")).toHaveCount(0);
    await expect.poll(() => loggedScreenNames(sandbox)).toEqual(["astro_chart_header"]);
    await page.screenshot({ path: shotPath("birth_chart_error") });
    await expectAccessible(page, "the birth chart screen's error view");

    await header.getByRole("button", { name: "Try again" }).click();
    await expectPainted(page);
    await expect(wheelOf(page)).toHaveAttribute("data-ring", "false");
    await expect(page.getByLabel("House system").locator("option:checked")).toHaveText("Whole Sign House");
    const charts = await requestsTo(sandbox, CHART_PATH);
    expect(charts.map((request) => [request.query.date, request.status])).toEqual([
      [today(), 500],
      [today(), 200],
    ]);
    // The successful retry must leave the log at its single entry.
    expect(await loggedScreenNames(sandbox)).toEqual(["astro_chart_header"]);
  });

  test("opens the full-screen chart, which draws the screen's choices, and comes back", async ({ page, sandbox }) => {
    await openYourCharts(page);
    await expectPainted(page);
    // Made before going full screen, so the ring there shows that the choice was carried over.
    await page.getByLabel("Chart type").selectOption({ label: "Birth Chart & Current Transit" });
    await page.getByRole("button", { name: "Open the chart full screen" }).click();
    const full = page.getByTestId("astro-chart-full-page");
    await expect(full.getByRole("heading", { name: "Your Chart", level: 1 })).toBeVisible();
    await expectPainted(page, full);
    await expect(wheelOf(page, full)).toHaveAttribute("data-ring", "true");
    await page.screenshot({ path: shotPath("full_screen_chart") });
    await expectAccessible(page, "the full-screen chart");
    const view = full.getByRole("application");
    // Wheel events go to whatever is under the pointer, so it has to be over the chart first.
    await view.hover();
    // Both wheel moves are far larger than needed, so the scale should stop at its ends: 0.5 when
    // zooming out and 3 when zooming in.
    await page.mouse.wheel(0, 4000);
    await expect(view).toHaveAttribute("data-scale", "0.5");
    await page.mouse.wheel(0, -8000);
    await expect(view).toHaveAttribute("data-scale", "3");

    await full.getByRole("button", { name: "Back" }).click();
    await expect(full).toHaveCount(0);
    await expect(page.getByTestId("astro-chart-screen")).toBeVisible();
    // Opening the full screen and coming back must reuse the charts already loaded.
    expect(await requestsTo(sandbox, CHART_PATH)).toHaveLength(1);
  });

  test("explains the birth chart behind Learn More", async ({ page }) => {
    await openYourCharts(page);
    await page.getByRole("button", { name: "Learn More" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog.getByText(/^ It is a snapshot of where the planets were positioned/)).toBeVisible();
    await expect(dialog.getByText(/The transit chart shows the motion of the planets real-time/)).toBeVisible();
    await expectAccessible(page, "the Learn More dialog");
  });

  test("speaks French, with French dates", async ({ page }) => {
    await storeLanguage(page, "fr");
    await openYourCharts(page);
    await expectPainted(page);
    await expect(page.getByRole("heading", { name: "Ton thème", level: 1 })).toBeVisible();
    await page.getByLabel("Type de thème").selectOption({ label: "Thème natal & Transit actuel" });
    await page.getByRole("button", { name: /Date du transit$/ }).click();
    await expectAccessible(page, "the French date picker");
    // The picker's own labels are accepted in French or English, here and for the date field
    // below.
    await page.getByRole("button", { name: /saisie|input/i }).click();
    // The first of the month is the day French writes with an ordinal, "1er". The date also shows
    // the field order: read month first, it would be 3 January.
    await page.getByLabel(/jj\/mm\/aaaa|dd\/mm\/yyyy/).fill("01/03/2024");
    await page.getByRole("button", { name: "OK" }).click();
    await expect(page.getByTestId("transit-date")).toHaveText("1er mars 2024");
    await expect(page.getByRole("button", { name: "En savoir plus" })).toBeVisible();
  });
});
