/*
 * Checks the transit date text in English and French, with the language lookup mocked so that each
 * case picks its language, and the English suffix rule by itself over days 1 to 31.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { currentLanguageCode } from "../../utility/current_language";
import { dateformatWithDay, daySuffix } from "./dateformat_with_day";

// Vitest hoists this call above the imports, so the formatter already receives the mock when it
// loads.
vi.mock("../../utility/current_language", () => ({ currentLanguageCode: vi.fn(() => "en") }));

const language = vi.mocked(currentLanguageCode);

describe("dateformatWithDay", () => {
  // A French row leaves "fr" on the shared mock, hence the reset.
  beforeEach(() => language.mockReturnValue("en"));

  it("gives every day of a month its English suffix", () => {
    const suffixes = Array.from({ length: 31 }, (_, i) => `${i + 1}${daySuffix(i + 1)}`);
    expect(suffixes.filter((text) => !text.endsWith("th"))).toEqual([
      "1st",
      "2nd",
      "3rd",
      "21st",
      "22nd",
      "23rd",
      "31st",
    ]);
    // Indexes 9 to 12 are days 10 to 13; by last digit alone, 11 would read "11st".
    expect(suffixes.slice(9, 13)).toEqual(["10th", "11th", "12th", "13th"]);
  });

  it.each<["en" | "fr", Date, string]>([
    ["en", new Date(2024, 2, 1), "Mar 1st 2024"],
    ["en", new Date(2024, 2, 13), "Mar 13th 2024"],
    ["en", new Date(2024, 1, 22), "Feb 22nd 2024"],
    ["en", new Date(2024, 4, 3, 23, 59), "May 3rd 2024"],
    ["fr", new Date(2024, 1, 22), "22 févr. 2024"],
    ["fr", new Date(2024, 2, 1), "1er mars 2024"],
    ["fr", new Date(2024, 7, 21), "21 août 2024"],
    ["fr", new Date(2025, 0, 2), "2 janv. 2025"],
  ])("in %s, %s reads %j", (code, date, expected) => {
    language.mockReturnValue(code);
    expect(dateformatWithDay(date)).toBe(expected);
  });
});
