/*
 * Pins how raw replies become calendar, focus, challenge and glossary records, and what the
 * getters and selectors derive from them. Reply cases send plain JSON through `fromJson`, so field
 * checks and defaults run as well; cases about one derived value build the record directly. The
 * clock is frozen around each test because blank and unreadable days fall back to the current
 * time. Expected dates are built from local parts, as the records read days in local time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { equals } from "../../platform/equals";
import {
  CalendarDate,
  getDailyAdviceList,
  getHappyBirthDayList,
  getHappyMonthlyAnniversaryList,
} from "./calendar_date";
import { CalenderNewResponse } from "./calender_new_response";
import { DailyChallengeData, DailyChallengeResponse } from "./daily_challenge_response";
import { GetStarsResponse } from "./get_stars_response";
import { GlossaryResponse } from "./glossary_response";
import { OpenGiftLogsModel } from "./open_gift_logs_model";
import { TodayCalendarNewResponse } from "./today_calendar_new_response";

/**
 * The time of day sets NOW apart from TODAY, so a test can tell the fallback for a blank day (this
 * very moment) from the one for an unreadable day (midnight). Month 5 is June, as months count
 * from 0.
 */
const NOW = new Date(2024, 5, 15, 9, 30);
const TODAY = new Date(2024, 5, 15);
// `calendarDay` calls `new Date()` itself; with the clock stopped, its fallbacks can be compared
// to the millisecond.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe("CalendarDate days", () => {
  // Text after the eighth digit is ignored, but a leading blank makes the day unreadable, since
  // trimming serves only the blank check. Month 13 falls back to today's midnight instead of
  // rolling over into January 2025.
  it.each<[string | null, Date]>([
    ["20240315", new Date(2024, 2, 15)],
    ["20240315 23:59", new Date(2024, 2, 15)],
    [null, NOW],
    ["", NOW],
    ["   ", NOW],
    ["2024/3/15", TODAY],
    ["2024031", TODAY],
    ["20241315", TODAY],
    [" 20240315", TODAY],
  ])("%j gives %s", (text, expected) => {
    // Both getters share one parser, so the same text goes into both fields and must give the same
    // day twice.
    const entry = new CalendarDate({ dateCalendarString: text, datecalendar_TString: text });
    expect([entry.dateCalendar, entry.datecalendar_T]).toEqual([expected, expected]);
  });

  // Only years are compared, with the first included and the last excluded. 1 January 2023 is
  // therefore valid although the span starts in June, and 9 June 2024 is not, although the span
  // ends a day later.
  it.each([
    [new Date(2023, 0, 1), true],
    [new Date(2023, 11, 31, 23, 59), true],
    [new Date(2024, 0, 1), false],
    [new Date(2024, 5, 9), false],
    [new Date(2022, 11, 31), false],
  ])("a focus from 10 June 2023 to 10 June 2024 is valid on %s: %s", (day, valid) => {
    const entry = new CalendarDate({ dateCalendarString: "20230610", datecalendar_TString: "20240610" });
    expect(entry.isyearlyFocusValid(day)).toBe(valid);
  });
});

describe("CalendarDate chart house", () => {
  it.each<[string | null, number | null, string[]]>([
    ["IV,sun,moon", 4, ["sun", "moon"]],
    ["iv", 4, []],
    ["XII,venus", 12, ["venus"]],
    [" IV,sun", null, ["sun"]],
    ["IV, sun", 4, [" sun"]],
    ["", 0, []],
    ["House 4", null, []],
    ["IIII", null, []],
    [null, null, []],
  ])("%j gives house %j and planets %j", (chartHouse, house, planets) => {
    const entry = new CalendarDate({ chartHouse });
    expect([entry.chartHouseInt, entry.chartHouseSelectedIcons]).toEqual([house, planets]);
  });
});

