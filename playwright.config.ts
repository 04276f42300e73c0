import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "./scripts/chromium_path.ts";
import { freePort } from "./scripts/free_port.ts";

// Fresh ports for every run, handed to the workers through the environment, so a run never talks to a
// server it did not start.
process.env.E2E_SANDBOX_PORT ||= String(await freePort());
process.env.E2E_APP_PORT ||= String(await freePort());
const SANDBOX_PORT = process.env.E2E_SANDBOX_PORT;
const APP_PORT = process.env.E2E_APP_PORT;

export default defineConfig({
  testDir: "e2e",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL: `http://localhost:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
  },
  webServer: [
    {
      command: "npx tsx sandbox/main.ts",
      url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox/requests`,
      reuseExistingServer: false,
      env: { SANDBOX_PORT },
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${APP_PORT} --strictPort`,
      url: `http://localhost:${APP_PORT}`,
      reuseExistingServer: false,
    },
  ],
});
