// The compatibility report in Chromium against the running sandbox, through the app's own route table, client,
// repositories and holders: how long after the report reply the first card is on screen, and how long after
// the two-person reply the chosen comparison wheel is painted.
import type { Browser } from "playwright";
import { onBenchPage } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";
import type { MatchingFigures } from "./matching_page/matching_bench.tsx";
import { median } from "./statistics.ts";

const RUNS = 7;
const BUDGET_MS = 100;
const AIM_MS = 50;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Prints the figures of the report's first card and comparison wheel. */
export async function benchMatching(browser: Browser, api: string): Promise<Budget[]> {
  const runs = await onBenchPage(
    browser,
    new URL("./matching_page/matching_bench.tsx", import.meta.url),
    async (page) => {
      await page.waitForFunction(() => typeof window.runMatchingBench === "function");
      const figures: MatchingFigures[] = [];
      for (let run = 0; run < RUNS; run++)
        figures.push(await page.evaluate((url) => window.runMatchingBench(url), api));
      return figures;
    },
  );
  const worstCard = Math.max(...runs.map((run) => run.reportToCardMs));
  const worstWheel = Math.max(...runs.map((run) => run.synastryToWheelMs));
  console.log(
    `compatibility report, first card after the report reply: median ${ms(median(runs.map((run) => run.reportToCardMs)))}, ` +
      `worst ${ms(worstCard)} of ${RUNS} (budget ${BUDGET_MS} ms, aim ${AIM_MS} ms)`,
  );
  console.log(
    `compatibility report, comparison wheel after the two-person reply: median ${ms(median(runs.map((run) => run.synastryToWheelMs)))}, ` +
      `worst ${ms(worstWheel)} of ${RUNS} (budget ${BUDGET_MS} ms, aim ${AIM_MS} ms)`,
  );
  return [
    budget("compatibility report, first card after the report reply", worstCard, BUDGET_MS, "ms"),
    budget("compatibility report, comparison wheel after the two-person reply", worstWheel, BUDGET_MS, "ms"),
  ];
}
