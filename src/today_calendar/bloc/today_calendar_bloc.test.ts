/*
 * Checks the calendar bloc through its public surface: a test queues replies on a fake repository,
 * sends events and reads the resulting state. Time is faked and fixed, and pending promises are
 * flushed explicitly, so a test can look at the state both during a load and after it. The cases
 * cover the three loads with their failures, the merging of opened gifts, and the monthly and
 * yearly rows derived from a loaded focus list.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { IHomeRepository } from "../../home_page/repository/i_home_repository";
import { FakeHomeRepository } from "../../home_page/repository/testing/fake_home_repository";
import { HttpFailure, type Result } from "../../network/http_failure";
import type { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { CalenderNewResponse } from "../response/calender_new_response";
import { GetStarsResponse } from "../response/get_stars_response";
import { OpenGiftLogsModel } from "../response/open_gift_logs_model";
import { TodayCalendarNewResponse } from "../response/today_calendar_new_response";
import { TodayCalendarBloc } from "./today_calendar_bloc";
import { TodayCalendarEvent } from "./today_calendar_event";

const PARSING = HttpFailure.parsing("Error Parsing Data", 500);
const FAILURE = HttpFailure.fetchData("Server down", 500);
/**
 * Months count from zero in this constructor, so 5 is June: 15 June 2024, 09:30 local time.
 */
const NOW = new Date(2024, 5, 15, 9, 30);

/**
 * Wire shape of one opened gift; the tests tell logs apart by id alone.
 */
const logJson = (id: number, day: string) => ({ id, user_id: 101, action: "OPEN_GIFT", action_performed_at: day });
const calendar = (data: unknown, extra: Record<string, unknown> = {}) =>
  CalenderNewResponse.fromJson({ status: "1", data, ...extra });
const focus = (data: unknown, logs: unknown[] = []) =>
  TodayCalendarNewResponse.fromJson({ status: "1", data, opened_gifts_logs: logs });

/**
 * A birthday row spans two dates, from its own day to the "T+1" day, and the yearly rule is tested
 * against that span. An anniversary row has a single day.
 */
const birthday = (from: string, to: string, name = "Birthday") => ({
  category: "happy-birthday",
  name,
  datecalendar: from,
  "datecalendar_T+1": to,
});
const anniversary = (day: string, name = "Anniversary") => ({
  category: "happy-monthly-anniversary",
  name,
  datecalendar: day,
});

/**
 * Intersecting with the mock types lets tests queue replies on these three calls while the object
 * still passes as the repository.
 */
let home: FakeHomeRepository & {
  calenderSpeed: Mock<IHomeRepository["calenderSpeed"]>;
  cycleBlobCalenderNew: Mock<IHomeRepository["cycleBlobCalenderNew"]>;
  getStars: Mock<IHomeRepository["getStars"]>;
};
let bloc: TodayCalendarBloc;

/**
 * Advancing by zero runs the promise callbacks and the timers already due without moving the clock
 * past NOW.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
/**
 * Resolves once the queued reply has been handled. Tests that need the state in mid-load call
 * bloc.add directly and settle later.
 */
async function send(event: TodayCalendarEvent) {
  bloc.add(event);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // A bare mock returns undefined, so a test has to queue a reply before it sends the matching
  // load event. Replies queued with the "Once" variants serve one call and are used up in order.
  home = FakeHomeRepository.with({
    calenderSpeed: vi.fn<IHomeRepository["calenderSpeed"]>(),
    cycleBlobCalenderNew: vi.fn<IHomeRepository["cycleBlobCalenderNew"]>(),
    getStars: vi.fn<IHomeRepository["getStars"]>(),
  });
  // An empty object is enough here because the bloc stores the profile repository without calling
  // it.
  bloc = new TodayCalendarBloc(home, {} as IProfileRepository);
});
afterEach(async () => {
  await bloc.close();
  vi.useRealTimers();
});

