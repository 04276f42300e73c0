/*
 * Checks the date helpers: formatted texts in both languages, day and year comparisons, and the
 * joining of a date with a time. The app language is a mock that each formatting test sets before
 * it builds a formatter. Dates are built from local parts, so the expected values hold in
 * whichever time zone the tests run.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { currentLanguageCode } from "../current_language";
import { AppDateFormat } from "./app_date_format";
import {
  applied,
  dateTimeText,
  formmetedDate,
  getOnlyDate,
  isAfterNotSameDay,
  isBeforeSameDay,
  isSameDate,
  onlyDateNoTime,
} from "./date_extension";
import { appDateFormatter } from "./string_extension";

// Vitest hoists this call above the imports, so AppDateFormat already receives the mocked function
// when it loads.
vi.mock("../current_language", () => ({ currentLanguageCode: vi.fn(() => "en") }));

const language = vi.mocked(currentLanguageCode);

describe("AppDateFormat and formmetedDate follow the app language", () => {
  // A value set by mockReturnValue stays until it is replaced, so without this reset a French case
  // would leak into the next test.
  beforeEach(() => {
    language.mockReturnValue("en");
  });

  const fifthOfJanuary = new Date(2024, 0, 5, 15, 42);

  it.each([
    ["en", "MMM", "Jan"],
    ["fr", "MMM", "janv."],
    ["fr", "MMMM", "janvier"],
    ["en", "MM-dd-yyyy", "01-05-2024"],
    ["fr", "MM-dd-yyyy", "01-05-2024"],
  ] as const)("in %s, %j gives %j", (code, pattern, expected) => {
    // Must come before the constructor, because AppDateFormat picks its locale once, when it is
    // created.
    language.mockReturnValue(code);
    expect(new AppDateFormat(pattern).format(fifthOfJanuary)).toBe(expected);
  });

  it.each([
    ["en", "January 5, 2024"],
    ["fr", "Janvier 5, 2024"],
  ] as const)("formmetedDate in %s is %j", (code, expected) => {
    language.mockReturnValue(code);
    expect(formmetedDate(fifthOfJanuary)).toBe(expected);
  });

  it("an abbreviated French month with a year loses its dot", () => {
    language.mockReturnValue("fr");
    // The formatter alone gives "févr. 2024"; appDateFormatter then removes the dot and raises the
    // first letter.
    expect(appDateFormatter(new AppDateFormat("MMM yyyy").format(new Date(2024, 1, 1)))).toBe("Févr 2024");
  });
});

describe("day helpers", () => {
  it("getOnlyDate pads month and day", () => {
    expect(getOnlyDate(new Date(2024, 2, 7, 23, 59))).toBe("2024-03-07");
  });

  it.each([
    [new Date(2024, 2, 7, 9, 5, 0, 250), "2024-03-07 09:05:00.250"],
    [new Date(2024, 11, 31), "2024-12-31 00:00:00.000"],
  ])("dateTimeText of %s is %j", (date, text) => {
    expect(dateTimeText(date)).toBe(text);
  });

  // setHours changes a Date in place, so the second expectation guards the copy that
  // onlyDateNoTime makes first.
  it("onlyDateNoTime keeps the day at midnight and leaves the receiver alone", () => {
    const moment = new Date(2024, 2, 7, 23, 59, 58, 999);
    expect(onlyDateNoTime(moment)).toEqual(new Date(2024, 2, 7));
    expect(moment).toEqual(new Date(2024, 2, 7, 23, 59, 58, 999));
  });

  it.each([
    [new Date(2024, 4, 1, 0, 0), new Date(2024, 4, 1, 23, 59), true],
    [new Date(2024, 4, 1), new Date(2024, 4, 2), false],
    [new Date(2024, 4, 1), new Date(2024, 5, 1), false],
    [new Date(2024, 4, 1), new Date(2023, 4, 1), false],
  ])("isSameDate(%s, %s) is %s", (date, other, expected) => {
    expect(isSameDate(date, other)).toBe(expected);
  });

  // Only the years count: 1 March against 31 December 2024 gives false and true, just as a later
  // year does. For valid dates the two results are always opposite.
  it.each([
    [new Date(2023, 11, 31), new Date(2024, 0, 1), true, false],
    [new Date(2024, 2, 1), new Date(2024, 11, 31), false, true],
    [new Date(2025, 0, 1), new Date(2024, 11, 31), false, true],
  ])("years of %s against %s: isAfterNotSameDay %s, isBeforeSameDay %s", (date, other, after, before) => {
    expect(isAfterNotSameDay(date, other)).toBe(after);
    expect(isBeforeSameDay(date, other)).toBe(before);
  });
});

describe("applied", () => {
  it.each([
    [new Date(1990, 0, 15, 23, 59, 58, 999), { hour: 8, minute: 0 }, new Date(1990, 0, 15, 8, 0)],
    [new Date(2024, 1, 29), { hour: 23, minute: 45 }, new Date(2024, 1, 29, 23, 45)],
  ])("puts %s at %j", (date, time, expected) => {
    expect(applied(date, time)).toEqual(expected);
  });

  // The Date constructor reads years 0 to 99 as 1900 to 1999, so year 12 would come back as 1912
  // if applied did not set the year again. The test sets its own input through setFullYear for the
  // same reason.
  it("keeps the year of a date before 100", () => {
    const early = new Date(2000, 5, 1);
    early.setFullYear(12);
    expect(applied(early, { hour: 1, minute: 2 }).getFullYear()).toBe(12);
  });
});
