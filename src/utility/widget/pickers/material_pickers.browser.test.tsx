/*
 * Runs the same choosers in a browser with the platform forced away from iOS, which brings up the
 * Material dialogs. Each test opens a dialog through `open`, works it by accessible names, keys or
 * taps, and where the outcome matters awaits the promise once the dialog has been closed. The
 * accessible names are thus part of what is tested: changing a label's format breaks the lookups
 * as well as the assertions.
 */
import { addDays, format } from "date-fns";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userEvent } from "vitest/browser";
import { AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import type { NavigatorState } from "../../../platform/navigator/navigator_state";
import { renderInApp } from "../testing/render_in_app";
import { dateOnly, makeDate } from "./calendar_dates";
import { DatePickers } from "./date_pickers";
import { DateTimePicker } from "./date_time_picker";
import { tapBarrier } from "./pickers_testing";
import { targetPlatform } from "./target_platform";

beforeEach(() => {
  // Fixed to false so that the tests take the dialog branch whatever machine the browser runs on.
  vi.spyOn(targetPlatform, "isIos").mockReturnValue(false);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Waits until the dialog is visible and hands back the unsettled promise inside an object.
 * Returned bare, it would be awaited here and the test would hang before it could tap anything.
 */
async function open<T>(show: (navigator: NavigatorState) => Promise<T>, french = false) {
  const { screen, navigator } = await renderInApp(<p>Page</p>, french ? new AppLocalizationsFr() : undefined);
  const result = show(navigator);
  await expect.element(screen.getByRole("dialog")).toBeVisible();
  return { screen, result };
}

/**
 * Months count from 0, so this is 5 June 2024, a Wednesday.
 */
const june5 = makeDate(2024, 5, 5);

it.each<[string, (navigator: NavigatorState) => Promise<unknown>]>([
  ["SELECT DATE", (n) => DatePickers.datePicker(n, june5)],
  ["SELECT TIME", (n) => DateTimePicker.timePicker(n, { hour: 9, minute: 30 }, june5)],
])("names the dialog by its title, %s", async (title, show) => {
  const { screen } = await open(show);
  await expect.element(screen.getByRole("dialog", { name: title })).toBeVisible();
});

describe("DatePickers.datePicker elsewhere", () => {
  it("shows the month of the initial date in a light dialog and yields the tapped day", async () => {
    const { screen, result } = await open((n) => DatePickers.datePicker(n, june5));
    await expect.element(screen.getByText("SELECT DATE")).toBeVisible();
    await expect.element(screen.getByText("Wed, Jun 5")).toBeVisible();
    await expect.element(screen.getByText("June 2024")).toBeVisible();
    // The colour is set on the header around the title, hence the step up to the parent.
    const header = screen.getByText("SELECT DATE").element().parentElement as HTMLElement;
    expect(getComputedStyle(header).backgroundColor).toBe("rgb(63, 46, 115)");
    await screen.getByRole("button", { name: "20 June 2024, Thursday" }).click();
    await screen.getByRole("button", { name: "OK" }).click();
    expect(await result).toEqual(makeDate(2024, 5, 20));
  });

  it("keeps one Tab stop in the day grid and moves it with the arrow keys, across months; Enter picks", async () => {
    const { screen, result } = await open((n) => DatePickers.datePicker(n, june5));
    const grid = screen.getByRole("group", { name: "June 2024" });
    await expect.element(grid).toBeVisible();
    // Queried afresh on each call, because a move into another month replaces the day buttons.
    const stops = () => [...document.querySelectorAll<HTMLElement>("[role=group] button[tabindex='0']")];
    expect(stops().map((day) => day.getAttribute("aria-label"))).toEqual(["5 June 2024, Wednesday"]);
    stops()[0].focus();
    // The first four keys step by 1, 7, -1 and -7 days and so return to 5 June. Page Down keeps
    // the day and goes to July, and End goes to Saturday, the last day of a week that starts on
    // Sunday.
    for (const [key, name] of [
      ["{ArrowRight}", "6 June 2024, Thursday"],
      ["{ArrowDown}", "13 June 2024, Thursday"],
      ["{ArrowLeft}", "12 June 2024, Wednesday"],
      ["{ArrowUp}", "5 June 2024, Wednesday"],
      ["{PageDown}", "5 July 2024, Friday"],
      ["{End}", "6 July 2024, Saturday"],
    ]) {
      await userEvent.keyboard(key);
      await expect.element(screen.getByRole("button", { name })).toHaveFocus();
      expect(stops()).toHaveLength(1);
    }
    await expect.element(screen.getByRole("group", { name: "July 2024" })).toBeVisible();
    // Arrow keys move the focus without selecting. Enter presses the focused day, and without it
    // OK would still yield 5 June.
    await userEvent.keyboard("{Enter}");
    await screen.getByRole("button", { name: "OK" }).click();
    expect(await result).toEqual(makeDate(2024, 6, 6));
  });

  // Both ways out must give undefined, which callers can tell apart from a chosen date.
  it.each([
    ["CANCEL", () => document.querySelector<HTMLElement>("footer button")?.click()],
    ["a barrier tap", tapBarrier],
  ])("yields nothing when dismissed by %s", async (_, dismiss) => {
    const { result } = await open((n) => DatePickers.datePicker(n, june5));
    dismiss();
    expect(await result).toBeUndefined();
  });

  it("takes a typed date in the field labelled dd/mm/yyyy, up to 99,999 days ahead", async () => {
    const { screen, result } = await open((n) => DatePickers.datePicker(n, june5));
    await screen.getByRole("button", { name: "Switch to input" }).click();
    const field = screen.getByLabelText("dd/mm/yyyy");
    await expect.element(field).toHaveValue("05/06/2024");
    // Worked out from today, as the dialog's range is, so the limit moves along with the clock.
    const farthest = dateOnly(addDays(new Date(), 99_999));
    // One day past the limit is well formed but must be refused, while the limit itself is
    // accepted further down.
    await userEvent.fill(field, format(addDays(farthest, 1), "dd/MM/yyyy"));
    await screen.getByRole("button", { name: "OK" }).click();
    await expect.element(screen.getByText("Out of range.")).toBeVisible();
    // The digits fit the pattern but February has no 31st, so this counts as a format error. The
    // dialog stays open after each refusal, which lets the same field be filled again.
    await userEvent.fill(field, "31/02/2020");
    await screen.getByRole("button", { name: "OK" }).click();
    await expect.element(screen.getByText("Invalid format.")).toBeVisible();
    await userEvent.fill(field, format(farthest, "dd/MM/yyyy"));
    await screen.getByRole("button", { name: "OK" }).click();
    expect(await result).toEqual(farthest);
  });

  it("picks another year from the year list", async () => {
    const { screen, result } = await open((n) => DatePickers.datePicker(n, june5));
    // An exact match is needed, since the name of each day button, such as "5 June 2024,
    // Wednesday", also contains this text.
    await screen.getByRole("button", { name: "June 2024", exact: true }).click();
    await screen.getByRole("button", { name: "1987", exact: true }).click();
    await expect.element(screen.getByText("June 1987")).toBeVisible();
    // Picking a year keeps the month on view but selects nothing, so a day must still be tapped
    // before OK.
    await screen.getByRole("button", { name: "1 June 1987, Monday" }).click();
    await screen.getByRole("button", { name: "OK" }).click();
    expect(await result).toEqual(makeDate(1987, 5, 1));
  });

  it("speaks French with the French labels, weeks starting on Monday", async () => {
    const { screen } = await open((n) => DatePickers.datePicker(n, june5), true);
    await expect.element(screen.getByText("SÉLECTIONNER UNE DATE")).toBeVisible();
    await expect.element(screen.getByText("juin 2024")).toBeVisible();
    await expect.element(screen.getByRole("button", { name: "ANNULER" })).toBeVisible();
    // Matches on part of the class name, as CSS modules may add to the name written in the
    // stylesheet.
    const weekdays = [...document.querySelectorAll("[class*=weekday]")].map((day) => day.textContent);
    expect(weekdays).toEqual(["L", "M", "M", "J", "V", "S", "D"]);
  });
});

describe("DateTimePicker.timePicker elsewhere", () => {
  const dial = () => document.querySelector("[role=slider]") as HTMLElement;
  /** Taps the dial at the hour-hand angle of `hour` o'clock. */
  const tapDial = async (hour: number) => {
    const box = dial().getBoundingClientRect();
    // Clockwise from the top, so 3 gives a quarter turn and a point 100 pixels right of the
    // centre, and 6 gives a point 100 pixels below it. The minus sign on the cosine is there
    // because y grows downwards on screen.
    const angle = (hour / 12) * 2 * Math.PI;
    const [x, y] = [box.width / 2 + 100 * Math.sin(angle), box.height / 2 - 100 * Math.cos(angle)];
    await userEvent.click(dial(), { position: { x, y } });
  };

  it("shows a 12-hour dial with AM and PM, and yields the time chosen on it", async () => {
    // 21:15 must appear as 09, 15 and PM.
    const { screen, result } = await open((n) => DateTimePicker.timePicker(n, { hour: 21, minute: 15 }, new Date()));
    // each segment's name starts with the number it shows
    await expect.element(screen.getByRole("button", { name: "09, Hour" })).toHaveTextContent("09");
    await expect.element(screen.getByRole("button", { name: "15, Minute" })).toHaveTextContent("15");
    await expect.element(screen.getByRole("button", { name: "PM" })).toHaveAttribute("aria-pressed", "true");
    const numbers = [...dial().querySelectorAll("[class*=number]")].map((n) => n.textContent);
    expect(numbers).toEqual(["12", "1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11"]);

    await tapDial(3);
    await expect.element(screen.getByRole("button", { name: "03, Hour" })).toHaveTextContent("03");
    // Choosing an hour moves the dial on to minutes, so the next tap is read on the minute scale.
    await expect.element(screen.getByRole("slider", { name: "Select minutes" })).toBeVisible();
    // The position of 6 o'clock is half a turn, which means minute 30 here.
    await tapDial(6);
    // Switching to AM after the taps must keep the chosen hour and minute, so 3:30 PM becomes
    // 3:30.
    await screen.getByRole("button", { name: "AM" }).click();
    await screen.getByRole("button", { name: "OK" }).click();
    expect(await result).toEqual({ hour: 3, minute: 30 });
  });

  it("yields nothing when dismissed", async () => {
    const { result } = await open((n) => DateTimePicker.timePicker(n, { hour: 8, minute: 0 }, new Date()));
    tapBarrier();
    expect(await result).toBeUndefined();
  });
});
