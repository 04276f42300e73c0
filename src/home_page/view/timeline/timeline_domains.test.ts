/*
 * Checks how categories and chip numbers are mapped to a timeline domain, in particular the
 * fallbacks: an unmatched category counts as work, an unmatched chip as health.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../../gen_l10n/app_localizations";
import { GetTimelineResponse } from "../../response/get_timeline_response";
import { Timeline } from "../../response/timeline";
import { getDataForMonthly, getTabStringFromCategory } from "./timeline_domains";

describe("getTabStringFromCategory", () => {
  // "Love-year" and null land on Work because only the day and week categories of health and love
  // are matched.
  it.each([
    ["BeCareful-day", "Health", "Vigilance"],
    ["BeCareful-week", "Health", "Vigilance"],
    ["Love-day", "Love", "Amour"],
    ["Love-week", "Love", "Amour"],
    ["Love-year", "Work", "Travail"],
    ["Work-day", "Work", "Travail"],
    [null, "Work", "Travail"],
  ])("%s is %s / %s", (category, english, french) => {
    expect(getTabStringFromCategory(category, new AppLocalizationsEn())).toBe(english);
    expect(getTabStringFromCategory(category, new AppLocalizationsFr())).toBe(french);
  });
});

describe("getDataForMonthly", () => {
  // Each point's y is its list position, so the expected arrays name positions: chip 1 gives [1,
  // 4], the two "Love-day" entries, and "Work-month" at 3 is absent from chip 0.
  const timeline = new GetTimelineResponse({
    timelineList: ["Work-day", "Love-day", "BeCareful-day", "Work-month", "Love-day"].map(
      (category, i) => new Timeline({ category, y: i }),
    ),
  });

  it.each([
    [0, [0]],
    [1, [1, 4]],
    [2, [2]],
    [7, [2]],
  ])("chip %i gives the points %j", (chip, ys) => {
    expect(getDataForMonthly(timeline, chip).map((point) => point.y)).toEqual(ys);
  });

  it("gives none without a timeline", () => {
    expect(getDataForMonthly(null, 1)).toEqual([]);
  });
});
