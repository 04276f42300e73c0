/*
 * Checks the records of the home bundle one by one and then the whole reply: the lists of cycle
 * records, their dates, the lenient integers and today's flags. The clock and the app language are
 * fixed before each test, because unreadable dates fall back to now and written dates depend on
 * the language. The last group reads a complete reply, writes it back and tries malformed ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CheckTodayDay, CheckTodayList } from "./check_today_list";
import { CycleToday } from "./cycle_today";
import { GetCycleTodayResponse, uniqueCycleTodayList } from "./get_cycle_today_response";
import { GetHomeSpeedResponse } from "./get_home_speed_response";
import { IntConverter } from "./int_converter";

/**
 * vi.mock is moved above the imports, so the value its factory uses has to be created by
 * vi.hoisted. It is an object so that a test can change the code and the mock reads the new one at
 * its next call.
 */
const language = vi.hoisted(() => ({ code: "en" as "en" | "fr" }));
vi.mock("../../utility/current_language", () => ({ currentLanguageCode: () => language.code }));

/**
 * The time of 09:30 matters: a parsed day lies at midnight, so a result equal to NOW can only be
 * the fallback.
 */
const NOW = new Date(2024, 5, 15, 9, 30);
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  language.code = "en";
});
afterEach(() => vi.useRealTimers());

/**
 * The title labels a record in the expected lists, since day and domain often repeat on purpose.
 */
const record = (date: string | null, domaine: string | null, title = `${date}/${domaine}`) =>
  new CycleToday({ date, domaine, title });
const blob = (...records: CycleToday[]) => new GetCycleTodayResponse({ cycletodayList: records });
const titles = (records: readonly CycleToday[]) => records.map((r) => r.title);

describe("GetCycleTodayResponse.getBlobList", () => {
  // Two null dates count as the same day, so "b" is dropped, but an empty text differs from null,
  // so "c" stays.
  it.each<[string, CycleToday[], string[]]>([
    ["keeps the first of a day and domain", [record("20240507", "Love", "a"), record("20240507", "Love", "b")], ["a"]],
    ["trims dates and domaines", [record(" 20240507 ", "Love", "a"), record("20240507", " Love", "b")], ["a"]],
    ["counts the case", [record("20240507", "Love", "a"), record("20240507", "love", "b")], ["a", "b"]],
    ["tells days apart", [record("20240507", "Love", "a"), record("20240508", "Love", "b")], ["a", "b"]],
    [
      "matches an absent text only with an absent one",
      [record(null, "Love", "a"), record(null, "Love", "b"), record("", "Love", "c")],
      ["a", "c"],
    ],
  ])("%s", (_, records, expected) => {
    expect(titles(blob(...records).getBlobList())).toEqual(expected);
  });

  it("gives empty lists without part1, which stays absent", () => {
    const response = GetCycleTodayResponse.fromJson({});
    expect(response.cycletodayList).toBeNull();
    expect(response.getBlobList()).toEqual([]);
    expect(response.getBlobListByDomaine("20240507", "Love")).toEqual([]);
  });

  // Equal content but a different array: changing the copy's order or length leaves the source
  // list alone.
  it("uniqueCycleTodayList copies and keeps repeats", () => {
    const list = [record("20240507", "Love"), record("20240507", "Love")];
    const copy = uniqueCycleTodayList(list);
    expect(copy).toEqual(list);
    expect(copy).not.toBe(list);
  });
});

describe("GetCycleTodayResponse.getBlobListByDomaine", () => {
  // Records "d" and "e" lack a day or a domain and must never match, whatever is asked for.
  const response = blob(
    record(" 20240507", " LOVE ", "a"),
    record("20240507", "Work", "b"),
    record("20240507", "love", "c"),
    record(null, "Love", "d"),
    record("20240507", null, "e"),
  );

  // Both sides are trimmed and lower-cased, so " LOVE " is found by "lOvE ". Empty arguments find
  // nothing, because a null text is rejected before the comparison and is not treated as empty.
  it.each([
    ["20240507", "Love", ["a", "c"]],
    [" 20240507 ", "lOvE ", ["a", "c"]],
    ["20240507", "work", ["b"]],
    ["20240508", "Love", []],
    ["", "", []],
  ])("(%j, %j) gives %j", (date, domaine, expected) => {
    expect(titles(response.getBlobListByDomaine(date, domaine))).toEqual(expected);
  });
});

describe("CycleToday day", () => {
  // Text after the eight digits is ignored. Seven digits, an empty text, 30 February and null name
  // no day and give the current moment.
  it.each<[string | null, Date]>([
    ["20240507", new Date(2024, 4, 7)],
    ["20240507T10", new Date(2024, 4, 7)],
    ["2024050", NOW],
    ["", NOW],
    ["20240230", NOW],
    [null, NOW],
  ])("%j reads as %s", (date, expected) => {
    expect(new CycleToday({ date }).dateTime).toEqual(expected);
  });

  it.each([
    ["en", "May 7, 2024"],
    ["fr", "Mai 7, 2024"],
  ] as const)("is written out in %s as %j", (code, expected) => {
    // The mock reads this at call time, so setting it before the getter runs is enough; beforeEach
    // puts "en" back.
    language.code = code;
    expect(new CycleToday({ date: "20240507" }).formmetedDate).toBe(expected);
  });
});

