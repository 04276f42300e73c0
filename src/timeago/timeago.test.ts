/*
 * Checks the relative-time texts against a frozen clock: the wording around the thresholds, the
 * short sets, and what happens with an unknown locale. Dates are built by subtracting from one
 * fixed moment, and the same moment is set as the system time, so the elapsed time is exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { captureLog } from "../platform/log/log";
import { setDefaultLocale } from "./default_locale";
import { format } from "./timeago";

const now = new Date(2024, 5, 15, 12, 0, 0);
const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * A negative argument gives a date after the fixed moment.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);

beforeEach(() => {
  // The formatter reads Date.now(), which without the frozen clock would shift the threshold cases
  // by the real time.
  vi.useFakeTimers();
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
});

describe("format thresholds", () => {
  // Branches compare unrounded values, texts show rounded ones: 90 s is 1.5 minutes and prints 2,
  // 44 min 31 s is about 44.52 and prints 45, 364 days is about 12.13 months and prints 12. A date
  // ahead gives negative seconds and lands in the lowest branch.
  it.each([
    ["44 s", 44 * second, "a moment ago", "il y a moins d'une minute"],
    ["45 s", 45 * second, "a minute ago", "il y a environ une minute"],
    ["89 s", 89 * second, "a minute ago", "il y a environ une minute"],
    ["90 s", 90 * second, "2 minutes ago", "il y a environ 2 minutes"],
    ["44 min 31 s", 44 * minute + 31 * second, "45 minutes ago", "il y a environ 45 minutes"],
    ["45 min", 45 * minute, "about an hour ago", "il y a environ une heure"],
    ["89 min", 89 * minute, "about an hour ago", "il y a environ une heure"],
    ["90 min", 90 * minute, "2 hours ago", "il y a 2 heures"],
    ["3 h", 3 * hour, "3 hours ago", "il y a 3 heures"],
    ["24 h", 24 * hour, "a day ago", "il y a environ un jour"],
    ["47 h", 47 * hour, "a day ago", "il y a environ un jour"],
    ["48 h", 48 * hour, "2 days ago", "il y a environ 2 jours"],
    ["10 d", 10 * day, "10 days ago", "il y a environ 10 jours"],
    ["30 d", 30 * day, "about a month ago", "il y a environ un mois"],
    ["59 d", 59 * day, "about a month ago", "il y a environ un mois"],
    ["60 d", 60 * day, "2 months ago", "il y a environ 2 mois"],
    ["364 d", 364 * day, "12 months ago", "il y a environ 12 mois"],
    ["365 d", 365 * day, "about a year ago", "il y a un an"],
    ["729 d", 729 * day, "about a year ago", "il y a un an"],
    ["730 d", 730 * day, "2 years ago", "il y a 2 ans"],
    ["an hour ahead", -hour, "a moment ago", "il y a moins d'une minute"],
  ])("%s ago: %j, %j", (_, elapsed, english, french) => {
    expect(format(ago(elapsed), "en")).toBe(english);
    expect(format(ago(elapsed), "fr")).toBe(french);
  });

  // 30 hours lies between 24 and 48, so it is a day, not a count of hours.
  it.each([
    [10 * second, "now", "il y a moins d'une minute"],
    [5 * minute, "5m", "il y a 5 minutes"],
    [30 * hour, "~1d", "il y a un jour"],
    [3 * 365 * day, "3y", "il y a 3 ans"],
  ])("the short sets are registered too (%i ms)", (elapsed, english, french) => {
    expect(format(ago(elapsed), "en_short")).toBe(english);
    expect(format(ago(elapsed), "fr_short")).toBe(french);
  });
});

describe("unregistered locale", () => {
  // The default locale is module state and would carry over into the next test.
  afterEach(() => {
    setDefaultLocale("en");
  });

  it("prints the notice naming the default locale and answers in English", () => {
    setDefaultLocale("fr");
    const capture = captureLog();
    const text = format(ago(3 * hour), "de");
    capture.stop();
    expect(text).toBe("3 hours ago");
    expect(capture.lines.map((line) => line.text)).toEqual([
      "Locale [de] has not been added, using [fr] as fallback. To add a locale use [setLocaleMessages]",
    ]);
  });

  it("prints nothing for a registered locale", () => {
    const capture = captureLog();
    format(ago(3 * hour), "fr");
    capture.stop();
    expect(capture.lines).toEqual([]);
  });
});
