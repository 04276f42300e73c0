// The love page: the time to switch between its How and What tabs with the profile held, in Chromium at 390 x 844
// over the sandbox's profile of a sample person.
import type { Browser } from "playwright";
import { textsOf } from "../sandbox/routes/get_keyall_language.ts";
import type { RouteRequest } from "../sandbox/routes/route.ts";
import { usersSpeedProfileNotrigger } from "../sandbox/routes/users_speed_profile.ts";
import { SandboxState } from "../sandbox/state.ts";
import { onBenchPage, tapFigures } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";

const RUNS = 20;
const WARM_UP = 4;
const SCRIPT_BUDGET_MS = 16;
const SCRIPT_AIM_MS = 8;

/** Prints the script of a tab switch on the love page, against its budget. */
export function benchTopicPage(browser: Browser): Promise<Budget[]> {
  return onBenchPage(browser, new URL("./topic_page/topic_page_bench.tsx", import.meta.url), async (page) => {
    const state = new SandboxState();
    const maya = state.accounts[0];
    const request = { query: new URLSearchParams({ language: "EN" }), account: maya, state } as RouteRequest<
      typeof maya
    >;
    const profile = usersSpeedProfileNotrigger.handle(request as never).body;
    await page.waitForFunction(() => typeof window.runTopicPageBench === "function");
    const timings = await page.evaluate(([p, u, t, n]) => window.runTopicPageBench(p, u, t, n), [
      profile,
      maya.user,
      textsOf("EN"),
      RUNS + WARM_UP,
    ] as const);
    const { scriptMedian, text } = tapFigures(timings, WARM_UP);
    console.log(
      `Love page, How and What tabs switched with the profile held (${RUNS} runs; budget ${SCRIPT_BUDGET_MS} ms ` +
        `of script, aim ${SCRIPT_AIM_MS} ms): ${text}`,
    );
    return [budget("Topic page tab switched, script (median)", scriptMedian, SCRIPT_BUDGET_MS, "ms")];
  });
}
