import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { chromiumArgs, chromiumPath } from "./scripts/chromium_path.ts";
import { contentSecurityPolicyPlugin } from "./scripts/content_security_policy.ts";

/** Playwright on the system Chromium, looked up only when browser tests start: builds and node tests need none. */
function systemChromium() {
  const options: { launchOptions: { args: string[]; executablePath?: string } } = {
    launchOptions: { args: chromiumArgs },
  };
  const provider = playwright(options);
  return {
    ...provider,
    providerFactory: (...args: Parameters<typeof provider.providerFactory>) => {
      options.launchOptions.executablePath = chromiumPath();
      return provider.providerFactory(...args);
    },
  };
}

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  base: "./",
  // the web views the app runs in preload modules themselves
  build: { outDir: "dist", target: "es2022", sourcemap: false, modulePreload: { polyfill: false } },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          // module-resetting tests import large graphs afresh; the first of them in a run on a cold cache, while every
          // file of both projects starts at once on a busy machine, waits for the whole graph to be transformed
          testTimeout: 60_000,
          include: ["src/**/*.test.ts", "sandbox/**/*.test.ts", "scripts/**/*.test.ts", "bench/**/*.test.ts"],
          exclude: ["**/*.browser.test.*", "**/node_modules/**"],
          setupFiles: ["src/platform/testing/unit_test_setup.ts"],
        },
      },
      {
        extends: true,
        // scan every source file first, so no dependency is found (and the page reloaded) mid-run
        optimizeDeps: { entries: ["index.html", "src/**/*.{ts,tsx}"], include: ["vitest-browser-react"] },
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.{ts,tsx}"],
          setupFiles: ["src/platform/testing/unit_test_setup.ts", "src/utility/typeface/browser_test_fonts.ts"],
          // a locator's wait also covers code loaded on first use, which a busy machine serves slowly
          expect: { poll: { timeout: 5_000 } },
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: systemChromium(),
            // runs at once (several checkouts, CI beside a developer) each take the next free port
            api: { strictPort: false },
            instances: [{ browser: "chromium" }],
          },
        },
      },
    ],
  },
});
