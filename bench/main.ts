// Measures the built app: JavaScript loaded before the first screen is drawn.
import { gzipSync } from "node:zlib";
import { chromium } from "playwright";
import { preview } from "vite";
import { chromiumArgs, chromiumPath } from "../scripts/chromium_path.ts";

const BUDGET_KB = 120;

async function javascriptBeforeFirstScreen(baseUrl: string): Promise<{ files: number; gzipBytes: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const scripts: Promise<Buffer>[] = [];
    let drawn = false;
    page.on("response", (response) => {
      const isScript = response.request().resourceType() === "script" || response.url().endsWith(".js");
      if (isScript && !drawn) scripts.push(response.body());
    });
    await page.goto(baseUrl);
    await page.getByTestId("app-root").waitFor({ state: "attached", timeout: 15_000 });
    drawn = true;
    const bodies = await Promise.all(scripts);
    return {
      files: bodies.length,
      gzipBytes: bodies.reduce((sum, body) => sum + gzipSync(body, { level: 9 }).length, 0),
    };
  } finally {
    await browser.close();
  }
}

const server = await preview({ preview: { port: 4174, strictPort: true }, logLevel: "silent" });
try {
  const { files, gzipBytes } = await javascriptBeforeFirstScreen("http://localhost:4174/");
  const kb = gzipBytes / 1024;
  console.log(`JavaScript before first screen: ${kb.toFixed(1)} KB gzip in ${files} files (budget ${BUDGET_KB} KB)`);
  if (kb > BUDGET_KB) process.exitCode = 1;
} finally {
  await server.close();
}
