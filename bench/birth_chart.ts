// The birth chart screen in Chromium against the running sandbox: from opening "Your Chart" to the frame that
// shows the painted wheel, and how long after the chart reply arrived that frame came. The screen is the real
// `YourCharts` page of the route table over the app's own client, repositories and holders. The first opening
// also loads the page's code, and React keeps a lazily loaded page's spinner up for its minimum time (about
// 300 ms) before revealing it and asking for the charts.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright";
import { build, type Manifest, preview } from "vite";
import { freePort } from "../scripts/free_port.ts";
import { type Budget, budget } from "./budget.ts";
import { median } from "./statistics.ts";

const RUNS = 7;
const AFTER_REPLY_BUDGET_MS = 100;

const root = fileURLToPath(new URL("..", import.meta.url));
const ENTRY = "virtual:birth-chart-bench";

/** The modules the page needs, put on `window` so that the measurement below can be written as one function. */
const entrySource = `
import "/src/constans/theme.css";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { AppLocalizationsContext, AppLocalizationsEn } from "/src/gen_l10n/app_localizations";
import { GlossaryCubit } from "/src/glossary_cubit/glossary_cubit";
import { configureDependencies } from "/src/injector/injection";
import { configureSessionDependencies } from "/src/injector/session_injection";
import { dotenv, parseConfiguration } from "/src/platform/config/configuration_asset";
import { Navigator } from "/src/platform/navigator/navigator";
import { getIt } from "/src/platform/registry/service_registry";
import { handedHolder, routeWithHolders } from "/src/app/routes/provided_route";
import { appRoute } from "/src/app/routes/app_route";
import { Utility } from "/src/utility/utility";
window.benchModules = {
  createElement, createRoot, AppLocalizationsContext, AppLocalizationsEn, GlossaryCubit, configureDependencies,
  configureSessionDependencies,
  dotenv, parseConfiguration, Navigator, getIt, handedHolder, routeWithHolders, appRoute, Utility,
};
`;

type Modules = {
  createElement: typeof import("react").createElement;
  createRoot: typeof import("react-dom/client").createRoot;
  AppLocalizationsContext: typeof import("../src/gen_l10n/app_localizations").AppLocalizationsContext;
  AppLocalizationsEn: typeof import("../src/gen_l10n/app_localizations").AppLocalizationsEn;
  GlossaryCubit: typeof import("../src/glossary_cubit/glossary_cubit").GlossaryCubit;
  configureDependencies: typeof import("../src/injector/injection").configureDependencies;
  configureSessionDependencies: typeof import("../src/injector/session_injection").configureSessionDependencies;
  dotenv: typeof import("../src/platform/config/configuration_asset").dotenv;
  parseConfiguration: typeof import("../src/platform/config/configuration_asset").parseConfiguration;
  Navigator: typeof import("../src/platform/navigator/navigator").Navigator;
  getIt: typeof import("../src/platform/registry/service_registry").getIt;
  handedHolder: typeof import("../src/app/routes/provided_route").handedHolder;
  routeWithHolders: typeof import("../src/app/routes/provided_route").routeWithHolders;
  appRoute: typeof import("../src/app/routes/app_route").appRoute;
  Utility: typeof import("../src/utility/utility").Utility;
};

type Opening = { paintedMs: number; afterReplyMs: number };

