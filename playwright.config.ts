import { defineConfig } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "./scripts/chromium_path.ts";

const SANDBOX_PORT = 8787;
const APP_PORT = 4173;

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
      reuseExistingServer: !process.env.CI,
      env: { SANDBOX_PORT: String(SANDBOX_PORT) },
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${APP_PORT} --strictPort`,
      url: `http://localhost:${APP_PORT}`,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
