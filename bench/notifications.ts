// The notification list with 1,000 notifications in Chromium: the time to the drawn frame that shows the first page,
// each further page's latency and main-thread cost, and the frames of a scroll through the whole list once it is
// loaded. The page is the real `NotificationPage` over a repository that answers at once.
import type { Browser } from "playwright";
import { onBenchPage } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";
import { printPageFigures, withPageCosts } from "./page_cost.ts";
import { median, percentile } from "./statistics.ts";

const ROWS = 1000;
const PER_PAGE = 10;
const FIRST_PAGE_BUDGET_MS = 150;
/** A page's main-thread cost, as the median of ten pages, both at the top of the list and at its end. */
const PAGE_BUDGET_MS = 20;
/** The latency of the slowest further page. */
const SLOWEST_PAGE_BUDGET_MS = 50;
const SCROLL_FRAME_BUDGET_MS = 25;

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Prints the list's figures. */
export function benchNotifications(browser: Browser): Promise<Budget[]> {
  const script = new URL("./notifications_page/notifications_bench.tsx", import.meta.url);
  return onBenchPage(
    browser,
    script,
    async (page) => {
      await page.waitForFunction(() => typeof window.runNotificationsFirstPage === "function");
      const firstMs = await page.evaluate(([rows, perPage]) => window.runNotificationsFirstPage(rows, perPage), [
        ROWS,
        PER_PAGE,
      ] as const);
      const pages = await withPageCosts(page, () => page.evaluate(() => window.runNotificationsPages()));
      const scrollFramesMs = await page.evaluate(() => window.runNotificationsScroll());

      console.log(`Notification list, first page of ${PER_PAGE}: ${ms(firstMs)} to the drawn frame that shows it`);
      console.log("  each further page:");
      printPageFigures(pages);
      const costs = pages.map((p) => p.costMs);
      const topMs = median(costs.slice(0, 10));
      const endMs = median(costs.slice(-10));
      const latencies = pages.map((p) => p.latencyMs);
      const slowest = latencies.indexOf(Math.max(...latencies));
      const [second, last] = [pages[0], pages[pages.length - 1]];
      console.log(
        `  ${second.name}: cost ${ms(second.costMs)}, latency ${ms(second.latencyMs)}; ` +
          `${last.name}: cost ${ms(last.costMs)}, latency ${ms(last.latencyMs)}`,
      );
      console.log(
        `  cost median of pages 2-11 ${ms(topMs)}, of pages ${pages.length - 8}-${pages.length + 1} ${ms(endMs)} ` +
          `(budget ${PAGE_BUDGET_MS} ms each); latency median ${ms(median(latencies))}, slowest ` +
          `${pages[slowest].name} ${ms(latencies[slowest])} (budget ${SLOWEST_PAGE_BUDGET_MS} ms)`,
      );
      const p95 = percentile(scrollFramesMs, 0.95);
      console.log(
        `  scrolling through ${ROWS} rows: ${scrollFramesMs.length} frames, median ${ms(percentile(scrollFramesMs, 0.5))}, ` +
          `95th percentile ${ms(p95)}, worst ${ms(Math.max(...scrollFramesMs))} (budget ${SCROLL_FRAME_BUDGET_MS} ms at the 95th)`,
      );
      return [
        budget("notification list, first page", firstMs, FIRST_PAGE_BUDGET_MS, "ms"),
        budget(
          "notification list, cost of a further page at the top (median of pages 2-11)",
          topMs,
          PAGE_BUDGET_MS,
          "ms",
        ),
        budget(
          `notification list, cost of a further page at ${ROWS} rows (median of the last 10)`,
          endMs,
          PAGE_BUDGET_MS,
          "ms",
        ),
        budget(
          `notification list, latency of the slowest further page (${pages[slowest].name})`,
          latencies[slowest],
          SLOWEST_PAGE_BUDGET_MS,
          "ms",
        ),
        budget("notification list, scroll frame (95th percentile)", p95, SCROLL_FRAME_BUDGET_MS, "ms"),
      ];
    },
    { deviceScaleFactor: 2 },
  );
}
