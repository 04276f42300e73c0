// The main-thread cost of a list's further pages, from a DevTools trace of its bench page: for each span that
// `timeFurtherPage` marked, the time the page's renderer main thread runs tasks within it. The idle wait for the
// screen refresh falls between tasks and so is left out.
import type { Page } from "playwright";
import { type FurtherPage, spanMarks } from "./further_page.ts";

/** What the two figures of a further page include, in one line. */
export const PAGE_FIGURES_INCLUDE =
  "latency: from the scrollTop assignment, made in a frame callback, to the drawn frame that shows the page's last " +
  "row with no page loading, waits for the screen refresh included; cost: the time the renderer's main thread runs " +
  "tasks within that span (the observer callback, the holder, React's render and commit, style, layout, paint, " +
  "commit), the idle waits left out; raster and compositor threads are in neither";

/** The events the costs are read from: top-level tasks and the page's marks. */
const CATEGORIES = ["toplevel", "blink.user_timing"];

/** The fields of a trace event that the costs need. */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** In µs. */
  readonly ts: number;
  readonly dur?: number;
}

export interface PageFigures extends FurtherPage {
  /** The main-thread time within the page's latency. */
  readonly costMs: number;
}

/** The spans, in µs, in which one thread runs a top-level task; overlapping and nested tasks merged. */
function busySpans(events: readonly TraceEvent[], pid: number, tid: number): [number, number][] {
  const tasks = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === "X" && e.cat.split(",").includes("toplevel"))
    .map((e): [number, number] => [e.ts, e.ts + (e.dur ?? 0)])
    .sort((a, b) => a[0] - b[0]);
  const merged: [number, number][] = [];
  for (const [start, end] of tasks) {
    const last = merged[merged.length - 1];
    if (last && start <= last[1]) last[1] = Math.max(last[1], end);
    else merged.push([start, end]);
  }
  return merged;
}

/** For each named span, in ms, the time the thread that marked it runs tasks between its two marks. */
export function mainThreadCosts(events: readonly TraceEvent[], names: readonly string[]): number[] {
  const marks = new Map<string, TraceEvent>();
  for (const e of events) if (e.cat.split(",").includes("blink.user_timing")) marks.set(e.name, e);
  const threads = new Map<string, [number, number][]>();
  return names.map((name) => {
    const { start, end } = spanMarks(name);
    const from = marks.get(start);
    const to = marks.get(end);
    if (!from || !to) throw new Error(`the trace lacks the marks of ${name}`);
    const thread = `${from.pid}:${from.tid}`;
    if (!threads.has(thread)) threads.set(thread, busySpans(events, from.pid, from.tid));
    let busy = 0;
    for (const [taskStart, taskEnd] of threads.get(thread) ?? []) {
      busy += Math.max(0, Math.min(taskEnd, to.ts) - Math.max(taskStart, from.ts));
    }
    return busy / 1000;
  });
}

/**
 * A span the trace must read right: two busy loops around an idle wait, 50 ms of work in all. The page's own
 * tasks in the wait (a garbage collection) may add a little; the wait itself must not.
 */
const PROBE = { name: "trace probe", busyMs: [30, 20], idleMs: 100, slackMs: 15 };

/** Runs the probe span in the page. */
const runProbe = (page: Page) =>
  page.evaluate(
    async ({ marks, busyMs, idleMs }) => {
      performance.mark(marks.start);
      for (const [index, ms] of busyMs.entries()) {
        if (index > 0) await new Promise((resolve) => setTimeout(resolve, idleMs));
        const end = performance.now() + ms;
        while (performance.now() < end) {
          // busy
        }
      }
      performance.mark(marks.end);
    },
    { marks: spanMarks(PROBE.name), busyMs: PROBE.busyMs, idleMs: PROBE.idleMs },
  );

/** Records the trace of `page` while `run` runs; the recording ends with the page, should it close first. */
async function traced(page: Page, run: () => Promise<FurtherPage[]>) {
  const session = await page.context().newCDPSession(page);
  const events: TraceEvent[] = [];
  session.on("Tracing.dataCollected", ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  const complete = new Promise((resolve) => session.once("Tracing.tracingComplete", resolve));
  await session.send("Tracing.start", {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: "ReportEvents",
  });
  try {
    const pages = await run();
    return { pages, events };
  } finally {
    await session.send("Tracing.end");
    await complete;
    await session.detach();
  }
}

/**
 * Traces `page` while `run` times its further pages, and gives each page with its main-thread cost. Fails when
 * the probe span run first is not read as the work it holds.
 */
export async function withPageCosts(page: Page, run: () => Promise<FurtherPage[]>): Promise<PageFigures[]> {
  const { pages, events } = await traced(page, async () => {
    await runProbe(page);
    return run();
  });
  const [probeMs, ...costs] = mainThreadCosts(events, [PROBE.name, ...pages.map((p) => p.name)]);
  const workMs = PROBE.busyMs.reduce((sum, ms) => sum + ms, 0);
  if (!(probeMs >= workMs - 0.5 && probeMs <= workMs + PROBE.slackMs)) {
    throw new Error(`the trace gives ${probeMs.toFixed(1)} ms to a span that holds ${workMs} ms of work`);
  }
  return pages.map((p, index) => ({ ...p, costMs: costs[index] }));
}

/** Prints both figures of every further page (the first being page 2), ten pages a line, then what they include. */
export function printPageFigures(pages: readonly PageFigures[]) {
  for (let start = 0; start < pages.length; start += 10) {
    const group = pages.slice(start, start + 10);
    const range = `pages ${start + 2}-${start + group.length + 1}`;
    console.log(`  ${range}, latency (ms): ${group.map((p) => p.latencyMs.toFixed(1)).join(" ")}`);
    console.log(`  ${range}, cost (ms):    ${group.map((p) => p.costMs.toFixed(1)).join(" ")}`);
  }
  console.log(`  the figures: ${PAGE_FIGURES_INCLUDE}`);
}
