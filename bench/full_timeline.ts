// The full timeline: the time from opening it with its replies held to its painted curve, and the frame time of
// scrolling a yearly curve, in Chromium at 390 x 844 over the sandbox's curves and life events of a sample person.
import type { Browser } from "playwright";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { LifeEventBook } from "../sandbox/data/life_events.ts";
import { textsOf } from "../sandbox/routes/get_keyall_language.ts";
import type { RouteRequest } from "../sandbox/routes/route.ts";
import { usersTravelTimeline } from "../sandbox/routes/users_travel_timeline.ts";
import { onBenchPage, tapFigures } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";
import type { FullTimelineFigures } from "./full_timeline_page/full_timeline_bench.tsx";

const RUNS = 20;
const WARM_UP = 4;
const SCRIPT_BUDGET_MS = 16;
const SCRIPT_AIM_MS = 8;
const FRAME_BUDGET_MS = 16.7;

const p95 = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)];

/** Prints the full timeline's figures: its opening within a frame of script, its scrolling within a frame. */
export function benchFullTimeline(browser: Browser): Promise<Budget[]> {
  return onBenchPage(
    browser,
    new URL("./full_timeline_page/full_timeline_bench.tsx", import.meta.url),
    async (page) => {
      const accounts = sampleAccounts();
      const maya = accounts[0];
      const request = { query: new URLSearchParams({ language: "EN" }), account: maya } as RouteRequest<typeof maya>;
      const timeline = usersTravelTimeline.handle(request as never).body;
      const events = { status: "1", data: new LifeEventBook(accounts).of(maya.user.id_person) };
      await page.waitForFunction(() => typeof window.runFullTimelineBench === "function");
      const figures: FullTimelineFigures = await page.evaluate(
        ([t, e, u, x, n]) => window.runFullTimelineBench(t, e, u, x, n),
        [timeline, events, maya.user, textsOf("EN"), RUNS + WARM_UP] as const,
      );
      const { scriptMedian, text } = tapFigures(figures.open, WARM_UP);
      const frame = p95(figures.scrollFrameMs);
      console.log(
        `Full timeline opened with its replies held, to its painted curve (${RUNS} runs; budget ${SCRIPT_BUDGET_MS} ms ` +
          `of script, aim ${SCRIPT_AIM_MS} ms): ${text}`,
      );
      console.log(
        `Yearly curve scrolled (${figures.scrollFrameMs.length} frames; budget ${FRAME_BUDGET_MS} ms): ` +
          `frame work p95 ${frame.toFixed(1)} ms, worst ${Math.max(...figures.scrollFrameMs).toFixed(1)} ms`,
      );
      return [
        budget("Full timeline opened, script to its drawn curve (median)", scriptMedian, SCRIPT_BUDGET_MS, "ms"),
        budget("Yearly curve scrolled, frame work (p95)", frame, FRAME_BUDGET_MS, "ms"),
      ];
    },
  );
}