describe("IntConverter and the lenient integer fields", () => {
  // Whole numbers pass as numbers or as signed digit texts, so "+7" gives 7. A fraction gives
  // null, even "1.0", and so do a boolean, a list and an object.
  it.each([
    [1, 1],
    ["1", 1],
    ["-3", -3],
    ["+7", 7],
    [1.5, null],
    ["1.0", null],
    ["one", null],
    ["", null],
    [true, null],
    [[1], null],
    [{ v: 1 }, null],
    [null, null],
  ])("checkInFlag %j reads as %j without failing the record", (json, expected) => {
    expect(IntConverter.fromJson(json)).toBe(expected);
    // Both lenient fields must agree with the converter, and an unreadable value leaves null in
    // the field where a strict field would throw.
    const read = CycleToday.fromJson({ checkInFlag: json, yes: json });
    expect([read.checkInFlagValue, read.yes]).toEqual([expected, expected]);
  });

  // The text "1" is read as a number and written as the number 1, not as the text it came from.
  it("writes the integer back unchanged", () => {
    expect(CycleToday.fromJson({ checkInFlag: "1" }).toJson()).toMatchObject({ checkInFlag: 1 });
  });
});

describe("CheckTodayList flags", () => {
  const flags = (...pairs: [string | null, string | null][]) =>
    new CheckTodayList({ checkTodayDay: pairs.map(([names, values]) => new CheckTodayDay({ names, values })) });

  // The two flags follow different name rules: " SpecialDAY " is found, but "SelectedPin" is not
  // and gives 0. An unreadable pin also gives 0, and with two pins the first in the list counts.
  it.each<[string, CheckTodayList, number, string]>([
    ["no flags", flags(), 0, "0"],
    ["a birthday", flags(["selectedPin", "1"], ["specialDay", "17"]), 1, "17"],
    ["an anniversary found by trimmed, any-case name", flags([" SpecialDAY ", "9"], ["selectedPin", "2"]), 2, "9"],
    ["a pin in another case is no pin", flags(["SelectedPin", "1"]), 0, "0"],
    ["a pin that is no number", flags(["selectedPin", "x"]), 0, "0"],
    ["the first of two flags", flags(["selectedPin", "2"], ["selectedPin", "1"]), 2, "0"],
  ])("%s", (_, list, pin, day) => {
    expect([list.selectedPin, list.specialDay]).toEqual([pin, day]);
  });
});

describe("GetHomeSpeedResponse", () => {
  // One entry under each of the four keys. checkInFlag is a text here to show the lenient reading
  // inside a full reply, and the gift's detail is what comes out as its tag.
  const bundle = {
    blob: { part1: [{ date: "20240615", domaine: "Love", checkInFlag: "1" }] },
    timeline: { part1: [{ category: "Love-day", y: 40 }] },
    checkDay: { part1: [{ Names: "selectedPin", Values: "1" }] },
    gift: { part1: [{ detail: "A walk by the river", subcategory: "idea" }] },
  };

  it("reads the whole bundle and writes it back under the same keys", () => {
    const reply = GetHomeSpeedResponse.fromJson({ status: "1", message: "ok", data: bundle });
    expect(reply.data?.getCycleTodayResponse?.cycletodayList?.[0].checkInFlagValue).toBe(1);
    expect(reply.data?.getTimelineResponse?.getLoveDataList()).toHaveLength(1);
    expect(reply.data?.checkTodayList?.selectedPin).toBe(1);
    expect(reply.data?.gifts?.tags[0].tag).toBe("A walk by the river");
    // Reading the written form again must give an equal reply, which shows that writing loses no
    // field and renames no key.
    expect(GetHomeSpeedResponse.fromJson(reply.toJson())).toEqual(reply);
  });

  // Without checkDay there is no flags record, which the test turns into null; with an empty
  // checkDay the record exists and its list is empty. This differs from the cycle and timeline
  // lists, which stay null without part1.
  it.each([
    ["no checkDay", { ...bundle, checkDay: undefined }, null],
    ["a checkDay without part1", { ...bundle, checkDay: {} }, []],
  ])("with %s the flags are %j", (_, data, flags) => {
    const reply = GetHomeSpeedResponse.fromJson({ status: "1", data });
    expect(reply.data?.checkTodayList?.checkTodayDay ?? null).toEqual(flags);
  });

  // Only the integer fields are lenient: a numeric date fails the whole reply, as does a list
  // where the blob object belongs.
  it.each([
    ["a blob that is a list", { status: "1", data: { blob: [] } }],
    ["a record with a numeric date", { status: "1", data: { blob: { part1: [{ date: 20240615 }] } } }],
    ["a numeric status", { status: 1 }],
  ])("refuses %s", (_, json) => {
    expect(() => GetHomeSpeedResponse.fromJson(json)).toThrow();
  });
});
