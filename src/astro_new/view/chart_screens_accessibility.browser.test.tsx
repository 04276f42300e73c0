/*
 * Runs axe-core on the chart screens in the state a user would reach: the transit ring switched
 * on, a tile's page with an item open, the full-screen chart. A test brings the page there and
 * waits for a visible sign of it, then violations lets animations finish and checks the whole
 * document, so screens still mounted underneath are included.
 */
import axe from "axe-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page, userEvent } from "vitest/browser";
import { renderChartPage } from "../testing/chart_screen_harness";

beforeEach(() => page.viewport(390, 844));
afterEach(async () => {
  await page.viewport(414, 896);
});

/** The WCAG 2.2 A and AA findings of axe-core on the page as it is now. */
async function violations(): Promise<string[]> {
  // axe judges a single moment, and a half-finished fade or slide could change the measured
  // contrast or sizes.
  await expect.poll(() => document.getAnimations().filter((a) => a.playState === "running").length).toBe(0);
  const results = await axe.run(document, {
    runOnly: { type: "tag", values: ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"] },
  });
  // Gives one string per failing element, so a failed comparison with the empty list prints the
  // rule, the element and the reason.
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")}: ${node.failureSummary ?? ""}`),
  );
}

describe("the chart screens pass axe-core", () => {
  it("the birth chart screen, with the transit ring and its date", async () => {
    const { screen } = await renderChartPage("YourCharts");
    await expect.element(screen.getByTestId("astro-chart")).toHaveAttribute("data-painted", "true");
    await userEvent.selectOptions(screen.getByLabelText("Chart type").element(), "Birth Chart & Current Transit");
    await expect.element(screen.getByTestId("transit-date")).toBeVisible();
    expect(await violations()).toEqual([]);
  });

  it.each([
    ["Signs", "astro_sign_page", true],
    ["Houses", "astro_house_page", true],
    ["Love", "astro_chart_topic", false],
  ])("the page opened by %s, an item open (if it lists items: %s)", async (tile, testId, listsItems) => {
    const { screen } = await renderChartPage("YourCharts");
    await screen.getByRole("button", { name: tile, exact: true }).click();
    const opened = screen.getByTestId(testId);
    await expect.element(opened.getByTestId("references-card")).toBeVisible();
    // The topic page has no expandable items, so only the listing pages need one opened to bring
    // its contents into the check.
    if (listsItems) {
      // found when clicked: the header's name changes once its server HTML is drawn
      const item = opened.getByTestId("glossary-item").first();
      await item.getByRole("button").first().click();
      await expect.element(item.getByTestId("expansion-body")).toBeVisible();
    }
    expect(await violations()).toEqual([]);
  });

  it("the full-screen chart", async () => {
    const { screen } = await renderChartPage("YourCharts");
    await screen.getByRole("button", { name: "Open the chart full screen" }).click();
    await expect.element(screen.getByTestId("astro-chart-full-page")).toBeVisible();
    expect(await violations()).toEqual([]);
  });
});
