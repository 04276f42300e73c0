import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { equals } from "../../platform/equals";
import { captureLog } from "../../platform/log/log";
import { Timeline } from "./timeline";

const language = vi.hoisted(() => ({ code: "en" as "en" | "fr" }));
vi.mock("../../utility/current_language", () => ({ currentLanguageCode: () => language.code }));

const NOW = new Date(2024, 5, 15, 9, 30);
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  language.code = "en";
});
afterEach(() => vi.useRealTimers());

const full = {
  category: "Love-day",
  color: "DF64B8",
  background: "2B1B66",
  id_person: "101",
  x: "202403",
  x_first: "20240301",
  x_last: "20240307",
  y: 62.5,
  mirelzone: "20240301 - 20240307",
  tooltip: "A warm week",
  desc: "Full Moon",
  l2_LB: 1,
  lb: 0.5,
  element: "fire",
  color_element: "F3E6B0",
  icon: null,
  text: "love-day-text",
  title: "Peak",
  moonzone: "20240305-20240312",
  desc1: "one",
  desc2: "two",
  desc3: "three",
  flag: 1,
};

describe("Timeline JSON", () => {
  it("reads every key and writes them back in the same order", () => {
    const point = Timeline.fromJson(full);
    expect(point).toMatchObject({ idPersion: "101", xFirstTimeStamp: "20240301", l2LB: 1, colorElement: "F3E6B0" });
    expect(point.toJson()).toEqual(full);
    expect(Object.keys(point.toJson())).toEqual(Object.keys(full));
  });

  it("leaves missing or null keys absent and the flag at 0", () => {
    const point = Timeline.fromJson({ y: null });
    expect(point.y).toBeNull();
    expect(point.flag).toBe(0);
    expect(equals(point, new Timeline())).toBe(true);
  });

  it.each([
    ["a number where a text is expected", { x_first: 20240301 }],
    ["a text where a number is expected", { y: "5" }],
    ["a fraction for the flag", { flag: 1.5 }],
    ["a list instead of an object", [full]],
  ])("refuses %s", (_, json) => {
    expect(() => Timeline.fromJson(json)).toThrow();
  });

  it("never reads a drawing from JSON but keeps a pending one", async () => {
    expect(await Timeline.fromJson({ icon: "<svg/>" }).icon).toBeNull();
    const pending = Promise.resolve(null);
    expect(Timeline.fromJson(new Timeline({ icon: pending }).toJson()).icon).toBe(pending);
  });

  it("compares the pending drawing by identity", () => {
    const icon = Promise.resolve(null);
    expect(equals(new Timeline({ icon }), new Timeline({ icon }))).toBe(true);
    expect(equals(new Timeline({ icon }), new Timeline({ icon: Promise.resolve(null) }))).toBe(false);
    expect(equals(new Timeline({ icon }).copyWith({ y: 3 }), new Timeline({ icon, y: 3 }))).toBe(true);
  });
});

describe("Timeline dates", () => {
  it.each<[string, Partial<{ xFirstTimeStamp: string; xLastTimeStamp: string }>, "xFirst" | "xLast", Date]>([
    ["a day", { xFirstTimeStamp: "20240305" }, "xFirst", day(2024, 3, 5)],
    ["a month gives its first day", { xFirstTimeStamp: "202403" }, "xFirst", day(2024, 3, 1)],
    ["characters after the eighth are ignored", { xFirstTimeStamp: "20240305x" }, "xFirst", day(2024, 3, 5)],
    ["too short", { xFirstTimeStamp: "2024030" }, "xFirst", NOW],
    ["no date", { xFirstTimeStamp: "20241345" }, "xFirst", NOW],
    ["absent", {}, "xFirst", NOW],
    [
      "a last month keeps its own year",
      { xFirstTimeStamp: "202312", xLastTimeStamp: "202401" },
      "xLast",
      day(2024, 1, 1),
    ],
    ["a last day", { xLastTimeStamp: "20240307" }, "xLast", day(2024, 3, 7)],
  ])("%s", (_, fields, getter, expected) => {
    expect(new Timeline(fields)[getter]).toEqual(expected);
  });

  it.each<[string, string | null, Date, boolean]>([
    ["x gives the first of its month", "20240315", day(2024, 3, 1), false],
    ["an absent x gives the current month", null, day(2024, 6, 1), false],
    ["a short x gives the current moment and a log line", "2024", NOW, true],
    ["a non-numeric x likewise", "2024ab", NOW, true],
  ])("xDateTime: %s", (_, x, expected, logs) => {
    const capture = captureLog();
    expect(new Timeline({ x }).xDateTime).toEqual(expected);
    capture.stop();
    expect(capture.lines.length > 0).toBe(logs);
  });
});