/** Runs in the page: signs in as Maya, opens "Your Chart" and waits for the frame showing the painted wheel. */
async function openInPage(api: string): Promise<Opening> {
  const m = (window as unknown as { benchModules: Modules }).benchModules;
  await m.Utility.setToken("sandbox-token-maya");
  await m.Utility.setUserId("101");
  m.dotenv.use(m.parseConfiguration(`API_URL=${api}`));
  m.getIt.reset();
  m.configureSessionDependencies(m.configureDependencies(m.getIt));
  const glossary = m.getIt.get(m.GlossaryCubit);

  const chartReplies: PerformanceResourceTiming[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceResourceTiming[]) {
      if (entry.name.includes("users/get-astro-date")) chartReplies.push(entry);
    }
  });
  observer.observe({ type: "resource" });

  const painted = new Promise<number>((resolve) => {
    const found = () => document.querySelector("[data-testid=astro-chart][data-painted=true]");
    const watch = new MutationObserver(() => {
      if (!found()) return;
      watch.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    watch.observe(document.body, { subtree: true, attributes: true, childList: true });
  });

  const container = document.getElementById("root") as HTMLElement;
  const route = m.routeWithHolders(m.appRoute("YourCharts"), m.handedHolder(m.GlossaryCubit, glossary));
  const tree = m.createElement(
    m.AppLocalizationsContext,
    { value: new m.AppLocalizationsEn() },
    m.createElement(m.Navigator, { initialRoute: route }),
  );
  const started = performance.now();
  const app = m.createRoot(container);
  app.render(tree);
  const paintedAt = await painted;
  // the resource entry is queued a little after the reply's body was read
  while (chartReplies.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  observer.disconnect();
  app.unmount();
  performance.clearResourceTimings();
  return { paintedMs: paintedAt - started, afterReplyMs: paintedAt - chartReplies[0].responseEnd };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Prints the figures of opening the birth chart screen. */
export async function benchBirthChart(browser: Browser, api: string): Promise<Budget[]> {
  const outDir = mkdtempSync(join(tmpdir(), "birth-chart-bench-"));
  try {
    await build({
      root,
      configFile: false,
      logLevel: "silent",
      base: "./",
      publicDir: join(root, "public"),
      plugins: [
        react(),
        {
          name: "birth-chart-bench-entry",
          resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : null),
          load: (id) => (id === `\0${ENTRY}` ? entrySource : null),
        },
      ],
      build: { outDir, emptyOutDir: true, manifest: true, rollupOptions: { input: ENTRY } },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8")) as Manifest;
    const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
    if (!entry) throw new Error("the bench entry was not built");
    const styles = (entry.css ?? []).map((file) => `<link rel="stylesheet" href="${file}">`).join("");
    const html = `<!doctype html><html><head><meta charset="utf-8">${styles}</head><body><div id="root" style="position:fixed;inset:0"></div><script type="module" src="${entry.file}"></script></body></html>`;

    writeFileSync(join(outDir, "index.html"), html);
    const port = await freePort();
    const server = await preview({
      root,
      configFile: false,
      logLevel: "silent",
      build: { outDir },
      preview: { port, strictPort: true },
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    try {
      // tsx keeps function names through a helper that a function handed to the page would otherwise lack
      await page.addInitScript("globalThis.__name = (target) => target;");
      await page.goto(`http://localhost:${port}/`);
      await page.waitForFunction(() => "benchModules" in window);
      const openings: Opening[] = [];
      for (let run = 0; run < RUNS; run++) openings.push(await page.evaluate(openInPage, api));

      const [first, ...again] = openings;
      const worstAfterReply = Math.max(...openings.map((opening) => opening.afterReplyMs));
      console.log(
        `Birth chart screen to its painted wheel: first opening ${ms(first.paintedMs)} (its code loaded on first use), ` +
          `${ms(first.afterReplyMs)} after the chart reply`,
      );
      console.log(
        `  later openings: ${ms(median(again.map((opening) => opening.paintedMs)))} to the wheel, ` +
          `${ms(median(again.map((opening) => opening.afterReplyMs)))} after the chart reply (median of ${again.length}), ` +
          `worst of all openings ${ms(worstAfterReply)} (budget ${AFTER_REPLY_BUDGET_MS} ms after the reply)`,
      );
      return [
        budget("birth chart screen, painted wheel after the chart reply", worstAfterReply, AFTER_REPLY_BUDGET_MS, "ms"),
      ];
    } finally {
      await page.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
