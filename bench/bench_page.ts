// A bench page: the one shell `bench/index.html` with a page script of its own, built and served like the app,
// opened at 390 x 844.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser, Page } from "playwright";
import { build, type Plugin, preview } from "vite";
import { freePort } from "../scripts/free_port.ts";
import { median } from "./statistics.ts";

const BENCH_DIR = fileURLToPath(new URL("./", import.meta.url));
/** Cross-origin isolation gives the page's clock its finest resolution. */
const ISOLATED = { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" };

export interface BenchPageOptions {
  /** Serves the page cross-origin isolated. */
  readonly isolated?: boolean;
  /** Device pixels per CSS pixel; 3 unless given. */
  readonly deviceScaleFactor?: number;
}

/** Puts `script` (a path from the bench folder) into the shell, before the shell's scripts are bundled. */
const pageScript = (src: string): Plugin => ({
  name: "bench-page-script",
  transformIndexHtml: {
    order: "pre",
    handler: () => [{ tag: "script", attrs: { type: "module", src }, injectTo: "body" }],
  },
});

/**
 * Builds the shell with the page script at `script` and the app's pictures, serves it on a free port and hands
 * `run` the open page.
 */
export async function onBenchPage<T>(
  browser: Browser,
  script: URL,
  run: (page: Page) => Promise<T>,
  { isolated = false, deviceScaleFactor = 3 }: BenchPageOptions = {},
): Promise<T> {
  const src = `./${relative(BENCH_DIR, fileURLToPath(script)).split(sep).join("/")}`;
  const outDir = mkdtempSync(join(tmpdir(), "bench-page-"));
  try {
    await build({
      root: BENCH_DIR,
      configFile: false,
      logLevel: "silent",
      base: "./",
      publicDir: fileURLToPath(new URL("../public/", import.meta.url)),
      plugins: [react(), pageScript(src)],
      build: { outDir, emptyOutDir: true },
    });
    const server = await preview({
      root: BENCH_DIR,
      configFile: false,
      logLevel: "silent",
      build: { outDir },
      preview: { port: await freePort(), strictPort: true, headers: isolated ? ISOLATED : {} },
    });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor });
    try {
      await page.goto(server.resolvedUrls?.local[0] ?? "");
      return await run(page);
    } finally {
      await page.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** What one tap cost: its script, and the time to the frame that shows its result. */
export interface TapTiming {
  readonly scriptMs: number;
  readonly frameMs: number;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** The median script of the taps after the warm-up ones, and a line that gives it with the worst and the frame. */
export function tapFigures(timings: readonly TapTiming[], warmUp: number): { scriptMedian: number; text: string } {
  const script = timings.slice(warmUp).map((t) => t.scriptMs);
  const frame = timings.slice(warmUp).map((t) => t.frameMs);
  const scriptMedian = median(script);
  const text =
    `script median ${ms(scriptMedian)}, worst ${ms(Math.max(...script))}; ` +
    `to the painted frame median ${ms(median(frame))}`;
  return { scriptMedian, text };
}
