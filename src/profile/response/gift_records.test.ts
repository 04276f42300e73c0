/*
 * Pins down how gift items and the reply to a stored gift action are read from JSON: which keys
 * survive a round trip, which malformed replies throw, and which date an item falls back to. The
 * date cases depend on the current time, so the clock is frozen before each test and released
 * after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AddActionResponse } from "../../today_calendar/response/add_action_response";
import { TagData, TagNewResponse } from "./tag_data";

/**
 * Months count from 0 in `Date`, so this is 20 March 2024, 09:30 local time.
 */
const NOW = new Date(2024, 2, 20, 9, 30);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("TagData", () => {
  it("reads a gift item and writes the same keys back", () => {
    const json = {
      detail: "The Little Prince",
      subcategory: "book",
      gift: "love",
      author: "Antoine de Saint-Exupéry",
      comment: null,
      image_url: "https://files.test/prince.jpg",
      learn_more: "https://example.com/prince",
      datecalendar: "20240307",
    };
    const item = TagData.fromJson(json);
    // Comparing entries instead of objects also checks the key order, which `toEqual` ignores on
    // plain objects.
    expect(Object.entries(item.toJson())).toEqual(Object.entries(json));
    expect(String(item)).toMatch(/^TagData\(tag: "The Little Prince", /);
  });

  it("gives an empty title without a detail", () => {
    expect(TagData.fromJson({}).tag).toBe("");
  });

  // A text that is present but does not start with eight digits falls back to midnight of the
  // frozen day, while a blank or absent one gives the frozen instant with its 09:30.
  it.each<[string | null, Date]>([
    ["20240307", new Date(2024, 2, 7)],
    ["20240307 18:00", new Date(2024, 2, 7)],
    ["2024-03-07", new Date(2024, 2, 20)],
    ["202403", new Date(2024, 2, 20)],
    ["  ", NOW],
    [null, NOW],
  ])("dates %j as %s", (datecalendarString, expected) => {
    expect(new TagData({ datecalendarString }).dateCalendar).toEqual(expected);
  });

  it.each([
    ["a numeric detail", { status: "1", data: { part1: [{ detail: 3 }] } }],
    ["items that are not a list", { status: "1", data: { part1: {} } }],
    ["no status", { data: null }],
  ])("TagNewResponse refuses %s", (_, json) => {
    expect(() => TagNewResponse.fromJson(json)).toThrow();
  });

  it("reads a gift reply without items as an empty list", () => {
    expect(TagNewResponse.fromJson({ status: "1", data: {} }).tagResponse?.tags).toEqual([]);
  });
});

describe("AddActionResponse", () => {
  it("reads the stored log and an absent message as the empty text", () => {
    const read = AddActionResponse.fromJson({
      status: "1",
      data: { id: 9, user_id: "101", action: "OPEN_GIFT", action_performed_at: "2024-03-05" },
    });
    // The id arrives as the text "101" and comes out as a number; the day becomes local midnight.
    expect([read.message, read.action?.userId, read.action?.date]).toEqual(["", 101, new Date(2024, 2, 5)]);
    expect(AddActionResponse.fromJson({ status: "1" }).action).toBeNull();
  });

  it("refuses a log without the day it was opened", () => {
    expect(() => AddActionResponse.fromJson({ status: "1", data: { action: "OPEN_GIFT" } })).toThrow();
  });
});
