/*
 * Checks the widths, scroll offsets, point selection, titles and day texts behind the full
 * timeline's curve as plain function calls, without rendering a component. The case tables carry
 * the edge values: offsets below zero, a null timeline, a null peak value and the English day
 * endings.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsEn, AppLocalizationsFr } from "../../gen_l10n/app_localizations";
import { GetTimelineResponse } from "../../home_page/response/get_timeline_response";
import { Timeline } from "../../home_page/response/timeline";
import { getIt } from "../../platform/registry/service_registry";
import { ActiveLanguage } from "../../utility/current_language";
import { curveWidth, dateformatWithDay, jumpOffset, peakTitle, pointsOf } from "./full_timeline_curve";

/**
 * The registry's language is set to match the argument, since dateformatWithDay uses its own
 * languageCode just to choose the pattern.
 */
const useLanguage = (code: "en" | "fr") => getIt.registerLazySingleton(ActiveLanguage, () => ({ code: () => code }));

describe("full timeline curve", () => {
  it.each([
    [30, 1, 1050],
    [30, 0, 750],
    [12, 2, 420],
  ])("draws %i points of tab %i %i wide", (count, tab, width) => {
    expect(curveWidth(count, tab)).toBe(width);
  });

  it.each([
    [10, 1, 210],
    [10, 0, 150],
    [10, 2, 210],
    [-1, 1, 0],
    [3, 0, 0],
    [4, 2, 0],
  ])("opens with anchor %i on tab %i scrolled to %i", (index, tab, offset) => {
    // Anchor 10 on tab 1 gives 35 * (10 - 4) = 210; anchor -1 gives -175, which is raised to 0.
    expect(jumpOffset(index, tab)).toBe(offset);
  });

  it("takes a topic's points of a scale in server order", () => {
    const timeline = GetTimelineResponse.fromJson({
      part1: ["Love-day", "Work-month", "Love-day", "BeCareful-year", "Love-month"].map((category, y) => ({
        category,
        y,
      })),
    });
    expect(
      [pointsOf(timeline, 0, 1), pointsOf(timeline, 1, 0), pointsOf(timeline, 2, 2)].map((list) =>
        list.map((p) => p.y),
      ),
    ).toEqual([[0, 2], [1], [3]]);
    expect(pointsOf(null, 0, 0)).toEqual([]);
  });

  it.each([
    [0, new AppLocalizationsEn(), "Your next peak"],
    [3, new AppLocalizationsEn(), "Your current peak"],
    [0, new AppLocalizationsFr(), "Ton prochain pic"],
    [null, new AppLocalizationsFr(), "Ton pic actuel"],
  ])("titles a peak of value %s", (y, labels, title) => {
    // The comparison is with a strict 0, so a null value takes the "current" title.
    expect(peakTitle(new Timeline({ y }), labels)).toBe(title);
  });

  it.each([
    ["en", 1, "Mar 1st 2024"],
    ["en", 2, "Mar 2nd 2024"],
    ["en", 3, "Mar 3rd 2024"],
    ["en", 11, "Mar 11th 2024"],
    ["en", 12, "Mar 12th 2024"],
    ["en", 22, "Mar 22nd 2024"],
    ["en", 31, "Mar 31st 2024"],
    ["fr", 1, "Mars 1 2024"],
  ] as const)("writes a day in %s: March %i", (code, day, text) => {
    useLanguage(code);
    // Month 2 is March, as Date counts months from 0; 11 and 12 take "th" although 1 and 2 take
    // "st" and "nd".
    expect(dateformatWithDay(new Date(2024, 2, day), code)).toBe(text);
  });
});
