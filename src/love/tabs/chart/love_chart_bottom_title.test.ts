/*
 * Checks the label text under an x value for the three labelling rules: month titles, every third
 * point, and flagged points. The lists are small and fixed, so each row picks an index whose
 * neighbour before it has the same or a different month or year. The language is a mocked shared
 * value that each test sets before asking for a title.
 */
import { describe, expect, it, vi } from "vitest";
import { Timeline } from "../../../home_page/response/timeline";
import { loveChartBottomTitle } from "./love_chart_bottom_title";

/**
 * Vitest moves `vi.mock` above the imports, so the value its factory uses has to be created with
 * `vi.hoisted` to exist by then.
 */
const language = vi.hoisted(() => ({ code: "en" as "en" | "fr" }));
vi.mock("../../../utility/current_language", () => ({ currentLanguageCode: () => language.code }));

/**
 * `x` keeps only the year and month, "202203" for "20220304". The month and year label of the
 * other charts comes from `x`, the day and the year comparison from the first day.
 */
const point = (first: string) => new Timeline({ xFirstTimeStamp: first, x: first.slice(0, 6) });
/**
 * Index 0 is in January, 1 to 4 are in February and 5 is in March; index 6 is past the end.
 */
const moons = ["20240125", "20240203", "20240210", "20240217", "20240224", "20240302"].map(point);
/**
 * The year changes at index 1 and at index 3; index 2 repeats the year 2023.
 */
const years = ["20220304", "20230105", "20230607", "20240101"].map(point);
const mode = { isMoonChart: false, isL2Chart: false, isMonthTitles: false, isSelectedSpotLine: false };
type Flagged = { firstFlaggedLabelIndex: number | null; lastFlaggedLabelIndex: number | null };
const none: Flagged = { firstFlaggedLabelIndex: null, lastFlaggedLabelIndex: null };

const title = (value: number, list: Timeline[], patch: Partial<typeof mode>, flagged = none) =>
  loveChartBottomTitle(
    value,
    list,
    list.map((p) => p.xFirst),
    { ...mode, ...patch },
    flagged,
  );

describe("loveChartBottomTitle", () => {
  it.each<[string, "en" | "fr", number, string]>([
    ["the first point names its month and year as one text", "en", 0, "●\njan\n2024"],
    ["a new month", "en", 1, "●\nfeb\n2024"],
    ["the same month", "en", 2, "●"],
    ["in French the month loses its dot", "fr", 1, "●\nfévr\n2024"],
    ["past the end", "en", 6, ""],
  ])("month titles: %s", (_, code, value, expected) => {
    // The code outlives a test, so each one sets it and does not depend on the order of the rows.
    language.code = code;
    expect(title(value, moons, { isMoonChart: true, isMonthTitles: true })).toBe(expected);
  });

  it.each<[string, number, string]>([
    ["every third point at a new year: month and year of x", 0, "●\nMar 2022"],
    ["a new year off the third: a dot", 1, "●"],
    ["the same year off the third: a dot", 2, "●"],
    ["the same year on the third: the day", 3, "●\n01"],
  ])("other charts: %s", (_, value, expected) => {
    language.code = "en";
    // The last point is swapped for one in 2023, so index 3 is a multiple of 3 whose year equals
    // that of index 2 and gets its day, "01".
    const list = [...years.slice(0, 3), point("20230901")];
    expect(title(value, list, {})).toBe(expected);
  });

  // Once both flagged indexes exist, 1 and 2 here, index 3 gets an empty text without even a dot.
  // With both null nothing is hidden, and the every-third rule does not apply either.
  it.each<[string, number, Flagged, string]>([
    ["a flagged point at a new year: its year", 1, { firstFlaggedLabelIndex: 1, lastFlaggedLabelIndex: 2 }, "●\n2023"],
    ["a flagged point in the same year: its day", 2, { firstFlaggedLabelIndex: 1, lastFlaggedLabelIndex: 2 }, "●\n07"],
    ["an unflagged point once both exist: nothing", 3, { firstFlaggedLabelIndex: 1, lastFlaggedLabelIndex: 2 }, ""],
    ["without flagged points: every year", 3, none, "●\n2024"],
    ["without flagged points: every day", 2, none, "●\n07"],
  ])("flagged charts: %s", (_, value, flagged, expected) => {
    language.code = "en";
    expect(title(value, years, { isL2Chart: true }, flagged)).toBe(expected);
  });
});