describe("calendar selectors", () => {
  // The name records category and flag, so the expected lists below show exactly which entry
  // survived; a flag left out reads as "null".
  const entry = (category: string | null, checkInFlag: number | null = null) =>
    new CalendarDate({ category, checkInFlag, name: `${category}/${checkInFlag}` });
  const list = [
    entry("daily-advice", 1),
    entry("daily-advice", 0),
    entry("daily-advice"),
    entry("Daily-advice", 1),
    entry("happy-monthly-anniversary"),
    entry(" happy-monthly-anniversary"),
    entry("Happy-Birthday "),
    entry("happy-birthday"),
    entry(null, 1),
  ];
  const names = (entries: CalendarDate[]) => entries.map((e) => e.name);

  // Only the birthday selector trims and ignores case. The other two compare exactly, so
  // "Daily-advice" is dropped despite its flag of 1, and so is the anniversary with a leading
  // blank.
  it.each([
    [getDailyAdviceList, ["daily-advice/1"]],
    [getHappyMonthlyAnniversaryList, ["happy-monthly-anniversary/null"]],
    [getHappyBirthDayList, ["Happy-Birthday /null", "happy-birthday/null"]],
  ])("%o keeps %j in list order", (select, expected) => {
    expect(names(select(list))).toEqual(expected);
  });

  it("qualifies a numeric checkInFlag, while a text one makes the whole reply unreadable", () => {
    const reply = (checkInFlag: unknown) => ({
      status: "1",
      data: { calendar: { part1: [{ category: "daily-advice", checkInFlag }] } },
    });
    const read = CalenderNewResponse.fromJson(reply(1));
    expect(getDailyAdviceList(read.response?.calendarDateList?.calendarDateList ?? [])).toHaveLength(1);
    // One wrongly typed flag deep in the list rejects the reply as a whole; the entry is neither
    // skipped nor converted.
    expect(() => CalenderNewResponse.fromJson(reply("1"))).toThrow();
  });

  it("compares entries by their sixteen fields", () => {
    const json = {
      category: "happy-birthday",
      datecalendar: "20240417",
      "datecalendar_T+1": "20250417",
      color: "DF64B8",
    };
    // The spread makes a second object, so equality has to come from the field values and not from
    // a shared reference.
    expect(equals(CalendarDate.fromJson(json), CalendarDate.fromJson({ ...json }))).toBe(true);
    expect(equals(CalendarDate.fromJson(json), CalendarDate.fromJson({ ...json, color: "7C98F5" }))).toBe(false);
    // Four keys went in, yet sixteen come out, because absent fields are written too.
    expect(Object.keys(CalendarDate.fromJson(json).toJson())).toHaveLength(16);
  });
});

describe("calendar replies", () => {
  // A missing record stays null, while a missing list becomes empty, so callers can tell "no
  // calendar" from "a calendar without entries".
  it.each<[string, Record<string, unknown>, unknown]>([
    ["no data", { status: "1" }, null],
    ["data without a calendar", { status: "1", data: {} }, null],
    ["a calendar without part1", { status: "1", data: { calendar: {} } }, []],
  ])("%s gives the entries %j", (_, json, entries) => {
    const read = CalenderNewResponse.fromJson(json);
    expect(read.response?.calendarDateList?.calendarDateList ?? null).toEqual(entries);
  });

  it("reads the bundle's gifts, legend and opened gifts", () => {
    const read = CalenderNewResponse.fromJson({
      status: "1",
      available_stares: 12,
      data: {
        gift: { part1: [{ detail: "Read a poem", datecalendar: "20240615" }] },
        glossary: { part1: [{ category: "glossary", subcategory: "calendar-title", detail: "Legend" }] },
        opened_gift_logs: { part1: [{ id: "3", action: "OPEN_GIFT", action_performed_at: "2024-06-01" }] },
      },
    });
    expect(read.availableStares).toBe(12);
    expect(read.response?.tagResponse?.tags[0].dateCalendar).toEqual(TODAY);
    expect(read.response?.glossaryListModel?.title).toBe("Legend");
    expect(read.response?.openGiftLogs?.openGiftLogs[0].id).toBe(3);
  });

  // Only the star reply declares a default of 0. Giving the calendar reply the same default would
  // hide that the count was not sent.
  it("counts missing stars as 0 in the star reply but as none in the calendar reply", () => {
    expect(GetStarsResponse.fromJson({ status: "1" }).availableStares).toBe(0);
    expect(CalenderNewResponse.fromJson({ status: "1" }).availableStares).toBeNull();
  });

  // The focus reply holds its logs in `opened_gifts_logs` at the top level as a bare array; the
  // calendar bundle uses `opened_gift_logs` inside `data`, wrapped in `part1`. The two shapes are
  // not interchangeable.
  it("reads the focus logs from a plain list beside data, and the chart data as charts", () => {
    const astro = { whole_sign_house: { cusps: [0, 30], planets: { Sun: [27.4] } } };
    const read = TodayCalendarNewResponse.fromJson({
      status: "1",
      data: { focus: { part1: [{ category: "happy-birthday" }] }, astro },
      opened_gifts_logs: [{ action: "OPEN_GIFT", action_performed_at: "2024-04-17 10:15:00" }],
    });
    expect(read.openGiftLogs[0].date).toEqual(new Date(2024, 3, 17, 10, 15));
    expect(read.response?.astroResponse?.wholeSignHouse?.cusps).toEqual([0, 30]);
    expect(read.response?.astroResponse?.wholeSignHouse?.planets?.toJson()).toMatchObject({ Sun: [27.4], Moon: null });
    expect(TodayCalendarNewResponse.fromJson({ status: "1" }).openGiftLogs).toEqual([]);
  });

  it.each([
    ["a log without its action", { opened_gifts_logs: [{ action_performed_at: "2024-04-17" }] }],
    ["a log that is no object", { opened_gifts_logs: ["x"] }],
    ["chart data that is a list", { data: { astro: [] } }],
    ["logs under part1", { opened_gifts_logs: { part1: [] } }],
  ])("refuses a focus reply with %s", (_, json) => {
    expect(() => TodayCalendarNewResponse.fromJson({ status: "1", ...json })).toThrow();
  });
});