describe("Timeline zone texts", () => {
  type Getter =
    | "mirelZoneFormated"
    | "mirelZoneFormatedWithYear"
    | "mirelzoneFormatForFullTimeline"
    | "mirelzoneFormatForFullTimelineWhenMoon";
  it.each<["en" | "fr", string | null, Getter, string | null]>([
    ["en", "20240205 - 20240312", "mirelZoneFormated", "Feb 5 - Mar 12"],
    ["fr", "20240205 - 20240312", "mirelZoneFormated", "Févr 5 - Mars 12"],
    ["en", "20240205 - 20240312", "mirelZoneFormatedWithYear", "Feb 5 2024 - Mar 12 2024"],
    ["fr", "20240205 - 20240312", "mirelZoneFormatedWithYear", "Févr 5 2024 - Mars 12 2024"],
    ["en", "20240205 - 20240312", "mirelzoneFormatForFullTimeline", "Feb 05, 2024 - Mar 12, 2024"],
    ["fr", "20240705 - 20240812", "mirelzoneFormatForFullTimeline", "Juil 05, 2024 - Août 12, 2024"],
    ["en", "20240205 - 20240312", "mirelzoneFormatForFullTimelineWhenMoon", "Feb 05, 2024 - Mar 12, 2024"],
    ["en", "20240205x-20240312 ", "mirelZoneFormated", "Feb 5 - Mar 12"],
    ["en", "20241345 - 20240312", "mirelZoneFormated", "Jun 15 - Mar 12"],
    ["en", "2024020-20240312", "mirelZoneFormated", null],
    ["en", "2024020 - 20240312", "mirelZoneFormated", "Jun 15 - Mar 12"],
    ["fr", "20240205 - 2024031", "mirelZoneFormatedWithYear", null],
    ["en", "20240205", "mirelZoneFormated", "Feb 5 - Feb 5"],
    ["en", null, "mirelzoneFormatForFullTimeline", null],
  ])("in %s, the zone %j gives %s %j", (code, zone, getter, expected) => {
    language.code = code;
    const moon = getter === "mirelzoneFormatForFullTimelineWhenMoon";
    expect(new Timeline(moon ? { moonZone: zone } : { mirelzone: zone })[getter]).toBe(expected);
  });
});

describe("Timeline zones", () => {
  it("reads both dates and formats them in the app language", () => {
    const point = new Timeline({ mirelzone: "20240301 - 20240307", moonZone: "20240305-20240312" });
    expect([point.mirelZoneStartDate, point.mirelZoneEndDate]).toEqual([day(2024, 3, 1), day(2024, 3, 7)]);
    expect(point.mirelZoneFormated).toBe("Mar 1 - Mar 7");
    expect(point.mirelZoneFormatedWithYear).toBe("Mar 1 2024 - Mar 7 2024");
    expect(point.mirelzoneFormatForFullTimeline).toBe("Mar 01, 2024 - Mar 07, 2024");
    expect(point.mirelzoneFormatForFullTimelineWhenMoon).toBe("Mar 05, 2024 - Mar 12, 2024");
    language.code = "fr";
    expect(point.mirelZoneFormated).toBe("Mars 1 - Mars 7");
  });

  it("gives the current moment and no texts for a start part of 7 characters", () => {
    const point = new Timeline({ mirelzone: "2024030-20240307" });
    expect(point.mirelZoneStartDate).toEqual(NOW);
    expect(point.mirelZoneEndDate).toEqual(day(2024, 3, 7));
    expect(point.mirelZoneFormated).toBeNull();
  });

  it("uses one piece as both parts, and nothing without a zone", () => {
    const single = new Timeline({ mirelzone: "20240301" });
    expect([single.mirelZoneStartDate, single.mirelZoneEndDate]).toEqual([day(2024, 3, 1), day(2024, 3, 1)]);
    const none = new Timeline();
    expect(none.mirelZoneStartDate).toEqual(NOW);
    expect(none.mirelZoneFormatedWithYear).toBeNull();
  });
});
