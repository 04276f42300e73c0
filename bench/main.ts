// `npm run bench`: size and speed figures of the built app, in one Chromium. Servers listen on free ports.
// `npm run bench -- <words>` runs only the stages whose names contain one of the words.
import { chromium } from "playwright";
import { preview } from "vite";
import { startSandbox } from "../sandbox/server.ts";
import { chromiumArgs, chromiumPath } from "../scripts/chromium_path.ts";
import { freePort } from "../scripts/free_port.ts";
import { benchBirthChart } from "./birth_chart.ts";
import { describeBudget, isMet } from "./budget.ts";
import { benchCalendar } from "./calendar.ts";
import { benchCharts } from "./charts.ts";
import { benchCircleFeed } from "./circle_feed.ts";
import { benchDayReflections } from "./day_reflections.ts";
import { benchFullTimeline } from "./full_timeline.ts";
import { benchHomeTab } from "./home_tab.ts";
import { benchMatching } from "./matching.ts";
import { benchNotifications } from "./notifications.ts";
import { runStage, type Stage, type StageResult } from "./stage.ts";
import { benchStartUp } from "./start_up.ts";
import { benchTopicPage } from "./topic_page.ts";
import { benchWheels } from "./wheels.ts";

/** Every stage, in the order they run; a new stage adds its line here. */
const STAGES: Stage[] = [
  { name: "start-up", run: (t) => benchStartUp(t.browser, t.appUrl, t.sandboxUrl) },
  { name: "notification list", run: (t) => benchNotifications(t.browser) },
  { name: "day page reflections", run: (t) => benchDayReflections(t.browser) },
  { name: "circle feed", run: (t) => benchCircleFeed(t.browser) },
  { name: "charts", run: (t) => benchCharts(t.browser) },
  { name: "wheels", run: (t) => benchWheels(t.browser) },
  { name: "home tab", run: (t) => benchHomeTab(t.browser) },
  { name: "calendar", run: (t) => benchCalendar(t.browser) },
  { name: "full timeline", run: (t) => benchFullTimeline(t.browser) },
  { name: "birth chart", run: (t) => benchBirthChart(t.browser, t.sandboxUrl) },
  { name: "matching", run: (t) => benchMatching(t.browser, t.sandboxUrl) },
  { name: "topic page", run: (t) => benchTopicPage(t.browser) },
];

/**
 * The first two entries are the Node binary and the script path; what follows are the words given
 * by the user.
 */
const wanted = process.argv.slice(2);
/**
 * Matches case-sensitive substrings, and one matching word is enough: `chart` picks both "charts"
 * and "birth chart". The order stays that of STAGES, and a stage matched by two words still runs
 * once.
 */
const stages = wanted.length === 0 ? STAGES : STAGES.filter((s) => wanted.some((word) => s.name.includes(word)));

/**
 * Port 0 lets the system choose a free port, so the address has to be read from `sandbox.url`
 * afterwards.
 */
const sandbox = await startSandbox({ port: 0, log: () => {} });
/**
 * With strictPort the start fails if the port has been taken in the meantime, instead of moving on
 * to another one.
 */
const server = await preview({ preview: { port: await freePort(), strictPort: true }, logLevel: "silent" });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
/**
 * Declared outside the try block because the summary reads it after the servers are closed.
 */
const results: StageResult[] = [];
try {
  const appUrl = server.resolvedUrls?.local[0];
  if (!appUrl) throw new Error("the preview server has no address");
  // Stages run one after another in the shared browser, so no two of them measure at the same
  // time.
  for (const stage of stages) {
    console.log(`\n== ${stage.name}`);
    const result = await runStage(stage, { browser, appUrl, sandboxUrl: sandbox.url });
    // A failure reported in the result does not end the loop: later stages still run, and the
    // summary repeats the message.
    if (result.failure) console.error(`stage "${stage.name}" failed: ${result.failure}`);
    results.push(result);
  }
} finally {
  // The browser closes first, so its pages are gone before the servers they talk to shut down.
  await browser.close();
  await server.close();
  await sandbox.close();
}

const budgets = results.flatMap((result) => result.budgets);
const missed = budgets.filter((figure) => !isMet(figure));
/**
 * Kept apart from the missed budgets: a failed stage fails the bench even if every budget it did
 * return was met.
 */
const failed = results.filter((result) => result.failure !== null);
console.log("");
if (missed.length === 0 && failed.length === 0) {
  console.log(`All ${budgets.length} budgets met.`);
} else {
  for (const result of failed) console.error(`Stage "${result.name}" failed: ${result.failure}`);
  if (missed.length > 0) console.error(`Missed ${missed.length} of ${budgets.length} budgets:`);
  for (const figure of missed) console.error(`  ${describeBudget(figure)}`);
  // The closing process.exit() has no argument and so ends with this code; otherwise the bench
  // would report success to the shell.
  process.exitCode = 1;
}
// a stage that was stopped may leave work of its own behind; the bench has ended all the same
process.exit();