describe("the calendar load", () => {
  it("reads entries, gifts, glossary and stars; a reply without them gives empty lists, none and 0", async () => {
    home.calenderSpeed.mockResolvedValueOnce(
      calendar(
        {
          calendar: { part1: [{ category: "daily-advice", checkInFlag: 1 }] },
          gift: { part1: [{ detail: "A poem" }] },
          glossary: { part1: [] },
        },
        { available_stares: 7 },
      ),
    );
    await send(TodayCalendarEvent.getCalendarSpeed());
    expect(bloc.state.calendarDatesList).toHaveLength(1);
    expect(bloc.state.getTodayPageGifts[0].tag).toBe("A poem");
    expect(bloc.state.glossaryList).not.toBeNull();
    expect(bloc.state.availableStars).toBe(7);

    // The second reply follows a filled one on the same bloc, which proves that absent parts
    // overwrite the earlier entries, gifts, glossary and count instead of leaving them in place.
    home.calenderSpeed.mockResolvedValueOnce(calendar({ calendar: null }));
    await send(TodayCalendarEvent.getCalendarSpeed());
    expect(bloc.state).toMatchObject({
      calendarDatesList: [],
      getTodayPageGifts: [],
      glossaryList: null,
      availableStars: 0,
      isCalenderLoading: false,
      calendarFailure: null,
    });
  });

  it("merges gift logs: an empty list keeps those held, including added ones; a non-empty list replaces them all", async () => {
    home.calenderSpeed.mockResolvedValueOnce(calendar({ opened_gift_logs: { part1: [logJson(1, "2024-06-01")] } }));
    await send(TodayCalendarEvent.getCalendarSpeed());
    const added = OpenGiftLogsModel.fromJson(logJson(2, "2024-06-15"));
    await send(TodayCalendarEvent.addOpenGiftLogs(added));
    // Sending the same log twice shows that adding does not remove repeats: ids 1 and 2 become 1,
    // 2, 2.
    await send(TodayCalendarEvent.addOpenGiftLogs(added));
    expect(bloc.state.openGiftLogs.map((log) => log.id)).toEqual([1, 2, 2]);

    home.calenderSpeed.mockResolvedValueOnce(calendar({ opened_gift_logs: { part1: [] } }));
    await send(TodayCalendarEvent.getCalendarSpeed());
    expect(bloc.state.openGiftLogs.map((log) => log.id)).toEqual([1, 2, 2]);

    // The focus bundle carries logs as well and follows the same rule, so its empty list must also
    // leave 1, 2, 2 untouched.
    home.cycleBlobCalenderNew.mockResolvedValueOnce(focus({}, []));
    await send(TodayCalendarEvent.getCycleBlobCalendar());
    expect(bloc.state.openGiftLogs.map((log) => log.id)).toEqual([1, 2, 2]);

    // One non-empty focus reply drops all held logs, those from the calendar bundle and those
    // added by event: 1, 2, 2 becomes 9.
    home.cycleBlobCalenderNew.mockResolvedValueOnce(focus({}, [logJson(9, "2024-06-10")]));
    await send(TodayCalendarEvent.getCycleBlobCalendar());
    expect(bloc.state.openGiftLogs.map((log) => log.id)).toEqual([9]);

    home.calenderSpeed.mockResolvedValueOnce(calendar({ opened_gift_logs: { part1: [logJson(3, "2024-06-02")] } }));
    await send(TodayCalendarEvent.getCalendarSpeed());
    expect(bloc.state.openGiftLogs.map((log) => log.id)).toEqual([3]);
  });

  // Both rows must end in the same kind of state: a returned failure is stored as it is, a
  // rejected call is turned into the parsing failure.
  it.each([
    ["a failure", async () => FAILURE, FAILURE],
    ["a throw", () => Promise.reject(new TypeError("unreadable")), PARSING],
  ])("%s of the calendar bundle ends the load with a failure and keeps the entries", async (_, call, failure) => {
    // A successful load comes first, so that there is an entry which the failing second load could
    // lose.
    home.calenderSpeed.mockResolvedValueOnce(calendar({ calendar: { part1: [{ category: "daily-advice" }] } }));
    await send(TodayCalendarEvent.getCalendarSpeed());
    home.calenderSpeed.mockImplementationOnce(call as IHomeRepository["calenderSpeed"]);
    await send(TodayCalendarEvent.getCalendarSpeed());
    expect(bloc.state).toMatchObject({ isCalenderLoading: false, calendarFailure: failure });
    expect(bloc.state.calendarDatesList).toHaveLength(1);
  });

  it("drops the reply of a calendar load that a newer one superseded", async () => {
    // The "!" tells TypeScript that the variable is assigned before use, which it cannot see
    // because that happens inside the Promise executor. The executor runs at once, while the mock
    // is being set up.
    let answerOlder!: (reply: Result<CalenderNewResponse>) => void;
    home.calenderSpeed
      .mockReturnValueOnce(new Promise((resolve) => (answerOlder = resolve)))
      .mockResolvedValueOnce(calendar({}, { available_stares: 4 }));
    // Added without settling, so the first call is still pending when the second load starts.
    bloc.add(TodayCalendarEvent.getCalendarSpeed());
    await send(TodayCalendarEvent.getCalendarSpeed());
    // The older reply arrives last and carries 1 star; the count must stay at the newer 4. This
    // mock ignores the abort signal, so the bloc itself has to discard the reply.
    answerOlder(calendar({}, { available_stares: 1 }));
    await settle();
    expect(bloc.state.availableStars).toBe(4);
  });
});

