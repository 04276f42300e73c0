/*
 * Runs the date and time choosers in a browser with the platform forced to iOS. Each test opens a
 * sheet through `openSheet`, reads or turns the wheels, and where it needs the outcome closes the
 * sheet before awaiting the result. That order matters, because the chooser's promise settles when
 * the sheet closes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { renderInApp } from "../testing/render_in_app";
import { makeDate } from "./calendar_dates";
import { DatePickers } from "./date_pickers";
import { DateTimePicker } from "./date_time_picker";
import { tapBarrier, turnWheel, wheelValues } from "./pickers_testing";
import { targetPlatform } from "./target_platform";

beforeEach(() => {
  // The choosers ask `isIos` at the moment they are called, so the spy has to be in place before a
  // sheet is opened.
  vi.spyOn(targetPlatform, "isIos").mockReturnValue(true);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens a chooser in a fresh app and waits for its dialog. The pending promise is returned inside
 * an object, since an async function that returned it directly would wait for the sheet to close.
 */
async function openSheet<T>(
  show: (navigator: Parameters<typeof DatePickers.datePicker>[0]) => Promise<T>,
  french = false,
) {
  const { screen, navigator } = await renderInApp(<p>Page</p>, french ? new AppLocalizationsFr() : undefined);
  const result = show(navigator);
  await expect.element(screen.getByRole("dialog")).toBeVisible();
  return { screen, navigator, result };
}

it.each<[string, (navigator: Parameters<typeof DatePickers.datePicker>[0]) => Promise<unknown>]>([
  ["Select date", (n) => DatePickers.datePicker(n, makeDate(1990, 4, 12))],
  ["Select time", (n) => DateTimePicker.timePicker(n, { hour: 9, minute: 30 }, makeDate(1990, 4, 12))],
])("names the sheet %s for assistive technology", async (title, show) => {
  const { screen } = await openSheet(show);
  await expect.element(screen.getByRole("dialog", { name: title })).toBeInTheDocument();
});

describe("DatePickers.datePicker on iOS", () => {
  it("shows year, month and day wheels at the initial date in a white sheet 220 high", async () => {
    const { screen } = await openSheet((n) => DatePickers.datePicker(n, makeDate(1990, 4, 12)));
    expect(wheelValues()).toEqual(["1990", "May", "12"]);
    const sheet = screen.getByRole("dialog").element().firstElementChild as HTMLElement;
    expect([sheet.getBoundingClientRect().height, getComputedStyle(sheet).backgroundColor]).toEqual([
      220,
      "rgb(255, 255, 255)",
    ]);
  });

  it("yields the wheel's date when the sheet closes, also when it was never turned", async () => {
    // The time of 17:45 is there to show that an untouched wheel still yields midnight.
    const { result } = await openSheet((n) => DatePickers.datePicker(n, new Date(1990, 4, 12, 17, 45)));
    tapBarrier();
    expect(await result).toEqual(makeDate(1990, 4, 12));
  });

  it("yields the date the wheels were turned to", async () => {
    const { result } = await openSheet((n) => DatePickers.datePicker(n, makeDate(1990, 4, 31)));
    // Wheels are turned by item index, so 1 is February. The 31st does not exist there and falls
    // back to 28.
    await turnWheel("Month", 1);
    expect(wheelValues()).toEqual(["1990", "February", "28"]);
    // Index 19 is the 20th, as the day wheel starts at 1.
    await turnWheel("Day", 19);
    tapBarrier();
    expect(await result).toEqual(makeDate(1990, 1, 20));
  });

  it("offers no year after the current one", async () => {
    const thisYear = new Date().getFullYear();
    // A start three years ahead must be pulled back to this year both on the wheel and in the
    // yielded date.
    const { result } = await openSheet((n) => DatePickers.datePicker(n, makeDate(thisYear + 3, 0, 2)));
    const years = [...document.querySelectorAll('[aria-label="Year"] [role=option]')].map((o) => o.textContent);
    expect([years[0], years.at(-1)]).toEqual(["1", String(thisYear)]);
    expect(wheelValues()[0]).toBe(String(thisYear));
    tapBarrier();
    expect(await result).toEqual(makeDate(thisYear, 0, 2));
  });

  it("names the months in French with the French labels", async () => {
    await openSheet((n) => DatePickers.datePicker(n, makeDate(2001, 7, 9)), true);
    expect(wheelValues()).toEqual(["2001", "août", "9"]);
  });
});

describe("DateTimePicker.timePicker on iOS", () => {
  it("shows the 12-hour wheels and yields their time when the sheet closes, turned or not", async () => {
    // The two initial values differ on purpose: the iOS branch starts from the date's 14:05 and
    // does not use the 0:00 time.
    const first = await openSheet((n) =>
      DateTimePicker.timePicker(n, { hour: 0, minute: 0 }, new Date(2000, 0, 1, 14, 5)),
    );
    expect(wheelValues()).toEqual(["2", "05", "PM"]);
    tapBarrier();
    expect(await first.result).toEqual({ hour: 14, minute: 5 });
    // Removes the first app, so that the document-wide wheel lookups below find just one set.
    await first.screen.unmount();

    const second = await openSheet((n) =>
      DateTimePicker.timePicker(n, { hour: 0, minute: 0 }, new Date(2000, 0, 1, 14, 5)),
    );
    await turnWheel("Minute", 30);
    // Index 0 is AM, which turns 14:30 into 2:30.
    await turnWheel("AM/PM", 0);
    // Closes the sheet by navigating back instead of tapping the barrier; both must yield the
    // wheel's time.
    await second.navigator.maybePop();
    expect(await second.result).toEqual({ hour: 2, minute: 30 });
  });
});
