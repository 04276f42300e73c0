// The Circle tab's feed of 500 reflections in Chromium at 390 x 844: the time to the drawn frame that shows the
// first page, and each further page's latency and main-thread cost. The page is the real `YourCirclePage` over a
// repository that answers at once.
import type { Browser } from "playwright";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { onBenchPage } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";
import { printPageFigures, withPageCosts } from "./page_cost.ts";
import { median } from "./statistics.ts";

const PAGES = 50;
const PER_PAGE = 10;
const FIRST_PAGE_BUDGET_MS = 150;
/** The main-thread cost of every further page. */
const PAGE_BUDGET_MS = 20;
/** The latency of the slowest further page. */
const SLOWEST_PAGE_BUDGET_MS = 50;
/** The fiftieth page may cost at most this many times the second. */
const GROWTH_BUDGET = 2;

const DOMAINS = [
  ["Love", "DF64B8", "DF64B8"],
  ["Work", "7F8CFF", "7F8CFF"],
  ["Health", "9FD36B", "9FD36B"],
] as const;

/** Friends' reflections and some of the viewer's own, newest first, each with a few likers. */
function feed(viewer: number) {
  const now = Date.now();
  return Array.from({ length: PAGES * PER_PAGE }, (_, i) => {
    const own = i % 7 === 3;
    const domains = DOMAINS.slice(0, 1 + (i % 3));
    const likers = Array.from({ length: i % 9 }, (_, n) => ({
      id_person: 400 + n,
      name: `Friend ${n}`,
      avatar_profile: `avatar${1 + (n % 6)}`,
    }));
    return {
      id: 10_000 - i,
      user_id: own ? viewer : 104 + (i % 30),
      reflection: `Reflection ${i + 1}: a walk by the river after work, and a long call with my sister.`,
      share_to_circle: true,
      is_shared_individuals: false,
      reflection_date: new Date(now - i * 3_600_000).toISOString().slice(0, 10),
      created_at: new Date(now - i * 3_600_000).toISOString(),
      likers_count: likers.length,
      is_liked: i % 4 === 0,
      user: own
        ? { id_person: viewer, name: "Maya Laurent", avatar_profile: "avatar3" }
        : { id_person: 104 + (i % 30), name: `Friend ${i % 30}`, avatar_profile: `avatar${1 + (i % 6)}` },
      likers,
      domain: domains.map(([name]) => name).join(","),
      domain_color: domains.map(([, color]) => color).join(","),
      background_color: domains.map(([, , background]) => background).join(","),
    };
  });
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** Prints the feed's figures. */
export function benchCircleFeed(browser: Browser): Promise<Budget[]> {
  return onBenchPage(browser, new URL("./circle_feed_page/circle_feed_bench.tsx", import.meta.url), async (page) => {
    const maya = sampleAccounts()[0].user;
    await page.waitForFunction(() => typeof window.runCircleFeedFirstPage === "function");
    const firstMs = await page.evaluate(
      ([reflections, viewer, perPage]) => window.runCircleFeedFirstPage(reflections, viewer, perPage),
      [feed(maya.id_person), maya, PER_PAGE] as const,
    );
    const pages = await withPageCosts(page, () => page.evaluate(() => window.runCircleFeedPages()));
    const costs = pages.map((p) => p.costMs);
    const latencies = pages.map((p) => p.latencyMs);
    const dearest = costs.indexOf(Math.max(...costs));
    const slowest = latencies.indexOf(Math.max(...latencies));
    // pages[0] is page 2; the growth compares the cost medians of the first and the last five further pages
    const second = median(costs.slice(0, 5));
    const fiftieth = median(costs.slice(-5));
    console.log(`Circle feed, first page of ${PER_PAGE}: ${ms(firstMs)} to the drawn frame that shows it`);
    console.log("  each further page:");
    printPageFigures(pages);
    console.log(
      `  dearest further page: ${pages[dearest].name}, cost ${ms(costs[dearest])} (budget ${PAGE_BUDGET_MS} ms each); ` +
        `cost median of pages 2-6 ${ms(second)}, of pages ${PAGES - 4}-${PAGES} ${ms(fiftieth)} ` +
        `(the fiftieth at most ${GROWTH_BUDGET} times the second); latency median ${ms(median(latencies))}, ` +
        `slowest ${pages[slowest].name} ${ms(latencies[slowest])} (budget ${SLOWEST_PAGE_BUDGET_MS} ms)`,
    );
    return [
      budget("circle feed, first page", firstMs, FIRST_PAGE_BUDGET_MS, "ms"),
      budget(
        `circle feed, cost of every further page (dearest: ${pages[dearest].name})`,
        costs[dearest],
        PAGE_BUDGET_MS,
        "ms",
      ),
      budget(
        `circle feed, latency of the slowest further page (${pages[slowest].name})`,
        latencies[slowest],
        SLOWEST_PAGE_BUDGET_MS,
        "ms",
      ),
      budget(
        `circle feed, cost of page ${PAGES} against page 2 (medians of five)`,
        fiftieth / second,
        GROWTH_BUDGET,
        "",
      ),
    ];
  });
}
