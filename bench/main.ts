// `npm run bench`: size and speed figures of the built app, in one Chromium. Servers listen on free ports.
import { chromium } from "playwright";
import { preview } from "vite";
import { startSandbox } from "../sandbox/server.ts";
import { chromiumArgs, chromiumPath } from "../scripts/chromium_path.ts";
import { freePort } from "../scripts/free_port.ts";
import { benchBirthChart } from "./birth_chart.ts";
import { type Budget, describeBudget, isMet } from "./budget.ts";
import { benchCalendar } from "./calendar.ts";
import { benchCharts } from "./charts.ts";
import { benchCircleFeed } from "./circle_feed.ts";
import { benchFullTimeline } from "./full_timeline.ts";
import { benchHomeTab } from "./home_tab.ts";
import { benchMatching } from "./matching.ts";
import { benchNotifications } from "./notifications.ts";
import { benchStartUp } from "./start_up.ts";
import { benchTopicPage } from "./topic_page.ts";
import { benchWheels } from "./wheels.ts";

const sandbox = await startSandbox({ port: 0, log: () => {} });
const server = await preview({ preview: { port: await freePort(), strictPort: true }, logLevel: "silent" });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
const budgets: Budget[] = [];
try {
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error("the preview server has no address");
  budgets.push(...(await benchStartUp(browser, appUrl, sandbox.url)));
  budgets.push(...(await benchNotifications(browser)));
  budgets.push(...(await benchCircleFeed(browser)));
  budgets.push(...(await benchCharts(browser)));
  budgets.push(...(await benchWheels(browser)));
  budgets.push(...(await benchHomeTab(browser)));
  budgets.push(...(await benchCalendar(browser)));
  budgets.push(...(await benchFullTimeline(browser)));
  budgets.push(...(await benchBirthChart(browser, sandbox.url)));
  budgets.push(...(await benchMatching(browser, sandbox.url)));
  budgets.push(...(await benchTopicPage(browser)));
} finally {
  await browser.close();
  await server.close();
  await sandbox.close();
}

const missed = budgets.filter((figure) => !isMet(figure));
if (missed.length === 0) {
  console.log(`All ${budgets.length} budgets met.`);
} else {
  console.error(`Missed ${missed.length} of ${budgets.length} budgets:`);
  for (const figure of missed) console.error(`  ${describeBudget(figure)}`);
  process.exitCode = 1;
}
