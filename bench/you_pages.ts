// The Profile tab and the You pages: the time from selecting the tab with the profile held to its cards, and the
// frame time of swiping between You pages while the facets donut opens, in Chromium at 390 x 844 over a sample person.
import type { Browser } from "playwright";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { textsOf } from "../sandbox/routes/get_keyall_language.ts";
import type { RouteRequest } from "../sandbox/routes/route.ts";
import { usersSpeedProfileTrigger } from "../sandbox/routes/users_speed_profile.ts";
import { SandboxState } from "../sandbox/state.ts";
import { onBenchPage, tapFigures } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";
import type { YouPagesFigures } from "./you_pages_page/you_pages_bench.tsx";

const RUNS = 20;
const WARM_UP = 4;
const SCRIPT_BUDGET_MS = 16;
const SCRIPT_AIM_MS = 8;
const FRAME_BUDGET_MS = 16.7;

const p95 = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

/** Prints the Profile tab's opening within a frame of script and the You pages' swiping within a frame. */
export function benchYouPages(browser: Browser): Promise<Budget[]> {
  return onBenchPage(browser, new URL("./you_pages_page/you_pages_bench.tsx", import.meta.url), async (page) => {
    const state = new SandboxState();
    const maya = sampleAccounts()[0];
    const request = { query: new URLSearchParams({ language: "EN" }), account: maya, state };
    const bundle = usersSpeedProfileTrigger.handle(request as unknown as RouteRequest<typeof maya>).body;
    await page.waitForFunction(() => typeof window.runYouPagesBench === "function");
    const figures: YouPagesFigures = await page.evaluate(([b, u, x, n]) => window.runYouPagesBench(b, u, x, n), [
      bundle,
      maya.user,
      textsOf("EN"),
      RUNS + WARM_UP,
    ] as const);
    const { scriptMedian, text } = tapFigures(figures.open, WARM_UP);
    const frame = p95(figures.swipeFrameMs);
    console.log(
      `Profile tab selected with the profile held, to its cards (${RUNS} runs; budget ${SCRIPT_BUDGET_MS} ms ` +
        `of script, aim ${SCRIPT_AIM_MS} ms): ${text}`,
    );
    console.log(
      `You pages swiped with the donut opening (${figures.swipeFrameMs.length} frames; budget ${FRAME_BUDGET_MS} ms): ` +
        `frame work p95 ${frame.toFixed(1)} ms, worst ${Math.max(...figures.swipeFrameMs).toFixed(1)} ms`,
    );
    return [
      budget("Profile tab selected, script to its cards (median)", scriptMedian, SCRIPT_BUDGET_MS, "ms"),
      budget("You pages swiped, frame work (p95)", frame, FRAME_BUDGET_MS, "ms"),
    ];
  });
}