describe("the focus load", () => {
  it("empties the focus list while loading and reads the chart; a reply without astro clears both charts", async () => {
    home.cycleBlobCalenderNew.mockResolvedValueOnce(
      focus({ focus: { part1: [anniversary("20240615")] }, astro: { whole_sign_house: { cusps: [1] } } }),
    );
    await send(TodayCalendarEvent.getCycleBlobCalendar());
    expect(bloc.state.calendarFocusDateList).toHaveLength(1);
    expect(bloc.state.selectedHouseType?.cusps).toEqual([1]);
    // Compares by identity: the selected house is the very object inside the chart response, not a
    // copy.
    expect(bloc.state.selectedHouseType).toBe(bloc.state.astroResponse?.wholeSignHouse);

    home.cycleBlobCalenderNew.mockResolvedValueOnce(focus({}));
    // No settling before the next check: it needs the state after the load has begun and before
    // its reply is handled. The list held one entry until then, so the empty list comes from the
    // start of the load.
    bloc.add(TodayCalendarEvent.getCycleBlobCalendar());
    expect(bloc.state).toMatchObject({ isLoading: true, calendarFocusDateList: [] });
    await settle();
    expect(bloc.state).toMatchObject({ isLoading: false, astroResponse: null, selectedHouseType: null });
  });

  it("a throwing focus call ends as the parsing failure with the focus list empty", async () => {
    home.cycleBlobCalenderNew.mockRejectedValueOnce(new SyntaxError("bad JSON"));
    await send(TodayCalendarEvent.getCycleBlobCalendar());
    expect(bloc.state).toMatchObject({ isLoading: false, failure: PARSING, calendarFocusDateList: [] });
  });
});

describe("the focus rows", () => {
  // Puts the rows and gifts into the state through a real load, since the row rules read what the
  // last focus load stored.
  async function loadFocus(entries: unknown[], gifts: unknown[] = []) {
    home.cycleBlobCalenderNew.mockResolvedValueOnce(focus({ focus: { part1: entries }, gift: { part1: gifts } }));
    await send(TodayCalendarEvent.getCycleBlobCalendar());
  }

  // Of the four entries, 15 May falls out although its day of the month matches, and the birthday
  // falls out by category although its start date matches. The two equal June rows both stay.
  it("monthly rows: only anniversaries of that exact day, repeats kept, with that day's gifts", async () => {
    await loadFocus(
      [anniversary("20240615"), anniversary("20240615"), anniversary("20240515"), birthday("20240615", "20250615")],
      [
        { detail: "June 15", datecalendar: "20240615" },
        { detail: "June 16", datecalendar: "20240616" },
        { detail: "Undated" },
      ],
    );
    await send(TodayCalendarEvent.updateMonthlyFocus(new Date(2024, 5, 15)));
    expect(bloc.state.monthlyFocusDatesList.map((e) => e.dateCalendarString)).toEqual(["20240615", "20240615"]);
    // The undated gift is expected beside the one of 15 June; the requested day is also the day
    // the fake clock is set to.
    expect(bloc.state.getBookVideosList.map((g) => g.tag)).toEqual(["June 15", "Undated"]);
  });

  it.each([
    [new Date(2023, 11, 31), ["Birthday 2023"]],
    [new Date(2024, 0, 1), ["Birthday 2024", "Birthday 2024"]],
  ])("yearly rows on %s: birthdays whose years hold that year, exact repeats removed", async (day, names) => {
    // The last row differs from the third only in the case and spacing of its category. It still
    // counts as a birthday but is not equal to the third, so 2024 keeps two rows, while the
    // exactly repeated 2023 row is reduced to one.
    await loadFocus([
      birthday("20230610", "20240610", "Birthday 2023"),
      anniversary("20231231"),
      birthday("20240610", "20250610", "Birthday 2024"),
      birthday("20230610", "20240610", "Birthday 2023"),
      { ...birthday("20240610", "20250610", "Birthday 2024"), category: " Happy-Birthday " },
    ]);
    // The year decides, not the day: 1 January 2024 selects the rows starting on 10 June 2024, and
    // not the 2023 row that runs until 10 June 2024.
    await send(TodayCalendarEvent.updateYearlyFocus(day));
    expect(bloc.state.yearlyFocusDatesList.map((e) => e.name)).toEqual(names);
  });

  it("before any focus load both rules publish empty lists", async () => {
    await send(TodayCalendarEvent.updateMonthlyFocus(NOW));
    await send(TodayCalendarEvent.updateYearlyFocus(NOW));
    expect(bloc.state).toMatchObject({
      monthlyFocusDatesList: [],
      yearlyFocusDatesList: [],
      getBookVideosList: [],
      getYearlyBookVideosList: [],
    });
  });
});

describe("the star count", () => {
  it("a failed refresh keeps the count; a later success sets it and clears the failure", async () => {
    home.getStars
      .mockResolvedValueOnce(FAILURE)
      .mockResolvedValueOnce(GetStarsResponse.fromJson({ status: "1", available_stares: 11 }));
    await send(TodayCalendarEvent.getStars());
    // The 0 is the count of a fresh state, which the failed call leaves alone.
    expect(bloc.state).toMatchObject({ isLoadingStars: false, failureStars: FAILURE, availableStars: 0 });
    bloc.add(TodayCalendarEvent.getStars());
    // The earlier failure stays in the state while the retry runs and is cleared by the success
    // that follows.
    expect(bloc.state).toMatchObject({ isLoadingStars: true, failureStars: FAILURE });
    await settle();
    expect(bloc.state).toMatchObject({ isLoadingStars: false, failureStars: null, availableStars: 11 });
  });
});
