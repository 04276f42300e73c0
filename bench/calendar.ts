// The month grid of the Agenda tab: the time to page it by one month, in Chromium at 390 x 844, over the
// sandbox's calendar of a sample person (a year and a half of coloured days and every gift day).
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright";
import { build, preview } from "vite";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { calendarBundle } from "../sandbox/data/calendar_bundle.ts";
import { freePort } from "../scripts/free_port.ts";
import { type Budget, budget } from "./budget.ts";
import type { Timing } from "./calendar_page/calendar_bench.tsx";

const RUNS = 48;
const WARM_UP = 6;
const BUDGET_MS = 16;
const AIM_MS = 8;

const root = fileURLToPath(new URL("./calendar_page/", import.meta.url));

const ms = (value: number) => `${value.toFixed(1)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the month grid's paging figures; its budget is one frame of script for a page turn. */
export async function benchCalendar(browser: Browser): Promise<Budget[]> {
  const outDir = mkdtempSync(join(tmpdir(), "calendar-bench-"));
  const port = await freePort();
  try {
    await build({
      root,
      configFile: false,
      logLevel: "silent",
      base: "./",
      publicDir: fileURLToPath(new URL("../public/", import.meta.url)),
      plugins: [react()],
      build: { outDir, emptyOutDir: true },
    });
    const server = await preview({
      root,
      configFile: false,
      logLevel: "silent",
      build: { outDir },
      preview: { port, strictPort: true },
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    try {
      const maya = sampleAccounts()[0].user;
      const entries = calendarBundle(maya, "en", []).calendar.part1;
      await page.goto(`http://localhost:${port}/`);
      await page.waitForFunction(() => typeof window.runCalendarBench === "function");
      const timings: Timing[] = await page.evaluate(([e, b, n]) => window.runCalendarBench(e, b, n), [
        entries,
        `${maya.birthdate}T00:00:00`,
        RUNS + WARM_UP,
      ] as const);
      const script = timings.slice(WARM_UP).map((t) => t.scriptMs);
      const frame = timings.slice(WARM_UP).map((t) => t.frameMs);
      const figure = median(script);
      console.log(
        `Month grid paged by one month (${RUNS} taps; budget ${BUDGET_MS} ms, aim ${AIM_MS} ms): ` +
          `script median ${ms(figure)}, worst ${ms(Math.max(...script))}; to the painted frame median ${ms(median(frame))}`,
      );
      return [budget("Month grid paged by one month, script (median)", figure, BUDGET_MS, "ms")];
    } finally {
      await page.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
