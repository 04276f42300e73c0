// The Circle tab's feed of 500 reflections in Chromium at 390 x 844: the time to the drawn frame that shows the
// first page, and the cost of each further page, from the scroll at the end of the feed to the drawn frame that
// shows it. The page is the real `YourCirclePage` over a repository that answers at once.
import type { Browser } from "playwright";
import { sampleAccounts } from "../sandbox/data/accounts.ts";
import { onBenchPage } from "./bench_page.ts";
import { type Budget, budget } from "./budget.ts";

const PAGES = 50;
const PER_PAGE = 10;
const FIRST_PAGE_BUDGET_MS = 150;
const PAGE_BUDGET_MS = 20;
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
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Prints the feed's figures. */
export function benchCircleFeed(browser: Browser): Promise<Budget[]> {
  return onBenchPage(browser, new URL("./circle_feed_page/circle_feed_bench.tsx", import.meta.url), async (page) => {
    const maya = sampleAccounts()[0].user;
    await page.waitForFunction(() => typeof window.runCircleFeedBench === "function");
    const { firstMs, pagesMs } = await page.evaluate(
      ([reflections, viewer, perPage]) => window.runCircleFeedBench(reflections, viewer, perPage),
      [feed(maya.id_person), maya, PER_PAGE] as const,
    );
    // pagesMs[0] is page 2; the growth compares the medians of the first and the last five further pages
    const pageNumber = (index: number) => index + 2;
    const worst = pagesMs.indexOf(Math.max(...pagesMs));
    const second = median(pagesMs.slice(0, 5));
    const fiftieth = median(pagesMs.slice(-5));
    console.log(`Circle feed, first page of ${PER_PAGE}: ${ms(firstMs)} to the drawn frame that shows it`);
    for (let start = 0; start < pagesMs.length; start += 10) {
      const line = pagesMs.slice(start, start + 10).map((value) => value.toFixed(1));
      console.log(`  pages ${pageNumber(start)}-${pageNumber(start) + line.length - 1} (ms): ${line.join(" ")}`);
    }
    console.log(
      `  worst further page: page ${pageNumber(worst)}, ${ms(pagesMs[worst])} (budget ${PAGE_BUDGET_MS} ms each); ` +
        `median of pages 2-6 ${ms(second)}, of pages ${PAGES - 4}-${PAGES} ${ms(fiftieth)} ` +
        `(the fiftieth at most ${GROWTH_BUDGET} times the second)`,
    );
    return [
      budget("circle feed, first page", firstMs, FIRST_PAGE_BUDGET_MS, "ms"),
      budget(
        `circle feed, every further page (worst: page ${pageNumber(worst)})`,
        pagesMs[worst],
        PAGE_BUDGET_MS,
        "ms",
      ),
      budget(`circle feed, page ${PAGES} against page 2 (medians of five)`, fiftieth / second, GROWTH_BUDGET, ""),
    ];
  });
}
