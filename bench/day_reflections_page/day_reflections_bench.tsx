/*
 * Mounts a day's reflection list over a repository that generates its rows, then clicks "View
 * more" a given number of times and times each click. One cubit holds the state: its first page is
 * loaded before the mount, and the loop learns of later pages from the row count in the document.
 * Each round lets the former load end and a frame pass before its clock starts, so that work left
 * from one tap is not charged to the next.
 */
import "../../src/constans/theme.css";
import { createRoot } from "react-dom/client";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../src/gen_l10n/app_localizations";
import { FakeHomeRepository } from "../../src/home_page/repository/testing/fake_home_repository";
import { BlocProvider } from "../../src/platform/bloc/bloc_provider";
import { Navigator } from "../../src/platform/navigator/navigator";
import { pageRoute } from "../../src/platform/navigator/page_route";
import { ReflectionCubit } from "../../src/reflection/cubit/reflection_cubit";
import { ReflectionListResponse } from "../../src/reflection/responses/refelcetion_list_respnse";
import { TodayReflectionListView } from "../../src/reflection/views/today_reflection/today_reflection_list_view";
import { nextFrame, nextTask } from "../page_waits";

/** One "View more": its script, from the tap to the laid-out new rows, and the time to the painted frame. */
export interface Timing {
  readonly scriptMs: number;
  readonly frameMs: number;
}

declare global {
  interface Window {
    runDayReflectionsBench(taps: number): Promise<Timing[]>;
  }
}

const DAY = "2024-06-14";
const DOMAINS = [
  ["Love", "E86FA5"],
  ["Work", "7A9BFF"],
  ["Health", "6CD4A1"],
];

/**
 * The id decides the varying fields, so the rows are the same on every run. Id 4 gives 4 % 3 = 1:
 * the domain Work, shared with individuals and not with the circle, and 4 % 4 = 0 likers.
 */
const reflection = (id: number) => {
  const [name, color] = DOMAINS[id % DOMAINS.length];
  return {
    id,
    user_id: 101,
    reflection: `Reflection ${id}: a calm morning, then a long talk that set the week straight again.`,
    share_to_circle: id % 3 === 0,
    is_shared_individuals: id % 3 === 1,
    reflection_date: `${DAY}T08:00:00.000Z`,
    created_at: `${DAY}T08:00:00.000Z`,
    likers_count: id % 4,
    domain: name,
    domain_color: color,
  };
};

const rowCount = () => document.querySelectorAll("[data-testid^=RefelectionItemView-]").length;

/** Waits, a task at a time, for `done`; fails after 10 s naming `what`. */
async function until(done: () => boolean, what: string): Promise<void> {
  // The deadline is checked only after `done` has failed, so a condition that already holds
  // returns without giving up a task.
  const givenUp = performance.now() + 10_000;
  while (!done()) {
    if (performance.now() > givenUp) throw new Error(`${what} did not happen within 10 s`);
    await nextTask();
  }
}

window.runDayReflectionsBench = async (taps) => {
  // five a page, answered at once, for as many pages as there are taps
  const repository = FakeHomeRepository.with({
    // Ids run on without gaps or repeats: page 3 of five gives (3 - 1) * 5 + 1 = 11 to 15. Every
    // page is full, so the supply does not end before the taps do.
    myReflections: async ({ page = 1, perPage = 5 } = {}) =>
      ReflectionListResponse.fromJson({
        status: "1",
        data: Array.from({ length: perPage }, (_, i) => reflection((page - 1) * perPage + i + 1)),
      }),
  });
  const cubit = new ReflectionCubit(repository);
  // Awaited before the mount, so the first page's load is outside every timing.
  await cubit.getReflection(DAY);
  createRoot(document.getElementById("root") as HTMLElement).render(
    <AppLocalizationsContext value={new AppLocalizationsEn()}>
      <BlocProvider token={ReflectionCubit} value={cubit}>
        <Navigator initialRoute={pageRoute(() => <TodayReflectionListView date={DAY} />, { name: "DayPage" })} />
      </BlocProvider>
    </AppLocalizationsContext>,
  );
  await until(() => rowCount() > 0, "the first page");
  const timings: Timing[] = [];
  for (let tap = 1; tap <= taps; tap++) {
    // A second click must not land while a page is still loading. For tap 1 this checks the
    // initial load, named View more 0 in the error.
    await until(() => !cubit.state.isLoadingMore, `the end of View more ${tap - 1}`);
    await nextFrame();
    await nextTask();
    const rows = rowCount();
    // Looked up afresh for each tap, by its exact English label; a changed text ends the bench
    // with the error below.
    const viewMore = [...document.querySelectorAll("button")].find((button) => button.textContent === "View more");
    if (!viewMore) throw new Error(`no View more button for tap ${tap}`);
    const start = performance.now();
    viewMore.click();
    await until(() => rowCount() > rows, `the rows of View more ${tap}`);
    // Reading a rectangle forces style and layout at once, so laying out the new rows counts in
    // `scriptMs`. Without it the browser could leave that work to the next frame.
    document.body.getBoundingClientRect();
    const scriptMs = performance.now() - start;
    // A task queued from a frame callback runs after that frame is painted. `frameMs` counts from
    // the same start, so it includes `scriptMs`.
    await nextFrame();
    await nextTask();
    timings.push({ scriptMs, frameMs: performance.now() - start });
  }
  return timings;
};
