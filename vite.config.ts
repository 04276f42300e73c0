import react from "@vitejs/plugin-react";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig } from "vitest/config";
import { chromiumArgs, chromiumPath } from "./scripts/chromium_path.ts";
import { contentSecurityPolicyPlugin } from "./scripts/content_security_policy.ts";

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  base: "./",
  build: { outDir: "dist", target: "es2022", sourcemap: false },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: "node",
          environment: "node",
          // module-resetting tests import large graphs afresh, which is slow while every file runs at once
          testTimeout: 15_000,
          include: ["src/**/*.test.ts", "sandbox/**/*.test.ts"],
          exclude: ["**/*.browser.test.*", "**/node_modules/**"],
        },
      },
      {
        extends: true,
        // scan every source file first, so no dependency is found (and the page reloaded) mid-run
        optimizeDeps: { entries: ["index.html", "src/**/*.{ts,tsx}"], include: ["vitest-browser-react"] },
        test: {
          name: "browser",
          include: ["src/**/*.browser.test.{ts,tsx}"],
          setupFiles: ["src/constans/browser_test_fonts.ts"],
          browser: {
            enabled: true,
            headless: true,
            screenshotFailures: false,
            provider: playwright({
              launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
            }),
            instances: [{ browser: "chromium" }],
          },
        },
      },
    ],
  },
});
