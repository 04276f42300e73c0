/*
 * Checks how timeline points are picked by category, how the zone current at a fixed moment is
 * chosen, and which replies the record accepts. The clock is frozen before each test because the
 * zone choice compares dates with now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetTimelineNewResponse, GetTimelineResponse } from "./get_timeline_response";
import { Timeline } from "./timeline";

// Now is 15 June 2024, 09:30 local time; months count from 0, so 5 is June. The zones in the
// tables below are laid out around this moment.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 5, 15, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * The title defaults to the category; the zone tests pass their own so that they can tell points
 * of one category apart.
 */
const point = (category: string, mirelzone: string | null = null, title = category) =>
  new Timeline({ category, mirelzone, title });
const timeline = (...points: Timeline[]) => new GetTimelineResponse({ timelineList: points });

describe("GetTimelineResponse selectors", () => {
  // Eleven categories with two points each, plus two near misses, one in lower case and one with a
  // trailing space. "Work-day" must therefore give exactly two points, which shows that neither
  // case nor spaces are forgiven.
  const all = timeline(
    ...[
      "Work-day",
      "Love-day",
      "BeCareful-day",
      "Work-month",
      "Love-month",
      "BeCareful-month",
      "Work-year",
      "Love-year",
      "BeCareful-year",
      "Work-year-seed",
      "Love-year-seed",
    ].flatMap((category) => [point(category, null, `${category} 1`), point(category, null, `${category} 2`)]),
    point("work-day"),
    point("Work-day "),
  );

  // The const assertion keeps the selector names literal, so that all[selector]() type-checks.
  it.each([
    ["getWorkDataList", "Work-day"],
    ["getLoveDataList", "Love-day"],
    ["getHealthDataList", "BeCareful-day"],
    ["getWorkDataMonth", "Work-month"],
    ["getLoveMonth", "Love-month"],
    ["getHealthMonth", "BeCareful-month"],
    ["getWorkDataListForYear", "Work-year"],
    ["getLoveDataListForYear", "Love-year"],
    ["getHealthDataListForYear", "BeCareful-year"],
    ["getWorkDataListForSeedPeriodYear", "Work-year-seed"],
    ["getLoveDataListForSeedPeriodYear", "Love-year-seed"],
  ] as const)("%s keeps the exact category %j in list order", (selector, category) => {
    expect(all[selector]().map((p) => p.title)).toEqual([`${category} 1`, `${category} 2`]);
    expect(timeline(point("Other"))[selector]()).toEqual([]);
    expect(new GetTimelineResponse()[selector]()).toEqual([]);
  });
});

describe("GetTimelineResponse current zones", () => {
  // In the first "B" case both zones hold now, and B started about five days ago against A's
  // fourteen. With none current, A's start on 12 June is nearer than 1 July, but its zone is over,
  // so B wins; a start on 16 June with its end still ahead keeps A. Month and year points give
  // null because only "Love-day" is searched.
  it.each<[string, Timeline[], string | null]>([
    ["no list", [], null],
    ["month and year points only", [point("Love-month", "20240601-20240630"), point("Love-year", "2024-2025")], null],
    [
      "the current zone that started nearest to now",
      [point("Love-day", "20240601-20240630", "A"), point("Love-day", "20240610-20240620", "B")],
      "B",
    ],
    [
      "on equal distances the later point",
      [point("Love-day", "20240614-20240616", "A"), point("Love-day", "20240614-20240620", "B")],
      "B",
    ],
    [
      "a point without a usable start is never current",
      [point("Love-day", "2024061-20240620", "A"), point("Love-day", "20240601-20240630", "B")],
      "B",
    ],
    [
      "none current: the nearer start loses once its zone has ended",
      [point("Love-day", "20240612-20240614", "A"), point("Love-day", "20240701-20240710", "B")],
      "B",
    ],
    [
      "none current: the nearer start wins while its zone lies ahead",
      [point("Love-day", "20240616-20240620", "A"), point("Love-day", "20240701-20240710", "B")],
      "A",
    ],
  ])("%s", (_, points, expected) => {
    // An empty case is passed as null, so "no list" covers the absent list and not an empty one.
    const response = new GetTimelineResponse({ timelineList: points.length ? points : null });
    expect(response.getDarkZoneForLove()?.title ?? null).toBe(expected);
  });

  // All three points share one zone, so only the category can decide which of them each method
  // returns.
  it("picks each domain over its own day curve", () => {
    const response = timeline(
      point("Work-day", "20240610-20240620", "work"),
      point("Love-day", "20240610-20240620", "love"),
      point("BeCareful-day", "20240610-20240620", "health"),
    );
    expect([response.getDarkZoneForWork(), response.getDarkZoneForLove(), response.getDarkZoneForHealth()]).toEqual([
      response.timelineList?.[0],
      response.timelineList?.[1],
      response.timelineList?.[2],
    ]);
  });
});

describe("GetTimelineNewResponse", () => {
  // A missing or null part1 must stay null, while an empty array stays an empty array, so callers
  // can tell the two apart.
  it.each([
    ["no part1", { status: "1", data: {} }, null],
    ["a null part1", { status: "1", data: { part1: null } }, null],
    ["an empty part1", { status: "1", data: { part1: [] } }, []],
  ])("keeps the list absent, not empty, with %s", (_, json, list) => {
    expect(GetTimelineNewResponse.fromJson(json).timelineNewResponse?.timelineList).toEqual(list);
  });

  // Types are strict here: status 1 is refused although "1" is accepted, and one bad point fails
  // the whole reply.
  it.each([
    ["no status", { data: null }],
    ["a numeric status", { status: 1 }],
    ["a point that is not an object", { status: "1", data: { part1: ["x"] } }],
    ["an error that is not a text", { status: "0", error: 3 }],
  ])("refuses %s", (_, json) => {
    expect(() => GetTimelineNewResponse.fromJson(json)).toThrow();
  });
});