describe("OpenGiftLogsModel", () => {
  // An id may arrive as a number or as text. One that is no whole number becomes null without
  // failing the reply, and 7.5 is not rounded.
  it.each<[unknown, number | null]>([
    [7, 7],
    ["7", 7],
    ["seven", null],
    [7.5, null],
  ])("reads the id %j as %j", (id, expected) => {
    expect(OpenGiftLogsModel.fromJson({ id, user_id: id, action: "OPEN_GIFT", action_performed_at: "x" }).id).toBe(
      expected,
    );
  });

  // A day without a time must mean local midnight. JavaScript's own parser reads "2024-05-01" as
  // UTC, which would land on 30 April west of Greenwich.
  it.each<[string, Date | null]>([
    ["2024-05-01", new Date(2024, 4, 1)],
    ["2024-05-01 10:15:00", new Date(2024, 4, 1, 10, 15)],
    ["yesterday", null],
  ])("dates %j as %s", (text, expected) => {
    expect(new OpenGiftLogsModel({ action: "OPEN_GIFT", actionPerformedAt: text }).date).toEqual(expected);
  });
});

describe("DailyChallengeResponse", () => {
  it("starts from 21, 0, 0 and no pop-up when data is missing", () => {
    const data = DailyChallengeResponse.fromJson({ status: "1" }).data;
    expect(data).toEqual(new DailyChallengeData());
    expect([data.challengePeriod, data.totalDaysOfReflectionAdded, data.currentPeriodDaysAdded]).toEqual([
      "21",
      "0",
      "0",
    ]);
    expect([data.shouldShowPopUp, data.extraReflectionData]).toEqual([false, null]);
  });

  // The counters stay text in the record, and only the getters convert them. Text such as "x"
  // falls back to 21, the period's starting value.
  it("carries the saved reflection and reads the counters as numbers", () => {
    const data = DailyChallengeResponse.fromJson({
      status: "1",
      data: { challenge_period: "30", current_period_days_added: "4", extra_reflection_data: { id: 5, user_id: 101 } },
    }).data;
    expect([data.challengePeriodInt, data.currentPeriodDaysAddedInt, data.extraReflectionData?.id]).toEqual([30, 4, 5]);
    expect(new DailyChallengeData({ challengePeriod: "x", currentPeriodDaysAdded: "" })).toMatchObject({
      challengePeriodInt: 21,
      currentPeriodDaysAddedInt: 0,
    });
  });

  // Unlike a gift log's id, a counter is accepted as text only, so the number 21 fails where "21"
  // would pass.
  it("refuses counters sent as numbers", () => {
    expect(() => DailyChallengeResponse.fromJson({ status: "1", data: { challenge_period: 21 } })).toThrow();
  });
});

describe("GlossaryResponse", () => {
  it("reads the glossary under data", () => {
    const read = GlossaryResponse.fromJson({ status: "1", data: { part1: [{ subcategory: "calendar-part1" }] } });
    expect(read.glossarylistData?.glossaryList).toHaveLength(1);
    expect(GlossaryResponse.fromJson({ status: "1" }).glossarylistData).toBeNull();
  });
});
