// `npm run bench`: size and speed figures of the built app, in one Chromium.
import { chromium } from "playwright";
import { preview } from "vite";
import { startSandbox } from "../sandbox/server.ts";
import { chromiumArgs, chromiumPath } from "../scripts/chromium_path.ts";
import { benchCharts } from "./charts.ts";
import { benchNotifications } from "./notifications.ts";
import { benchStartUp } from "./start_up.ts";

const sandbox = await startSandbox({ port: 8787, log: () => {} });
const server = await preview({ preview: { port: 4174, strictPort: true }, logLevel: "silent" });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  if (!(await benchStartUp(browser, "http://localhost:4174/"))) process.exitCode = 1;
  if (!(await benchNotifications(browser))) process.exitCode = 1;
  if (!(await benchCharts(browser))) process.exitCode = 1;
  if (!(await (await import("./wheels.ts")).benchWheels(browser))) process.exitCode = 1;
  if (!(await (await import("./home_tab.ts")).benchHomeTab(browser))) process.exitCode = 1;
} finally {
  await browser.close();
  await server.close();
  await sandbox.close();
}
