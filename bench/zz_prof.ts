/*
 * Builds a small benchmark page with Vite, serves it locally, runs it in Chromium at phone size
 * and prints the 40 functions with the highest self time. The steps depend on each other: build
 * output feeds the preview server, the page must expose its bench function before it is called,
 * and one run happens before the profiler starts so that first-call work stays out of the samples.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { chromium } from "playwright";
import { build, preview } from "vite";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { homeBundle } from "../sandbox/data/home_bundle.ts";
import { textsOf } from "../sandbox/routes/get_keyall_language.ts";
import { chromiumArgs, chromiumPath } from "../scripts/chromium_path.ts";

const root = fileURLToPath(new URL("./home_tab_page/", import.meta.url));
const outDir = mkdtempSync(join(tmpdir(), "hp-"));
await build({
  root,
  configFile: false,
  logLevel: "silent",
  base: "./",
  publicDir: fileURLToPath(new URL("../public/", import.meta.url)),
  plugins: [react()],
  build: { outDir, emptyOutDir: true, minify: false },
});
/**
 * The page address below is fixed, so strictPort makes a taken port fail here instead of moving
 * the server elsewhere.
 */
const server = await preview({
  root,
  configFile: false,
  logLevel: "silent",
  build: { outDir },
  preview: { port: 4177, strictPort: true },
});
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
await page.goto("http://localhost:4177/");
await page.waitForFunction(() => typeof window.runHomeTabBench === "function");
const maya = sampleAccounts()[0].user;
await page.evaluate(([b, u, t]) => window.runHomeTabBench(b, u, t, 5), [
  homeBundle(maya, "en", false),
  maya,
  textsOf("EN"),
] as const);
const cdp = await page.context().newCDPSession(page);
await cdp.send("Profiler.enable");
// The interval is in microseconds and has to be set before the profiler starts.
await cdp.send("Profiler.setSamplingInterval", { interval: 50 });
await cdp.send("Profiler.start");
await page.evaluate(([b, u, t]) => window.runHomeTabBench(b, u, t, 20), [
  homeBundle(maya, "en", false),
  maya,
  textsOf("EN"),
] as const);
const { profile } = await cdp.send("Profiler.stop");
const self = new Map<string, number>();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas ?? [];
(profile.samples ?? []).forEach((id, i) => {
  const n = byId.get(id)!;
  const k = `${n.callFrame.functionName || "(anon)"} ${n.callFrame.url.split("/").pop()}:${n.callFrame.lineNumber}`;
  // Nodes of one function reached by different callers share a key, so their times add up. Deltas
  // are microseconds: 250 adds 0.25 ms.
  self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0) / 1000);
});
console.log(
  [...self.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 40)
    .map(([k, v]) => `${v.toFixed(1)}ms ${k}`)
    .join("\n"),
);
await browser.close();
await server.close();
