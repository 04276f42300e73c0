// The Home tab with the home bundle already held: the time from selecting the tab to its drawn cards, in
// Chromium at 390 x 844. The page is the real `HomePage` over a home holder that holds the sandbox's bundle.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright";
import { build, preview } from "vite";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { homeBundle } from "../sandbox/data/home_bundle.ts";
import { textsOf } from "../sandbox/routes/get_keyall_language.ts";
import { freePort } from "../scripts/free_port.ts";
import { type Budget, budget } from "./budget.ts";
import type { Timing } from "./home_tab_page/home_tab_bench.tsx";

const RUNS = 30;
const WARM_UP = 5;
const SCRIPT_BUDGET_MS = 16;
const SCRIPT_AIM_MS = 8;

const root = fileURLToPath(new URL("./home_tab_page/", import.meta.url));

const ms = (value: number) => `${value.toFixed(1)} ms`;
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** Prints the Home tab's figures; its budget is one frame of script when the tab is selected. */
export async function benchHomeTab(browser: Browser): Promise<Budget[]> {
  const outDir = mkdtempSync(join(tmpdir(), "home-tab-bench-"));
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
      const bundle = homeBundle(maya, "en", false);
      await page.goto(`http://localhost:${port}/`);
      await page.waitForFunction(() => typeof window.runHomeTabBench === "function");
      const figures = await page.evaluate(([b, u, t, n]) => window.runHomeTabBench(b, u, t, n), [
        bundle,
        maya,
        textsOf("EN"),
        RUNS + WARM_UP,
      ] as const);
      const line = (name: string, timings: Timing[]) => {
        const script = timings.slice(WARM_UP).map((t) => t.scriptMs);
        const frame = timings.slice(WARM_UP).map((t) => t.frameMs);
        console.log(
          `  ${name}: script median ${ms(percentile(script, 0.5))}, worst ${ms(Math.max(...script))}; ` +
            `to the painted frame median ${ms(percentile(frame, 0.5))}`,
        );
        return percentile(script, 0.5);
      };
      console.log(
        `Home tab with its bundle held, from the tap to its drawn cards (${RUNS} runs each; ` +
          `budget ${SCRIPT_BUDGET_MS} ms of script, aim ${SCRIPT_AIM_MS} ms):`,
      );
      const median = line("selecting the tab (its page kept, as the main page keeps it)", figures.select);
      line("showing it for the first time (page built)", figures.firstShow);
      return [budget("Home tab selected, script to its drawn cards (median)", median, SCRIPT_BUDGET_MS, "ms")];
    } finally {
      await page.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
