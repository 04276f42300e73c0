// The reflections of a day page: the cost of a "View more" at the top of a short list and at the end of a long
// one, in Chromium at 390 x 844, over a holder whose pages of five are answered at once.
import type { Browser } from "playwright";
import { onBenchPage } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";
import type { Timing } from "./day_reflections_page/day_reflections_bench.tsx";

const TAPS = 50;
const BUDGET_MS = 20;
/** The fiftieth may cost at most this many times the second. */
const GROWTH_BUDGET = 2;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Prints what the first, second and fiftieth "View more" cost. */
export function benchDayReflections(browser: Browser): Promise<Budget[]> {
  return onBenchPage(
    browser,
    new URL("./day_reflections_page/day_reflections_bench.tsx", import.meta.url),
    async (page) => {
      await page.waitForFunction(() => typeof window.runDayReflectionsBench === "function");
      const timings: Timing[] = await page.evaluate((taps) => window.runDayReflectionsBench(taps), TAPS);
      const [first, second] = timings;
      const last = timings[TAPS - 1];
      const growth = last.scriptMs / second.scriptMs;
      const shown = (timing: Timing) => `script ${ms(timing.scriptMs)}, to the painted frame ${ms(timing.frameMs)}`;
      console.log(`Day page reflections, View more (five rows each; budget ${BUDGET_MS} ms of script each):`);
      console.log(`  first (5 to 10 rows): ${shown(first)}`);
      console.log(`  second (10 to 15 rows): ${shown(second)}`);
      console.log(`  fiftieth (250 to 255 rows): ${shown(last)}`);
      console.log(`  fiftieth / second: ${growth.toFixed(2)} (budget ${GROWTH_BUDGET})`);
      return [
        budget("Day page reflections, first View more, script", first.scriptMs, BUDGET_MS, "ms"),
        budget("Day page reflections, fiftieth View more, script", last.scriptMs, BUDGET_MS, "ms"),
        budget("Day page reflections, fiftieth View more / second", growth, GROWTH_BUDGET, ""),
      ];
    },
  );
}
