/*
 * Pins the seven-day window, the matching of records to a day and the file names made from quotes.
 * Dates are built from local parts and read back with local getters.
 */
import { describe, expect, it } from "vitest";
import { CycleToday } from "../../response/cycle_today";
import { QUOTE_FILE_NAME_LENGTH, quoteFileName } from "./quote_file_name";
import { isSelectable, recordsOfDay, sevenDays } from "./seven_days";

describe("sevenDays", () => {
  // Month 1 is February, and 2024 is a leap year, so the window around the 28th has to pass
  // through the 29th before it reaches March.
  it("gives the three days before, the day and the three after, at the same time of day", () => {
    const days = sevenDays(new Date(2024, 1, 28, 21, 15));
    expect(days.map((day) => [day.getMonth() + 1, day.getDate(), day.getHours(), day.getMinutes()])).toEqual([
      [2, 25, 21, 15],
      [2, 26, 21, 15],
      [2, 27, 21, 15],
      [2, 28, 21, 15],
      [2, 29, 21, 15],
      [3, 1, 21, 15],
      [3, 2, 21, 15],
    ]);
  });

  it("lets only today and the days before it be chosen", () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(isSelectable)).toEqual([true, true, true, true, false, false, false]);
  });

  it("matches records to a day by their date, whatever the day's time", () => {
    const records = ["20240227", "20240228", "bad", "20240228"].map(
      (date, i) => new CycleToday({ date, title: `${i}` }),
    );
    // Titles hold the input index, so the result shows which records matched and that their order
    // was kept: "20240228" stands at 1 and 3.
    const titles = (date: Date) => recordsOfDay(records, date).map((record) => record.title);
    expect(titles(new Date(2024, 1, 28, 23, 59))).toEqual(["1", "3"]);
    expect(titles(new Date(2024, 1, 27, 0, 0))).toEqual(["0"]);
    // an unreadable date stands for the present day
    expect(titles(new Date())).toEqual(["2"]);
  });
});

describe("quoteFileName", () => {
  it.each([
    ["Carpe diem", "Carpe_diem"],
    ["L'avenir appartient à ceux qui croient.", "L_avenir_appartient_à_ceux_qui_croient_"],
    ["../../etc/passwd", "______etc_passwd"],
    ['a\\b:c*d?e"f<g>h|i', "a_b_c_d_e_f_g_h_i"],
    ["tab\tand\nnew line", "tab_and_new_line"],
    ["", "quote"],
  ])("names %j %j", (quote, name) => {
    expect(quoteFileName(quote)).toBe(name);
  });

  it("keeps 60 characters of a long quote, never splitting one", () => {
    const long = `${"🌙".repeat(10)}${"word ".repeat(40)}`;
    const name = quoteFileName(long);
    // A moon is two UTF-16 units but one code point, hence the count through Array.from.
    expect(Array.from(name)).toHaveLength(QUOTE_FILE_NAME_LENGTH);
    expect(name.startsWith("__________word_word")).toBe(true);
    // Each é takes two bytes in UTF-8, so 60 of them and ".png" make 124 bytes.
    expect(new TextEncoder().encode(`${quoteFileName("é".repeat(200))}.png`).length).toBeLessThanOrEqual(255);
  });
});
