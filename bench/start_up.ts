// The built app's start: JavaScript loaded before the first screen with the entry's largest modules, and the time
// to the first splash frame.
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright";
import { build, minifySync, type Rolldown } from "vite";
import { configurationFor } from "../scripts/sandbox_configuration.ts";
import { type Budget, budget } from "./budget.ts";
import { median } from "./statistics.ts";

const RUNS = 5;
const PUSH_WAIT_MS = 1200;
const SERVER_TEXT_WAIT_MS = 1000;
export const JS_BUDGET_KB = 105;
const JS_AIM_KB = 100;
const LARGEST_MODULES = 15;

/** Records, in the page, the time of the first frame that shows the splash page. */
const recordFirstSplashFrame = () => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector("[data-testid=splash-page]")) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      (window as { firstSplashFrame?: number }).firstSplashFrame = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
};

async function oneStart(browser: Browser, baseUrl: string, configuration: string) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.route("**/assets/.env", (route) => route.fulfill({ body: configuration }));
  const scripts: { requestedAt: number; body: Promise<Buffer> }[] = [];
  page.on("response", (response) => {
    const request = response.request();
    if (request.resourceType() === "script") {
      scripts.push({ requestedAt: request.timing().startTime, body: response.body() });
    }
  });
  await page.addInitScript(recordFirstSplashFrame);
  await page.goto(baseUrl);
  await page.waitForFunction(() => (window as { firstSplashFrame?: number }).firstSplashFrame !== undefined, null, {
    timeout: 20_000,
  });
  const { frameMs, frameAt } = await page.evaluate(() => {
    const frame = (window as { firstSplashFrame?: number }).firstSplashFrame as number;
    return { frameMs: frame, frameAt: performance.timeOrigin + frame };
  });
  // what was asked for before the first frame showed the splash page
  const bodies = await Promise.all(scripts.filter((s) => s.requestedAt < frameAt).map((s) => s.body));
  await page.close();
  return { frameMs, gzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0) };
}

const root = fileURLToPath(new URL("..", import.meta.url));

/** A module's code minified alone, or as it is when it cannot be. */
function minified(id: string, code: string): string {
  try {
    return minifySync(id, code).code;
  } catch {
    return code;
  }
}

/** The modules of the app's entry with the gzip size of each alone, minified, largest first. */
async function entryModules(): Promise<{ id: string; bytes: number }[]> {
  let modules: { id: string; bytes: number }[] = [];
  await build({
    root,
    logLevel: "silent",
    build: { write: false },
    plugins: [
      {
        name: "entry-modules",
        generateBundle(_, bundle) {
          const entry = Object.values(bundle).find(
            (file): file is Rolldown.OutputChunk => file.type === "chunk" && file.isEntry,
          );
          if (!entry) throw new Error("the app has no entry chunk");
          modules = Object.entries(entry.modules).map(([id, module]) => ({
            id: id.startsWith(root) ? id.slice(root.length) : id.replace(/^\0/, ""),
            bytes: module.code ? gzipSync(minified(id, module.code), { level: 9 }).length : 0,
          }));
        },
      },
    ],
  });
  return modules.sort((a, b) => b.bytes - a.bytes);
}

/** Prints the start-up figures of the app at `baseUrl`, talking to the sandbox at `sandboxUrl`. */
export async function benchStartUp(browser: Browser, baseUrl: string, sandboxUrl: string): Promise<Budget[]> {
  const configuration = configurationFor(sandboxUrl);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await oneStart(browser, baseUrl, configuration));
  const kb = runs[0].gzipBytes / 1024;
  console.log(
    `JavaScript before first screen: ${kb.toFixed(1)} KB gzip (budget ${JS_BUDGET_KB} KB, aim ${JS_AIM_KB} KB)`,
  );
  console.log(`  the entry's ${LARGEST_MODULES} largest modules (gzip of each alone, minified):`);
  for (const { id, bytes } of (await entryModules()).slice(0, LARGEST_MODULES)) {
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KB  ${id}`);
  }
  const frame = median(runs.map((r) => r.frameMs));
  const fixed = PUSH_WAIT_MS + SERVER_TEXT_WAIT_MS;
  console.log(
    `First splash frame: ${frame.toFixed(0)} ms after navigation (median of ${RUNS}), of which ${fixed} ms are ` +
      `the prescribed waits (${PUSH_WAIT_MS} ms push wait, ${SERVER_TEXT_WAIT_MS} ms before the server texts); ` +
      `the app's own share: ${(frame - fixed).toFixed(0)} ms`,
  );
  return [budget("JavaScript before first screen (gzip)", kb, JS_BUDGET_KB, "KB")];
}
