/*
 * Checks the axis labels of `bottomTitle` for the daily, monthly and yearly modes in a table, then
 * for a single point. The language is not an argument: it comes from a mocked module that reads
 * the shared `language` object, so each test sets the code before it asks for a label.
 */
import { describe, expect, it, vi } from "vitest";
import { bottomTitle } from "./bottom_title";

/**
 * `vi.mock` is moved above the imports, so the object its factory reads has to be hoisted too, or
 * it would not exist yet.
 */
const language = vi.hoisted(() => ({ code: "en" as "en" | "fr" }));
vi.mock("../../current_language", () => ({ currentLanguageCode: () => language.code }));

/**
 * Takes the month from 1, where `Date` counts from 0: `day(2024, 2, 1)` is 1 February.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The month changes between index 1 and 2, so index 1 shows the day alone and index 2 the full
 * label.
 */
const daily = [day(2024, 1, 30), day(2024, 1, 31), day(2024, 2, 1), day(2024, 2, 5)];
/**
 * Index 0 and 1 share 2022, so index 1 gets a bare dot; 2023 and 2024 each start a new label.
 */
const years = [day(2022, 1, 1), day(2022, 7, 1), day(2023, 1, 1), day(2024, 1, 1)];

const mode = (patch: { isMonthly?: boolean; isYearly?: boolean; eventYears?: number[] }) => ({
  isMonthly: false,
  isYearly: false,
  eventYears: [],
  ...patch,
});

describe("bottomTitle", () => {
  // Columns: name, language, axis value, first days, mode, expected label. The value is truncated,
  // so 1.7 reads index 1 and gives "31"; -1 and 4 lie outside the four points and give an empty
  // label. The second dot needs both a new year and an event in it, which is why index 0 goes
  // without one even though 2022 is listed.
  it.each<[string, "en" | "fr", number, Date[], ReturnType<typeof mode>, string]>([
    ["daily: first point", "en", 0, daily, mode({}), "30\nJan\n2024"],
    ["daily: same month", "en", 1, daily, mode({}), "31"],
    ["daily: new month", "en", 2, daily, mode({}), "01\nFeb\n2024"],
    ["daily: padded day", "en", 3, daily, mode({}), "05"],
    ["daily in French", "fr", 2, daily, mode({}), "01\nfévr.\n2024"],
    ["daily: fraction truncated", "en", 1.7, daily, mode({}), "31"],
    ["past the end", "en", 4, daily, mode({}), ""],
    ["monthly: new month", "en", 2, daily, mode({ isMonthly: true }), "Feb\n2024"],
    ["monthly in French", "fr", 0, daily, mode({ isMonthly: true }), "janv.\n2024"],
    [
      "yearly: the first never carries the event mark",
      "en",
      0,
      years,
      mode({ isYearly: true, eventYears: [2022] }),
      "●\n2022",
    ],
    ["yearly: same year", "en", 1, years, mode({ isYearly: true, eventYears: [2022] }), "●"],
    ["yearly: new year with an event", "en", 2, years, mode({ isYearly: true, eventYears: [2023] }), "●\n2023\n●"],
    ["yearly: new year without one", "en", 3, years, mode({ isYearly: true, eventYears: [2023] }), "●\n2024"],
    ["yearly: no event years", "en", 2, years, mode({ isYearly: true }), "●\n2023"],
    ["yearly: below zero", "en", -1, years, mode({ isYearly: true }), ""],
  ])("%s", (_, code, value, firsts, chosen, expected) => {
    language.code = code;
    expect(bottomTitle(value, firsts, chosen)).toBe(expected);
  });

  // Index 0 has no earlier point to share a month or year with, so the label is written out in
  // full for the mode.
  it("labels a single point with its full date", () => {
    language.code = "en";
    expect(bottomTitle(0, [day(2024, 3, 9)], mode({}))).toBe("09\nMar\n2024");
    expect(bottomTitle(0, [day(2024, 3, 9)], mode({ isMonthly: true }))).toBe("Mar\n2024");
    expect(bottomTitle(0, [day(2024, 3, 9)], mode({ isYearly: true }))).toBe("●\n2024");
  });
});
