/*
 * Checks two dialogs in a real browser, the calendar legend and the star explanation, by what they
 * render and how they react. The legend tests drive a fake calendar: state emitted before opening
 * tests the first render, and state emitted afterwards tests the subscription. Computed colours
 * and element sizes are compared too, so the style sheets are part of what is tested.
 */
import { describe, expect, it, vi } from "vitest";
import { recordGeneralErrorLogs } from "../../app/cubit/testing/general_error_log";
import { AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { AppApi } from "../../network/app_api";
import { HttpFailure } from "../../network/http_failure";
import { GlossaryListModel } from "../../today_calendar/response/glossary_list_model";
import type { CalendarLegendSource, CalendarLegendState } from "./calendar_legend_source";
import { DailogBox } from "./dailog_box";
import { openDailog } from "./dailog_test_harness";

/**
 * A calendar in memory that starts with no glossary, no loading and no failure. Tests change it
 * through emit and read the dialog's requests from the add spy.
 */
class FakeCalendar implements CalendarLegendSource {
  state: CalendarLegendState = {
    glossaryList: null,
    isLoadingGlossary: false,
    failureGlossory: null,
    isCalenderLoading: false,
    calendarFailure: null,
  };
  readonly add = vi.fn();
  readonly #listeners = new Set<(state: CalendarLegendState) => void>();

  /**
   * Returns the function that removes the listener again, so a closed dialog can stop listening.
   */
  subscribe(listener: (state: CalendarLegendState) => void) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /**
   * Merges the patch into the current state and stores it before telling the listeners, so a
   * listener that reads state sees the new value. With no listeners yet the state is still kept
   * for a dialog opened later.
   */
  emit(patch: Partial<CalendarLegendState>) {
    this.state = { ...this.state, ...patch };
    for (const listener of this.#listeners) listener(this.state);
  }
}

const entry = (subcategory: string, detail: string, color?: string) => ({
  category: "glossary",
  subcategory,
  detail,
  color,
});
/**
 * Eleven entries, as there is none for house 5; the expected legend has the same gap.
 */
const houses = [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12].map((n) => entry(`calendar-house${n}`, `Advice ${n}`, "7AE0D9"));
/**
 * Builds the glossary through fromJson, so the tests also cover the parsing. Title and description
 * come first, then the legend, which can be replaced or emptied.
 */
const glossary = (description: string, legend = houses) =>
  GlossaryListModel.fromJson({
    part1: [entry("calendar-title", "Your cycle calendar"), entry("calendar-part1", description), ...legend],
  });

/**
 * Gives each legend row as a pair of its swatch's computed background and its text. The class is
 * matched by a part of its name because CSS modules generate the full one.
 */
const legendRows = (dialog: HTMLElement) =>
  [...dialog.querySelectorAll("[class*=legendRow]")].map((row) => [
    getComputedStyle(row.firstElementChild as HTMLElement).backgroundColor,
    row.textContent,
  ]);

describe("homecalenderdialogbox", () => {
  it("starts empty without a glossary and fills in when the calendar reply arrives", async () => {
    const calendar = new FakeCalendar();
    const { dialog, texts, screen } = await openDailog((c) =>
      DailogBox.homecalenderdialogbox(c, () => {}, calendar, AppApi.calenderSpeedApi),
    );
    // nothing shows; the dialog is named for assistive technology only
    expect([texts(), legendRows(dialog())]).toEqual([["Calendar legend"], []]);

    // Emitted after opening, so this passes only if the dialog reacts to its subscription.
    calendar.emit({ glossaryList: glossary("<p>Colours show your <b>advice</b> days.</p>") });
    await expect.element(screen.getByText("Your cycle calendar")).toBeVisible();
    await expect.element(screen.getByText("advice", { exact: true })).toBeVisible();
    const rows = legendRows(dialog());
    expect(rows.map(([, text]) => text)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12].map((n) => `Advice ${n}`));
    // The hex pairs 7A, E0 and D9 are 122, 224 and 217 in decimal.
    expect(rows[0][0]).toBe("rgb(122, 224, 217)");
  });

  // Blank text counts as no description: the title still shows, but no HTML block is created.
  it.each(["", "   \n "])("has no HTML block for the description %j", async (description) => {
    const calendar = new FakeCalendar();
    calendar.emit({ glossaryList: glossary(description, []) });
    const { dialog, screen } = await openDailog((c) =>
      DailogBox.homecalenderdialogbox(c, () => {}, calendar, AppApi.calenderSpeedApi),
    );
    await expect.element(screen.getByText("Your cycle calendar")).toBeVisible();
    expect(dialog().querySelector("[class*=html]")).toBeNull();
  });

  // Covers a missing colour, an empty one, a colour name and a hex text one digit short; each has
  // to give the same pink.
  it.each([undefined, "", "green", "12345"])(
    "draws a legend colour %j that is no colour text in pink",
    async (color) => {
      const calendar = new FakeCalendar();
      calendar.emit({ glossaryList: glossary("", [entry("calendar-house1", "Rest", color)]) });
      const { dialog, screen } = await openDailog((c) =>
        DailogBox.homecalenderdialogbox(c, () => {}, calendar, AppApi.calenderSpeedApi),
      );
      await expect.element(screen.getByText("Rest")).toBeVisible();
      expect(legendRows(dialog())).toEqual([["rgb(223, 100, 184)", "Rest"]]);
    },
  );

  // Each route writes its own number, 1 for the image handler, 2 for the script and 3 for the
  // link, so a failing check tells which one ran.
  it("renders the server's HTML inert: no script runs and no handler survives", async () => {
    const calendar = new FakeCalendar();
    const html =
      '<p>Read <i>this</i></p><img src="x" onerror="window.__legendHacked = 1"><script>window.__legendHacked = 2</script>' +
      '<a href="javascript:window.__legendHacked = 3">link</a>';
    calendar.emit({ glossaryList: glossary(html) });
    const { dialog, screen } = await openDailog((c) =>
      DailogBox.homecalenderdialogbox(c, () => {}, calendar, AppApi.calenderSpeedApi),
    );
    await expect.element(screen.getByText("this")).toBeVisible();
    // Waits a frame so that a handler or script would have had a chance to run before the checks
    // below.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(dialog().querySelector("script")).toBeNull();
    expect(dialog().querySelector("img")).toBeNull();
    expect(dialog().querySelector("a")?.getAttribute("href") ?? "").not.toMatch(/^javascript:/);
    expect((window as { __legendHacked?: number }).__legendHacked).toBeUndefined();
  });

  it("its close button runs onClose while open, then closes", async () => {
    const calendar = new FakeCalendar();
    let openWhenRun = false;
    let isOpen = () => false;
    const app = await openDailog((c) =>
      DailogBox.homecalenderdialogbox(
        c,
        () => {
          openWhenRun = isOpen();
        },
        calendar,
        AppApi.calenderSpeedApi,
      ),
    );
    isOpen = app.isOpen;
    await app.screen.getByRole("button", { name: "Close" }).click();
    // Waits for the close to finish; openWhenRun then shows that onClose ran while the dialog was
    // still there.
    await vi.waitFor(() => expect(app.closed).toHaveBeenCalled());
    expect(openWhenRun).toBe(true);
  });

  // Loading with a glossary present must keep the legend visible, so both the spinner and the
  // title are expected at once.
  it("lays the spinner over the legend while the calendar loads", async () => {
    const calendar = new FakeCalendar();
    calendar.emit({ glossaryList: glossary(""), isCalenderLoading: true });
    const { screen } = await openDailog((c) =>
      DailogBox.homecalenderdialogbox(c, () => {}, calendar, AppApi.calenderSpeedApi),
    );
    await expect.element(screen.getByRole("progressbar")).toBeVisible();
    await expect.element(screen.getByText("Your cycle calendar")).toBeVisible();
    calendar.emit({ isCalenderLoading: false });
    await expect.element(screen.getByRole("progressbar")).not.toBeInTheDocument();
  });

  // The failure comes without a glossary, which is what brings up the error view. The French
  // labels are why the button is found as "Réessaie", and the failure's message has to reach the
  // error log along with the address and screen name.
  it("shows the error view when the calendar failed without a glossary; its retry asks for the calendar", async () => {
    const calendar = new FakeCalendar();
    calendar.emit({ calendarFailure: HttpFailure.fetchData("Error During Communication: 502", 502) });
    const { addErrorLog } = recordGeneralErrorLogs();
    const { screen } = await openDailog(
      (c) => DailogBox.homecalenderdialogbox(c, () => {}, calendar, AppApi.calenderSpeedApi),
      {
        labels: new AppLocalizationsFr(),
      },
    );
    await screen.getByRole("button", { name: "Réessaie" }).click();
    expect(calendar.add).toHaveBeenCalledWith({ type: "getCalendarSpeed" });
    expect(addErrorLog).toHaveBeenCalledWith("Error During Communication: 502", AppApi.calenderSpeedApi, {
      flutterScreenName: "homeCalenderDialogBox",
    });
  });
});

describe("starReedemInfo", () => {
  const methods = ["Write a reflection", "Open the app", "Share a gift"];

  // The English case passes no labels and so relies on the harness's default.
  it.each([
    ["English", undefined, "How can I earn a star?", "What to do with the stars?"],
    ["French", new AppLocalizationsFr(), "Comment collectionner des étoiles?", "Que faire avec les étoiles?"],
  ])("in %s lists one starred row per method, then what ten stars open", async (_, labels, earn, redeem) => {
    const { texts, dialog } = await openDailog(
      (c) => DailogBox.starReedemInfo(c, methods, "Ten stars open a gift.", earn, redeem),
      { labels },
    );
    // The double spaces after 1 and 10 are part of the rendered text and have to match exactly.
    expect(texts()).toEqual([
      earn,
      "1  ",
      methods[0],
      "1  ",
      methods[1],
      "1  ",
      methods[2],
      redeem,
      "10  ",
      "Ten stars open a gift.",
    ]);
    const pictures = [...dialog().querySelectorAll("img")].map((img) => [
      img.getAttribute("src"),
      img.getBoundingClientRect().height,
    ]);
    expect(pictures).toEqual([
      ["assets/images/onboarding/arrow.png", 60],
      ["assets/images/open_gift.png", 30],
    ]);
    const headings = [...dialog().querySelectorAll("h2")].map((h) => [h.textContent, getComputedStyle(h).color]);
    expect(headings).toEqual([
      // the pink, lightened to read on the dialog
      [earn, "rgb(226, 116, 191)"],
      [redeem, "rgb(226, 116, 191)"],
    ]);
  });

  // The third argument is the text of the last row, so "Redeem" is passed before the two headings
  // but appears after them.
  it("without methods goes straight from the first heading to the second", async () => {
    const { texts } = await openDailog((c) => DailogBox.starReedemInfo(c, [], "Redeem", "Earn", "Use"));
    expect(texts()).toEqual(["Earn", "Use", "10  ", "Redeem"]);
  });
});
