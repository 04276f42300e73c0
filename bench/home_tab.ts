// The Home tab with the home bundle already held: the time from selecting the tab to its drawn cards, in
// Chromium at 390 x 844. The page is the real `HomePage` over a home holder that holds the sandbox's bundle.
import type { Browser } from "playwright";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { homeBundle } from "../sandbox/data/home_bundle.ts";
import { textsOf } from "../sandbox/routes/get_keyall_language.ts";
import { onBenchPage, tapFigures } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";
import type { Timing } from "./home_tab_page/home_tab_bench.tsx";

const RUNS = 30;
const WARM_UP = 5;
const SCRIPT_BUDGET_MS = 16;
const SCRIPT_AIM_MS = 8;

/** Prints the Home tab's figures; its budget is one frame of script when the tab is selected. */
export function benchHomeTab(browser: Browser): Promise<Budget[]> {
  return onBenchPage(browser, new URL("./home_tab_page/home_tab_bench.tsx", import.meta.url), async (page) => {
    const maya = sampleAccounts()[0].user;
    const bundle = homeBundle(maya, "en", false);
    await page.waitForFunction(() => typeof window.runHomeTabBench === "function");
    const figures = await page.evaluate(([b, u, t, n]) => window.runHomeTabBench(b, u, t, n), [
      bundle,
      maya,
      textsOf("EN"),
      RUNS + WARM_UP,
    ] as const);
    const line = (name: string, timings: Timing[]) => {
      const { scriptMedian, text } = tapFigures(timings, WARM_UP);
      console.log(`  ${name}: ${text}`);
      return scriptMedian;
    };
    console.log(
      `Home tab with its bundle held, from the tap to its drawn cards (${RUNS} runs each; ` +
        `budget ${SCRIPT_BUDGET_MS} ms of script, aim ${SCRIPT_AIM_MS} ms):`,
    );
    const selected = line("selecting the tab (its page kept, as the main page keeps it)", figures.select);
    line("showing it for the first time (page built)", figures.firstShow);
    return [budget("Home tab selected, script to its drawn cards (median)", selected, SCRIPT_BUDGET_MS, "ms")];
  });
}
