// Measures the chart painters against Chart.js in one Chromium run: the time to issue a drawing and
// the time until it is rastered.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser } from "playwright";
import { build, preview } from "vite";
import { freePort } from "../scripts/free_port.ts";
import { type Budget, budget, isMet } from "./budget.ts";
import type { Figure } from "./charts_page/chart_bench.ts";

const ISSUE_BUDGET_MS = 1;
const RATIO_BUDGET = 1;
const ISSUE_RATIO_AIM = 0.35;
const RASTER_RATIO_AIM = 0.75;

const root = fileURLToPath(new URL("./charts_page/", import.meta.url));
/** Cross-origin isolation gives the page's clock its finest resolution. */
const isolated = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };

async function measureIn(browser: Browser, url: string): Promise<Figure[]> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  try {
    await page.goto(url);
    await page.waitForFunction(() => typeof window.runChartBench === "function");
    return await page.evaluate(() => window.runChartBench());
  } finally {
    await page.close();
  }
}

const ms = (value: number) => `${value < 1 ? value.toFixed(2) : value.toFixed(1)} ms`;

/** Prints one line per painter and the ratios to Chart.js. */
export async function benchCharts(browser: Browser): Promise<Budget[]> {
  const outDir = mkdtempSync(join(tmpdir(), "chart-bench-"));
  try {
    await build({ root, configFile: false, logLevel: "silent", base: "./", build: { outDir, emptyOutDir: true } });
    const server = await preview({
      root,
      configFile: false,
      logLevel: "silent",
      build: { outDir },
      preview: { port: await freePort(), strictPort: true, headers: isolated },
    });
    try {
      const figures = await measureIn(browser, server.resolvedUrls?.local[0] ?? "");
      for (const { name, issueMs, rasterMs } of figures)
        console.log(`${name}: issue ${ms(issueMs)}, raster ${ms(rasterMs)}`);
      const line = figures.find(({ name }) => name.startsWith("LineChartSample1")) as Figure;
      const chartJs = figures.find(({ name }) => name.startsWith("Chart.js")) as Figure;
      const issueRatio = line.issueMs / chartJs.issueMs;
      const rasterRatio = line.rasterMs / chartJs.rasterMs;
      console.log(`ratio ours/Chart.js: issue ${issueRatio.toFixed(2)}, raster ${rasterRatio.toFixed(2)}`);
      const budgets = [
        ...figures
          .filter((figure) => figure !== chartJs)
          .map(({ name, issueMs }) => budget(`${name}: time to issue`, issueMs, ISSUE_BUDGET_MS, "ms")),
        budget("line chart / Chart.js, time to issue", issueRatio, RATIO_BUDGET, ""),
        budget("line chart / Chart.js, time to raster", rasterRatio, RATIO_BUDGET, ""),
      ];
      const withinBudget = budgets.every(isMet);
      const onAim = issueRatio < ISSUE_RATIO_AIM && rasterRatio < RASTER_RATIO_AIM;
      console.log(
        `chart budget (issue < ${ISSUE_BUDGET_MS} ms, ratios < ${RATIO_BUDGET}): ${withinBudget ? "met" : "missed"}; ` +
          `aim (issue ratio < ${ISSUE_RATIO_AIM}, raster ratio < ${RASTER_RATIO_AIM}): ${onAim ? "met" : "missed"}`,
      );
      return budgets;
    } finally {
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
