/*
 * Drives the real NotificationPage over a list held in memory, in three steps that must run in
 * order: the first page, the further pages to the end, then a scroll through the loaded rows. The
 * first step stores the row count, page size and cubit in the module variable `bench`, and the
 * later steps work on the list it left on screen. Titles carry falling numbers, from which `shows`
 * works out how many rows have arrived; that is how the paging steps know a page is there.
 */
import "../../src/constans/theme.css";
import { createRoot } from "react-dom/client";
import { LanguageCubit } from "../../src/app/cubit/language_cubit";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../src/gen_l10n/app_localizations";
import { NotificationCubit } from "../../src/notifiction/cubit/notification_cubit";
import { NotificationCountResponse } from "../../src/notifiction/response/notification_count_response";
import { NotificationModel } from "../../src/notifiction/response/notification_model";
import { NotifictionsListResponse } from "../../src/notifiction/response/notifictions_list_response";
import { NotificationPage } from "../../src/notifiction/views/notification_page";
import { BlocProvider } from "../../src/platform/bloc/bloc_provider";
import { Cubit } from "../../src/platform/bloc/cubit";
import { Navigator } from "../../src/platform/navigator/navigator";
import { pageRoute } from "../../src/platform/navigator/page_route";
import { getIt } from "../../src/platform/registry/service_registry";
import { ICircleRepository } from "../../src/your_circle_page/repository/i_circle_repository";
import { drawnWhen, type FurtherPage, timeFurtherPage } from "../further_page";
import { nextFrame } from "../page_waits";

declare global {
  interface Window {
    /** Renders the list: the time to the drawn frame that shows its first page. */
    runNotificationsFirstPage(rows: number, perPage: number): Promise<number>;
    /** Pages the list to its end. */
    runNotificationsPages(): Promise<FurtherPage[]>;
    /** Scrolls through the loaded list from its top: the time between frames. */
    runNotificationsScroll(): Promise<number[]>;
  }
}

// the page answers friend requests through the circle repository, which the bench never calls
getIt.registerFactory(ICircleRepository, () => ({}) as never);

/** A session that never signs in or out. */
class Session extends Cubit<{ kind: "unknown" }> {
  constructor() {
    super({ kind: "unknown" });
  }
}

/**
 * The `i % 4` tests in `notifications` rely on the length and order of this array: remainder 0 is
 * a friend request and gets the request object, remainder 3 is a shared reflection and gets the
 * other click action. Of the requests, row 0 is accepted and row 4 is still open.
 */
const KINDS = ["FRIEND_REQUEST", "LIKED_REFLECTION", "TODAY_FOCUS", "SHARED_REFLECTION"];

/** `rows` notifications, newest first. */
const notifications = (rows: number) =>
  Array.from({ length: rows }, (_, i) =>
    NotificationModel.fromJson({
      id: rows - i,
      type: KINDS[i % KINDS.length],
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

/**
 * The cast hides that the list may not be rendered yet, which is why `shows` still reads it with
 * `?.`.
 */
const list = () => document.querySelector<HTMLElement>("[data-testid=notification-list]") as HTMLElement;

let bench: { rows: number; perPage: number; cubit: NotificationCubit } | undefined;

/** Whether the last row shown is the `count`th notification or a later one; looks at that row alone. */
function shows(count: number) {
  const rows = bench?.rows ?? 0;
  let last = list()?.lastElementChild;
  // Follows last children down to the row, so the cost does not grow with the number of rows and
  // the check hardly weighs on the timing. Without any row it ends at null and `shows` gives
  // false.
  while (last && last.getAttribute("role") !== "listitem") last = last.lastElementChild;
  const number = /Notification (\d+)/.exec(last?.textContent ?? "")?.[1];
  // the list may already have asked for a further page by itself, its end being in view
  return number !== undefined && rows - Number(number) + 1 >= count;
}

window.runNotificationsFirstPage = async (rows, perPage) => {
  const all = notifications(rows);
  const repository = {
    // Pages count from 1: page 2 of 10 is slice(10, 20), and a page past the end is an empty list.
    notifications: async (page: number) =>
      new NotifictionsListResponse({
        notifications: all.slice((page - 1) * perPage, page * perPage),
        status: "1",
        message: "ok",
      }),
    // Six is also the number of unread rows, those with index 0 to 5.
    notificationsCount: async () => new NotificationCountResponse({ count: 6, status: "1", message: "ok" }),
  };
  const cubit = new NotificationCubit(repository as never, new Session() as never, new LanguageCubit());
  bench = { rows, perPage, cubit };
  const page = <NotificationPage isFromNotification={false} />;
  // Taken after the rows and the cubit are made, so only creating the root, rendering and drawing
  // are counted.
  const started = performance.now();
  createRoot(document.getElementById("root") as HTMLElement).render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <BlocProvider token={NotificationCubit} value={cubit}>
        <Navigator initialRoute={pageRoute(() => page, { name: "NotificationPage" })} />
      </BlocProvider>
    </AppLocalizationsContext>,
  );
  return (await drawnWhen(() => shows(perPage), "the first page")) - started;
};

window.runNotificationsPages = async () => {
  // The cast stands for the call order: without the first step `bench` is undefined and this line
  // throws.
  const { rows, perPage, cubit } = bench as NonNullable<typeof bench>;
  const pages: FurtherPage[] = [];
  // For 1,000 rows of 10 this runs from 20 to 1,000, giving 99 pages named "page 2" to "page 100".
  // Only full pages are awaited, so `rows` should be a multiple of `perPage`.
  for (let wanted = 2 * perPage; wanted <= rows; wanted += perPage) {
    // The rows alone are not enough: the cubit must also have finished loading, so that one page's
    // work does not run into the next one's span.
    const done = () => shows(wanted) && !cubit.state.isLoadingMore;
    pages.push(await timeFurtherPage(`page ${wanted / perPage}`, list(), done));
  }
  // `shows` looks at the last row only; this count, made after the timing, catches rows lost or
  // doubled on the way.
  const shown = list().querySelectorAll("[role=listitem]").length;
  if (shown !== rows) throw new Error(`the list shows ${shown} rows, not ${rows}`);
  return pages;
};

window.runNotificationsScroll = async () => {
  const element = list();
  element.scrollTop = 0;
  // Lets the jump back to the top be drawn before the first interval starts.
  await drawnWhen(() => true, "the top of the list");
  const framesMs: number[] = [];
  let last = performance.now();
  for (;;) {
    await nextFrame();
    const now = performance.now();
    framesMs.push(now - last);
    last = now;
    // The 1 px tolerance is needed because scrollTop can be fractional while the two heights are
    // rounded, so the sum may stay just short of the end.
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) break;
    if (framesMs.length > 10_000) throw new Error("the scroll through the list did not reach its end");
    element.scrollTop += 240;
  }
  // The first interval starts at an arbitrary point within a frame and before any scroll step, so
  // it is dropped.
  return framesMs.slice(1);
};
