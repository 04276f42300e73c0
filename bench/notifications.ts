// The notification list with 1,000 notifications in Chromium: the time to the drawn frame that shows the first page,
// the cost of each further page (from the scroll to the end of the list to the drawn frame that shows the page),
// and the frames of a scroll through the whole list once it is loaded. The page is the real `NotificationPage` over
// a repository that answers at once.
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { extname, join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import type { Browser } from "playwright";
import { build, type Manifest } from "vite";
import { type Budget, budget } from "./budget.ts";

const ROWS = 1000;
const PER_PAGE = 10;
const FIRST_PAGE_BUDGET_MS = 150;
/** A page's cost, as the median of ten pages, both at the top of the list and at its end. */
const PAGE_BUDGET_MS = 20;
const SLOWEST_PAGE_BUDGET_MS = 50;
const SCROLL_FRAME_BUDGET_MS = 25;

const root = fileURLToPath(new URL("..", import.meta.url));
const ENTRY = "virtual:notifications-bench";
const ORIGIN = "http://bench.invalid";

/** The modules the page needs, put on `window` so that the measurement below can be written as one function. */
const entrySource = `
import "/src/constans/theme.css";
import { createElement } from "react";
import { createRoot } from "react-dom/client";
import { LanguageCubit } from "/src/app/cubit/language_cubit";
import { AppLocalizationsContext, AppLocalizationsEn } from "/src/gen_l10n/app_localizations";
import { NotificationCubit } from "/src/notifiction/cubit/notification_cubit";
import { NotificationCountResponse } from "/src/notifiction/response/notification_count_response";
import { NotificationModel } from "/src/notifiction/response/notification_model";
import { NotifictionsListResponse } from "/src/notifiction/response/notifictions_list_response";
import { NotificationPage } from "/src/notifiction/views/notification_page";
import { BlocProvider } from "/src/platform/bloc/bloc_provider";
import { Cubit } from "/src/platform/bloc/cubit";
import { Navigator } from "/src/platform/navigator/navigator";
import { pageRoute } from "/src/platform/navigator/page_route";
import { getIt } from "/src/platform/registry/service_registry";
import { ICircleRepository } from "/src/your_circle_page/repository/i_circle_repository";
// the page answers friend requests through the circle repository, which the bench never calls
getIt.registerFactory(ICircleRepository, () => ({}));
window.benchModules = {
  createElement, createRoot, LanguageCubit, AppLocalizationsContext, AppLocalizationsEn, NotificationCubit,
  NotificationCountResponse, NotificationModel, NotifictionsListResponse, NotificationPage, BlocProvider, Cubit,
  Navigator, pageRoute,
};
`;

type BenchModules = {
  createElement: typeof import("react").createElement;
  createRoot: typeof import("react-dom/client").createRoot;
  LanguageCubit: typeof import("../src/app/cubit/language_cubit").LanguageCubit;
  AppLocalizationsContext: typeof import("../src/gen_l10n/app_localizations").AppLocalizationsContext;
  AppLocalizationsEn: typeof import("../src/gen_l10n/app_localizations").AppLocalizationsEn;
  NotificationCubit: typeof import("../src/notifiction/cubit/notification_cubit").NotificationCubit;
  NotificationCountResponse: typeof import("../src/notifiction/response/notification_count_response").NotificationCountResponse;
  NotificationModel: typeof import("../src/notifiction/response/notification_model").NotificationModel;
  NotifictionsListResponse: typeof import("../src/notifiction/response/notifictions_list_response").NotifictionsListResponse;
  NotificationPage: typeof import("../src/notifiction/views/notification_page").NotificationPage;
  BlocProvider: typeof import("../src/platform/bloc/bloc_provider").BlocProvider;
  Cubit: typeof import("../src/platform/bloc/cubit").Cubit;
  Navigator: typeof import("../src/platform/navigator/navigator").Navigator;
  pageRoute: typeof import("../src/platform/navigator/page_route").pageRoute;
};

type Figures = { firstMs: number; pagesMs: number[]; scrollFramesMs: number[] };

/** Runs in the page: renders the list, pages it to its end, then scrolls through it. */
async function measureInPage({ rows, perPage }: { rows: number; perPage: number }): Promise<Figures> {
  const m = (window as unknown as { benchModules: BenchModules }).benchModules;
  const kinds = ["FRIEND_REQUEST", "LIKED_REFLECTION", "TODAY_FOCUS", "SHARED_REFLECTION"];
  const all = Array.from({ length: rows }, (_, i) =>
    m.NotificationModel.fromJson({
      id: rows - i,
      type: kinds[i % kinds.length],
      click_action: i % 4 === 3 ? "OPEN_REFLECTION" : "OPEN_NOTIFICATION_LIST",
      title: { en: `Notification ${rows - i}`, fr: `Notification ${rows - i}` },
      message: { en: "Someone would like to join your circle, or liked what you wrote.", fr: "Quelqu'un." },
      formatted_date: `${i + 1} hours ago`,
      is_read: i > 5,
      friend_request:
        i % 4 === 0 ? { id: i, sender_id: 2, receiver_id: 1, is_accepted: i % 8 === 0, is_rejected: false } : null,
      another_user: { id_person: 2 + (i % 5), first_name: "Théo", avatar_profile: `avatar${1 + (i % 6)}` },
    }),
  );
  const repository = {
    notifications: async (page: number) =>
      new m.NotifictionsListResponse({
        notifications: all.slice((page - 1) * perPage, page * perPage),
        status: "1",
        message: "ok",
      }),
    notificationsCount: async () => new m.NotificationCountResponse({ count: 6, status: "1", message: "ok" }),
  };
  class Session extends m.Cubit<{ kind: "unknown" }> {
    constructor() {
      super({ kind: "unknown" });
    }
  }
  const cubit = new m.NotificationCubit(repository as never, new Session() as never, new m.LanguageCubit());
  const page = m.createElement(m.NotificationPage, { isFromNotification: false });
  const tree = m.createElement(
    m.AppLocalizationsContext,
    { value: new m.AppLocalizationsEn() },
    m.createElement(m.BlocProvider<typeof cubit>, {
      token: m.NotificationCubit,
      value: cubit,
      children: m.createElement(m.Navigator, { initialRoute: m.pageRoute(() => page, { name: "NotificationPage" }) }),
    }),
  );

  /** The time at which the first frame whose callbacks find `done` holding has been drawn; fails after 10 s. */
  const drawnWhen = (done: () => boolean, what = "the list") =>
    new Promise<number>((resolve, reject) => {
      const givenUp = performance.now() + 10_000;
      const check = () => {
        if (performance.now() > givenUp) return reject(new Error(`${what} was not shown within 10 s`));
        if (!done()) return requestAnimationFrame(check);
        // a message posted from a frame callback arrives once that frame is drawn
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      };
      requestAnimationFrame(check);
    });
  /**
   * Scrolls the list to its end: the time from the scroll to the drawn frame in which `done` holds. A list already
   * at its end is not scrolled, and the time runs from the call.
   */
  const costOfScrollToEnd = (element: HTMLElement, done: () => boolean, what: string) => {
    const at = performance.now();
    element.scrollTop = element.scrollHeight;
    return drawnWhen(done, what).then((drawn) => drawn - at);
  };
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const list = () => document.querySelector<HTMLElement>("[data-testid=notification-list]");
  /** Whether the last row shown is the `count`th notification or a later one; looks at that row alone. */
  const shows = (count: number) => {
    let last = list()?.lastElementChild;
    while (last && last.getAttribute("role") !== "listitem") last = last.lastElementChild;
    const number = /Notification (\d+)/.exec(last?.textContent ?? "")?.[1];
    // the list may already have asked for a further page by itself, its end being in view
    return number !== undefined && rows - Number(number) + 1 >= count;
  };

  const container = document.getElementById("root") as HTMLElement;
  const started = performance.now();
  m.createRoot(container).render(tree);
  const firstMs = (await drawnWhen(() => shows(perPage))) - started;

  const pagesMs: number[] = [];
  for (let wanted = 2 * perPage; wanted <= rows; wanted += perPage) {
    await nextFrame();
    const element = list() as HTMLElement;
    pagesMs.push(await costOfScrollToEnd(element, () => shows(wanted) && !cubit.state.isLoadingMore, `row ${wanted}`));
  }

  const shown = list()?.querySelectorAll("[role=listitem]").length;
  if (shown !== rows) throw new Error(`the list shows ${shown} rows, not ${rows}`);

  const element = list() as HTMLElement;
  element.scrollTop = 0;
  await drawnWhen(() => true);
  const scrollFramesMs: number[] = [];
  await new Promise<void>((resolve, reject) => {
    let last = performance.now();
    const step = () => {
      const now = performance.now();
      scrollFramesMs.push(now - last);
      last = now;
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return resolve();
      if (scrollFramesMs.length > 10_000) return reject(new Error("the scroll through the list did not reach its end"));
      element.scrollTop += 240;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  return { firstMs, pagesMs, scrollFramesMs: scrollFramesMs.slice(1) };
}

const CONTENT_TYPES: Record<string, string> = {
  ".js": "text/javascript",
  ".css": "text/css",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
};

const ms = (value: number) => `${value.toFixed(1)} ms`;
const percentile = (values: number[], p: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * p))];

/** Prints the list's figures. */
export async function benchNotifications(browser: Browser): Promise<Budget[]> {
  const outDir = mkdtempSync(join(tmpdir(), "notifications-bench-"));
  try {
    await build({
      root,
      configFile: false,
      logLevel: "silent",
      base: "./",
      publicDir: false,
      plugins: [
        react(),
        {
          name: "notifications-bench-entry",
          resolveId: (id) => (id === ENTRY ? `\0${ENTRY}` : null),
          load: (id) => (id === `\0${ENTRY}` ? entrySource : null),
        },
      ],
      build: { outDir, emptyOutDir: true, manifest: true, rollupOptions: { input: ENTRY } },
    });
    const manifest = JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8")) as Manifest;
    const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
    if (!entry) throw new Error("the bench entry was not built");
    const styles = (entry.css ?? []).map((file) => `<link rel="stylesheet" href="${file}">`).join("");
    const html = `<!doctype html><html><head><meta charset="utf-8">${styles}</head><body><div id="root" style="position:fixed;inset:0"></div><script type="module" src="${entry.file}"></script></body></html>`;

    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    try {
      await page.route(`${ORIGIN}/**`, async (route) => {
        const path = new URL(route.request().url()).pathname;
        if (path === "/") return route.fulfill({ contentType: "text/html", body: html });
        const file =
          path.startsWith("/assets/images/") || path.startsWith("/assets/logos/") ? join(root, "public") : outDir;
        try {
          const body = readFileSync(join(file, decodeURIComponent(path)));
          return route.fulfill({ contentType: CONTENT_TYPES[extname(path)] ?? "application/octet-stream", body });
        } catch {
          return route.fulfill({ status: 404 });
        }
      });
      // tsx keeps function names through a helper that a function handed to the page would otherwise lack
      await page.addInitScript("globalThis.__name = (target) => target;");
      await page.goto(`${ORIGIN}/`);
      await page.waitForFunction(() => "benchModules" in window);
      const { firstMs, pagesMs, scrollFramesMs } = await page.evaluate(measureInPage, {
        rows: ROWS,
        perPage: PER_PAGE,
      });

      console.log(`Notification list, first page of ${PER_PAGE}: ${ms(firstMs)} to the drawn frame that shows it`);
      console.log("  each further page, from the scroll to the end of the list to the drawn frame that shows it:");
      for (let start = 0; start < pagesMs.length; start += 10) {
        const from = start + 2;
        const line = pagesMs.slice(start, start + 10).map((value) => value.toFixed(1));
        console.log(`  pages ${from}-${from + line.length - 1} (ms): ${line.join(" ")}`);
      }
      const top = pagesMs.slice(0, 10);
      const end = pagesMs.slice(-10);
      const topMs = percentile(top, 0.5);
      const endMs = percentile(end, 0.5);
      const slowestMs = Math.max(...pagesMs);
      console.log(
        `  page 2: ${ms(pagesMs[0])}, page ${pagesMs.length + 1}: ${ms(pagesMs[pagesMs.length - 1])}; ` +
          `median of pages 2-11 ${ms(topMs)}, of pages ${pagesMs.length - 8}-${pagesMs.length + 1} ${ms(endMs)} ` +
          `(budget ${PAGE_BUDGET_MS} ms each, slowest page ${SLOWEST_PAGE_BUDGET_MS} ms)`,
      );
      const p95 = percentile(scrollFramesMs, 0.95);
      console.log(
        `  scrolling through ${ROWS} rows: ${scrollFramesMs.length} frames, median ${ms(percentile(scrollFramesMs, 0.5))}, ` +
          `95th percentile ${ms(p95)}, worst ${ms(Math.max(...scrollFramesMs))} (budget ${SCROLL_FRAME_BUDGET_MS} ms at the 95th)`,
      );
      return [
        budget("notification list, first page", firstMs, FIRST_PAGE_BUDGET_MS, "ms"),
        budget("notification list, a further page at the top (median of pages 2-11)", topMs, PAGE_BUDGET_MS, "ms"),
        budget(
          `notification list, a further page at ${ROWS} rows (median of the last 10)`,
          endMs,
          PAGE_BUDGET_MS,
          "ms",
        ),
        budget("notification list, slowest further page", slowestMs, SLOWEST_PAGE_BUDGET_MS, "ms"),
        budget("notification list, scroll frame (95th percentile)", p95, SCROLL_FRAME_BUDGET_MS, "ms"),
      ];
    } finally {
      await page.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
