// Measures the chart painters against Chart.js in one Chromium run: the time to issue a drawing and
// the time until it is rastered.
import type { Browser } from "playwright";
import { onBenchPage } from "./bench_page.ts";
import { type Budget, budget, isMet } from "./budget.ts";
import type { Figure } from "./charts_page/chart_bench.ts";

/**
 * Held against each of our painters on its own; Chart.js is only the yardstick for the ratios.
 */
const ISSUE_BUDGET_MS = 1;
const RATIO_BUDGET = 1;
/**
 * The two aims affect the printed line only. The returned budgets use the wider ratio limit, so
 * missing an aim does not miss a budget.
 */
const ISSUE_RATIO_AIM = 0.35;
const RASTER_RATIO_AIM = 0.75;

const ms = (value: number) => `${value < 1 ? value.toFixed(2) : value.toFixed(1)} ms`;

/** Prints one line per painter and the ratios to Chart.js. */
export function benchCharts(browser: Browser): Promise<Budget[]> {
  const script = new URL("./charts_page/chart_bench.ts", import.meta.url);
  return onBenchPage(
    browser,
    script,
    async (page) => {
      // The function exists only once the page's module script has run.
      await page.waitForFunction(() => typeof window.runChartBench === "function");
      const figures: Figure[] = await page.evaluate(() => window.runChartBench());
      for (const { name, issueMs, rasterMs } of figures)
        console.log(`${name}: issue ${ms(issueMs)}, raster ${ms(rasterMs)}`);
      // Both lookups go by the start of the names given in chart_bench.ts. Renaming a subject
      // there leaves `undefined` here, which the cast hides until the ratio is computed.
      const line = figures.find(({ name }) => name.startsWith("LineChartSample1")) as Figure;
      const chartJs = figures.find(({ name }) => name.startsWith("Chart.js")) as Figure;
      // Below 1 means ours is faster: 0.4 ms against 1.6 ms is 0.25.
      const issueRatio = line.issueMs / chartJs.issueMs;
      const rasterRatio = line.rasterMs / chartJs.rasterMs;
      console.log(`ratio ours/Chart.js: issue ${issueRatio.toFixed(2)}, raster ${rasterRatio.toFixed(2)}`);
      // Issue time is limited per painter, but raster time only as the line chart's ratio to
      // Chart.js.
      const budgets = [
        ...figures
          .filter((figure) => figure !== chartJs)
          .map(({ name, issueMs }) => budget(`${name}: time to issue`, issueMs, ISSUE_BUDGET_MS, "ms")),
        budget("line chart / Chart.js, time to issue", issueRatio, RATIO_BUDGET, ""),
        budget("line chart / Chart.js, time to raster", rasterRatio, RATIO_BUDGET, ""),
      ];
      const withinBudget = budgets.every(isMet);
      const onAim = issueRatio < ISSUE_RATIO_AIM && rasterRatio < RASTER_RATIO_AIM;
      console.log(
        `chart budget (issue < ${ISSUE_BUDGET_MS} ms, ratios < ${RATIO_BUDGET}): ${withinBudget ? "met" : "missed"}; ` +
          `aim (issue ratio < ${ISSUE_RATIO_AIM}, raster ratio < ${RASTER_RATIO_AIM}): ${onAim ? "met" : "missed"}`,
      );
      return budgets;
    },
    { isolated: true },
  );
}
