// Measures the chart wheels in one Chromium run: the natal wheel against AstroChart, both sides' frames measured
// alike, and the time the two-person wheel and the radar take to issue their drawing.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright";
import { build, preview } from "vite";
import { freePort } from "../scripts/free_port.ts";
import { type Budget, budget, isMet } from "./budget.ts";
import type { WheelFigures } from "./wheels_page/wheel_bench.ts";

/** What each side's frame figure includes, in one line. */
const FRAME_INCLUDES =
  "each side: main-thread time of one frame from its start to the end of its rendering (script, style, layout, " +
  "paint, commit), both without the wait for the screen refresh, rounds alternating; the canvas's pixels are " +
  "drawn within it, while the SVG's raster runs on raster threads that neither figure counts";

const FRAME_RATIO_BUDGET = 0.5;
const FRAME_RATIO_AIM = 0.25;
const ISSUE_BUDGET_MS = 1;

const root = fileURLToPath(new URL("./wheels_page/", import.meta.url));
/** Cross-origin isolation gives the page's clock its finest resolution. */
const isolated = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };

const ms = (value: number) => `${value < 1 ? value.toFixed(2) : value.toFixed(1)} ms`;

async function measure(browser: Browser, url: string): Promise<WheelFigures> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    await page.goto(url);
    await page.waitForFunction(() => typeof window.runWheelBench === "function");
    return await page.evaluate(() => window.runWheelBench());
  } finally {
    await page.close();
  }
}

/** Prints one line per figure. */
export async function benchWheels(browser: Browser): Promise<Budget[]> {
  const outDir = mkdtempSync(join(tmpdir(), "wheel-bench-"));
  try {
    await build({ root, configFile: false, logLevel: "silent", base: "./", build: { outDir, emptyOutDir: true } });
    const port = await freePort();
    const server = await preview({
      root,
      configFile: false,
      logLevel: "silent",
      build: { outDir },
      preview: { port, strictPort: true, headers: isolated },
    });
    try {
      const { natal, astroChart, synastryIssueMs, radarIssueMs } = await measure(browser, `http://localhost:${port}/`);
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
      const withinBudget = budgets.every(isMet);
      console.log(
        `wheel budget: ${withinBudget ? "met" : "missed"}; aim (frame ratio < ${FRAME_RATIO_AIM}): ${ratio < FRAME_RATIO_AIM ? "met" : "missed"}`,
      );
      return budgets;
    } finally {
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
