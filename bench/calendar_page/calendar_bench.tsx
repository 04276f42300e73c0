/*
 * Mounts the app's own calendar in the bench page and times taps on its month arrows. The page
 * script only installs a function on `window`; the bench process waits for it, then calls it with
 * the calendar entries as JSON, a birth date and a number of taps. The entries become coloured day
 * marks and a set of gift days, the calendar is rendered once, and the loop then turns it month by
 * month, returning one timing for each tap, warm-up taps included.
 */
import "../../src/constans/theme.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { CalendarCarousel } from "../../src/calendar/calendar_carousel";
import { MultipleMarkedDates } from "../../src/calendar/month_grid";
import { AppColors } from "../../src/constans/app_colors";
import { AppLocalizationsContext, AppLocalizationsEn } from "../../src/gen_l10n/app_localizations";
import { CalendarDate, getDailyAdviceList } from "../../src/today_calendar/response/calendar_date";
import { afterFrame, nextFrame } from "../page_waits";

/** Script time of one page turn, from the tap to the laid-out grid, and to the painted frame. */
export interface Timing {
  readonly scriptMs: number;
  /**
   * Counted from the same start as `scriptMs`, so it contains that time.
   */
  readonly frameMs: number;
}

declare global {
  interface Window {
    runCalendarBench(entries: unknown[], birthDate: string, runs: number): Promise<Timing[]>;
  }
}

window.runCalendarBench = async (entriesJson, birthDate, runs) => {
  const entries = entriesJson.map((json) => CalendarDate.fromJson(json));
  const marks = new MultipleMarkedDates(
    getDailyAdviceList(entries).map((entry) => ({
      date: entry.dateCalendar,
      color: AppColors.safeHaxColor(entry.color, 0xff),
    })),
  );
  // Keyed by the entry's date string, which `dayBuilder` rebuilds from each cell's date: 5 March
  // 2024 is looked up as 20240305, hence the month plus one and the padding.
  const gifts = new Set(entries.filter((e) => e.category !== "daily-advice").map((e) => e.dateCalendarString));
  const root = createRoot(document.getElementById("root") as HTMLElement);
  root.render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <CalendarCarousel
        minDate={new Date(birthDate)}
        maxDate={new Date(Date.now() + 365 * 86_400_000)}
        locale="en"
        markedDates={marks}
        dayBuilder={(_, date) =>
          gifts.has(
            `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, "0")}${String(date.getDate()).padStart(2, "0")}`,
          ) ? (
            <img src="assets/images/close_gift.png" alt="" width={25} />
          ) : null
        }
        onDayPressed={() => {}}
        weekdayStyle={{ color: "#c3afff", fontSize: "0.75rem" }}
        isLoading={false}
        isStarLoading={false}
        starProgressText="3 stars to add to redeem a gift"
        starProgress={0.7}
        starCountLine={<p>7 Stars collected</p>}
        starLinkText="How to earn a star?"
        onStarLinkTap={() => {}}
      />
    </AppLocalizationsContext.Provider>,
  );
  // `render` only schedules the work, so the arrows may not be in the document yet.
  while (!document.querySelector('[aria-label="Previous month"]')) await afterFrame();
  const timings: Timing[] = [];
  // Taps 0 to 11 go back and 12 to 23 return, so a cycle of 24 ends on the month it began with. A
  // run of 54 taps is two cycles and six months back, at most a year from the start.
  for (let i = 0; i < runs; i++) {
    // back and forth within the range, one month a tap
    const name = i % 24 < 12 ? "Previous month" : "Next month";
    const button = document.querySelector(`[aria-label="${name}"]`) as HTMLButtonElement;
    // Kept to prove that the page turned: a tap that changes nothing would be timed as a very fast
    // one.
    const title = document.querySelector('[data-testid="calendar-month"] span')?.textContent;
    const start = performance.now();
    // the tap's update is rendered and committed before the tap returns, as a discrete event's is
    flushSync(() => button.click());
    // Reading a box makes the browser lay the new grid out at once, which brings the layout into
    // the script time instead of leaving it to the next frame.
    document.body.getBoundingClientRect();
    const scriptMs = performance.now() - start;
    if (document.querySelector('[data-testid="calendar-month"] span')?.textContent === title) {
      throw new Error(`the tap on "${name}" did not turn the page`);
    }
    await nextFrame();
    timings.push({ scriptMs, frameMs: performance.now() - start });
    await afterFrame();
  }
  return timings;
};
