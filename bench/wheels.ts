// Measures the chart wheels in one Chromium run: the natal wheel against AstroChart, both sides' frames measured
// alike, and the time the two-person wheel and the radar take to issue their drawing.
import type { Browser } from "playwright";
import { onBenchPage } from "./bench_page.ts";
import { type Budget, budget, isMet } from "./budget.ts";
import type { WheelFigures } from "./wheels_page/wheel_bench.ts";

/** What each side's frame figure includes, in one line. */
const FRAME_INCLUDES =
  "each side: main-thread time of one frame from its start to the end of its rendering (script, style, layout, " +
  "paint, commit), both without the wait for the screen refresh, rounds alternating; the canvas's pixels are " +
  "drawn within it, while the SVG's raster runs on raster threads that neither figure counts";

/**
 * Ours divided by AstroChart's, so lower is better: 0.5 stands for half of AstroChart's frame
 * time.
 */
const FRAME_RATIO_BUDGET = 0.5;
/**
 * Only printed; it does not enter the budgets handed back.
 */
const FRAME_RATIO_AIM = 0.25;
const ISSUE_BUDGET_MS = 1;

/**
 * Times under 1 ms keep a second decimal, as the issue budget is itself only 1 ms: 0.254 becomes
 * "0.25 ms", 12.34 becomes "12.3 ms".
 */
const ms = (value: number) => `${value < 1 ? value.toFixed(2) : value.toFixed(1)} ms`;

/** Prints one line per figure. */
export function benchWheels(browser: Browser): Promise<Budget[]> {
  // The import of this module above is for types alone; its code runs in the browser page, not in
  // this process.
  const script = new URL("./wheels_page/wheel_bench.ts", import.meta.url);
  return onBenchPage(
    browser,
    script,
    async (page) => {
      // The function exists only once the page's module has run to its end, so calling it sooner
      // could fail.
      await page.waitForFunction(() => typeof window.runWheelBench === "function");
      const { natal, astroChart, synastryIssueMs, radarIssueMs }: WheelFigures = await page.evaluate(() =>
        window.runWheelBench(),
      );
      // For example 2 ms against 8 ms gives 0.25: below the budget of 0.5, yet short of the aim,
      // whose comparison is strict.
      const ratio = natal.frameMs / astroChart.frameMs;
      console.log(`natal wheel: issue ${ms(natal.issueMs)}, frame ${ms(natal.frameMs)}`);
      console.log(`AstroChart natal wheel: build ${ms(astroChart.issueMs)}, frame ${ms(astroChart.frameMs)}`);
      console.log(
        `ratio ours/AstroChart: frame ${ratio.toFixed(2)} (budget < ${FRAME_RATIO_BUDGET}, aim < ${FRAME_RATIO_AIM})`,
      );
      console.log(`  the frame figures: ${FRAME_INCLUDES}`);
      console.log(`two-person wheel: issue ${ms(synastryIssueMs)} (budget < ${ISSUE_BUDGET_MS} ms)`);
      console.log(`radar: issue ${ms(radarIssueMs)} (budget < ${ISSUE_BUDGET_MS} ms)`);
      const budgets = [
        budget("natal wheel / AstroChart, time to the frame", ratio, FRAME_RATIO_BUDGET, ""),
        budget("two-person wheel, time to issue", synastryIssueMs, ISSUE_BUDGET_MS, "ms"),
        budget("radar, time to issue", radarIssueMs, ISSUE_BUDGET_MS, "ms"),
      ];
      // Decides the wording of the printed line only; the budgets are returned whether they are
      // met or missed.
      const withinBudget = budgets.every(isMet);
      console.log(
        `wheel budget: ${withinBudget ? "met" : "missed"}; aim (frame ratio < ${FRAME_RATIO_AIM}): ${ratio < FRAME_RATIO_AIM ? "met" : "missed"}`,
      );
      return budgets;
    },
    { isolated: true },
  );
}
