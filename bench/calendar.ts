// The month grid of the Agenda tab: the time to page it by one month, in Chromium at 390 x 844, over the
// sandbox's calendar of a sample person (a year and a half of coloured days and every gift day).
import type { Browser } from "playwright";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { calendarBundle } from "../sandbox/data/calendar_bundle.ts";
import { onBenchPage, tapFigures } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";
import type { Timing } from "./calendar_page/calendar_bench.tsx";

const RUNS = 48;
const WARM_UP = 6;
const BUDGET_MS = 16;
const AIM_MS = 8;

/** Prints the month grid's paging figures; its budget is one frame of script for a page turn. */
export function benchCalendar(browser: Browser): Promise<Budget[]> {
  return onBenchPage(browser, new URL("./calendar_page/calendar_bench.tsx", import.meta.url), async (page) => {
    const maya = sampleAccounts()[0].user;
    const entries = calendarBundle(maya, "en", true, []).calendar.part1;
    await page.waitForFunction(() => typeof window.runCalendarBench === "function");
    const timings: Timing[] = await page.evaluate(([e, b, n]) => window.runCalendarBench(e, b, n), [
      entries,
      `${maya.birthdate}T00:00:00`,
      RUNS + WARM_UP,
    ] as const);
    const { scriptMedian, text } = tapFigures(timings, WARM_UP);
    console.log(`Month grid paged by one month (${RUNS} taps; budget ${BUDGET_MS} ms, aim ${AIM_MS} ms): ${text}`);
    return [budget("Month grid paged by one month, script (median)", scriptMedian, BUDGET_MS, "ms")];
  });
}
