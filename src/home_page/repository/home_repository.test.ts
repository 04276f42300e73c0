/*
 * Tests HomeRepository through a real HttpClient against a loopback server, so the requests are
 * checked as they arrive and the replies as they are parsed. The first group pins method, path,
 * query and body. The second runs one set of reply rules over a table of operations, where each
 * row says how its refusals and unreadable replies are treated. The last groups cover cancelled
 * signals and the replies that have rules of their own. The tests set the next reply with answer
 * and read what was sent from api.server, whose list of seen requests has to start empty in each
 * test.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { CommonResponse } from "../../login/response/common_response";
import { HttpClient } from "../../network/http_client";
import { HttpFailure, isHttpFailure } from "../../network/http_failure";
import { withLoopbackApi } from "../../network/testing/loopback_server";
import { equals } from "../../platform/equals";
import { captureLog } from "../../platform/log/log";
import { ReflectionListResponse } from "../../reflection/responses/refelcetion_list_respnse";
import {
  TimeLineEventCategoryListResponse,
  TimeLineEventResponse,
  TimeLineEventsListResponse,
} from "../../timeline_event/response/time_line_event_responses";
import { CalenderNewResponse } from "../../today_calendar/response/calender_new_response";
import { DailyChallengeResponse } from "../../today_calendar/response/daily_challenge_response";
import { GetStarsResponse } from "../../today_calendar/response/get_stars_response";
import { GlossaryResponse } from "../../today_calendar/response/glossary_response";
import { TodayCalendarNewResponse } from "../../today_calendar/response/today_calendar_new_response";
import { GetHomeSpeedResponse } from "../response/get_home_speed_response";
import { GetTimelineNewResponse } from "../response/get_timeline_response";
import { TransitNewResponse } from "../response/transit_new_response";
import { HomeRepository } from "./home_repository";

const api = withLoopbackApi({ language: "fr" });
const V2 = "mirelune-api/public/api/v2/";
/**
 * The one failure expected for replies that cannot be read, whatever is wrong with them; its 500
 * does not come from the HTTP status, which is 200 in those tests.
 */
const PARSING = HttpFailure.parsing("Error Parsing Data", 500);
/**
 * Months count from zero, so 2 is March. The 250 milliseconds show that the fraction is sent as
 * well.
 */
const MOMENT = new Date(2024, 2, 7, 9, 5, 0, 250);
/**
 * The form-encoded text of MOMENT: the space becomes a plus sign and each colon %3A.
 */
const MOMENT_QUERY = "date=2024-03-07+09%3A05%3A00.250";

const repository = () => new HomeRepository(new HttpClient());
const answer = (body: unknown, status = 200) => {
  // A string goes out untouched, which lets a test send "<html>" or other broken JSON; anything
  // else is serialised first.
  api.server.reply = { status, body: typeof body === "string" ? body : JSON.stringify(body) };
};
/**
 * Only the language parameter changes its case; id_user_language is upper case in both forms.
 */
const standardQuery = (upper: boolean) => `id_person=7&id_user=7&language=${upper ? "FR" : "fr"}&id_user_language=FR`;

type Call = (home: HomeRepository) => Promise<unknown>;

describe("requests", () => {
  // Each row holds a name, the call, the path after V2, whether the language is upper case, and
  // the query text that follows the standard parameters.
  it.each<[string, Call, string, boolean, string]>([
    ["getHomeSpeed", (home) => home.getHomeSpeed(), "users/speed/home", false, ""],
    ["getMeTimeline", (home) => home.getMeTimeline(), "users/get-me-timeline-mirel", false, ""],
    [
      "getMeTimeline of a date",
      (home) => home.getMeTimeline({ date: MOMENT }),
      "users/get-me-timeline-mirel",
      false,
      MOMENT_QUERY,
    ],
    [
      "getMeTimeline of the full timeline",
      (home) => home.getMeTimeline({ date: MOMENT, enableFullTimeLine: true }),
      "users/travel-timeline",
      true,
      MOMENT_QUERY,
    ],
    [
      "getTransit",
      (home) => home.getTransit("20240307", "love"),
      "users/get-me-transit-date",
      true,
      "topic=love&date=20240307",
    ],
    ["getZodicSpMoon", (home) => home.getZodicSpMoon("20240307"), "users/zodiac-sp-moon", false, "today=20240307"],
    [
      "getzodiacalMvp2AskDate",
      (home) => home.getzodiacalMvp2AskDate("20240307"),
      "users/zodiacal-mvp-2-ask-date",
      false,
      "date=20240307",
    ],
    ["getGlossary", (home) => home.getGlossary(), "users/get-glossary", false, ""],
    ["getStars", (home) => home.getStars(), "users/stares", false, ""],
    ["calenderSpeed", (home) => home.calenderSpeed(), "users/speed/calender", false, ""],
    ["cycleBlobCalenderNew", (home) => home.cycleBlobCalenderNew(), "users/speed/focus", false, ""],
    ["myReflections", (home) => home.myReflections(), "users/my-reflections", false, "page=1&per_page=10"],
    [
      "myReflections of a day",
      (home) => home.myReflections({ date: "20240307", page: 2, perPage: 5 }),
      "users/my-reflections",
      false,
      "date=20240307&page=2&per_page=5",
    ],
    ["timeLineEvents", (home) => home.timeLineEvents(), "event", false, ""],
    ["timeLineEventCategories", (home) => home.timeLineEventCategories(), "event-categories", false, ""],
  ])("%s: GET %s with the bearer token", async (_, call, path, upper, extra) => {
    await call(repository());
    const seen = api.server.last();
    // The query is compared as one string, so the order of the parameters counts. An empty extra
    // adds no ampersand: getStars must end with id_user_language=FR.
    expect([seen.method, seen.path, seen.query]).toEqual([
      "GET",
      V2 + path,
      standardQuery(upper) + (extra && `&${extra}`),
    ]);
    expect(seen.headers.authorization).toBe("Bearer user-secret");
  });

  // JSON bodies carry the ids as text and the language in upper case, without the id_user_language
  // that the GET queries have.
  const standardBody = { id_person: "7", id_user: "7", language: "FR" };
  // The edit rows fix three conversions: the detail is trimmed, a null detail is left out
  // altogether, and the category 3 arrives as "3" whether given as a number or as text.
  it.each<[string, Call, string, Record<string, string>]>([
    ["checkIn", (home) => home.checkIn(), "users/check-in", standardBody],
    [
      "editEvent",
      (home) => home.editEvent("  Got promoted ", 3, "2024-03-07", 12),
      "event/12/edit",
      { ...standardBody, event_category_id: "3", event_date: "2024-03-07", detail: "Got promoted" },
    ],
    [
      "editEvent without a detail",
      (home) => home.editEvent(null, "3", "2024-03-07", 12),
      "event/12/edit",
      { ...standardBody, event_category_id: "3", event_date: "2024-03-07" },
    ],
  ])("%s: POST %s as JSON", async (_, call, path, body) => {
    await call(repository());
    const seen = api.server.last();
    expect([seen.method, seen.path]).toEqual(["POST", V2 + path]);
    // Comparing the entries rather than the objects makes the order of the fields count, which
    // toEqual on plain objects would ignore.
    expect(Object.entries(seen.fields as object)).toEqual(Object.entries(body));
  });

  it.each<[string, Call, string]>([
    ["deleteMyReflection", (home) => home.deleteMyReflection(5), "users/reflections/5/delete"],
    ["deleteEvent", (home) => home.deleteEvent(9), "event/9/delete"],
  ])("%s: DELETE %s naming the user only", async (_, call, path) => {
    await call(repository());
    const seen = api.server.last();
    // The exact query shows that the language parameters of the GET requests are absent here.
    expect([seen.method, seen.path, seen.query]).toEqual(["DELETE", V2 + path, "id_person=7&id_user=7"]);
    expect(seen.headers.authorization).toBe("Bearer user-secret");
  });

  // These close the expected form of each reflection that is added or edited below, so they are
  // spread in last.
  const keepAttachments = [
    ["delete_file", "0"],
    ["delete_audio", "0"],
    ["delete_emoji", "0"],
  ];
  // The fields are listed as pairs because a form is ordered. No id or a null id goes to
  // add-reflection, while 44 goes to reflections/44/edit. Booleans arrive as "1" or "0", so false
  // is sent and not dropped. The reflection text keeps its outer spaces, but the domain, the
  // colours and an event's detail are trimmed. A share numbers its people, to_ids[0] then
  // to_ids[1], and with an empty list it sends the reflection id alone.
  it.each<[string, Call, string, string[][]]>([
    ["a new reflection with nothing", (home) => home.addDailyReflection(), "users/add-reflection", keepAttachments],
    [
      "an edit that unshares",
      (home) => home.addDailyReflection(44, false),
      "users/reflections/44/edit",
      [["share_to_my_circle", "0"], ...keepAttachments],
    ],
    [
      "a full reflection, deletions asked for",
      (home) =>
        home.addDailyReflection(null, true, {
          reflection: "  A calm day. ",
          date: "2024-03-07",
          domain: " Love,Work ",
          domainColor: " DF64B8,7C98F5 ",
          backgroundColor: " 3B2470,24306B ",
          isSharedIndividuals: false,
          isDeleteImage: true,
          isDeleteAudio: true,
          isDeleteEmoji: true,
        }),
      "users/add-reflection",
      [
        ["reflection", "  A calm day. "],
        ["date", "2024-03-07"],
        ["domain", "Love,Work"],
        ["domain_color", "DF64B8,7C98F5"],
        ["background_color", "3B2470,24306B"],
        ["share_to_my_circle", "1"],
        ["is_shared_individuals", "0"],
        ...keepAttachments,
      ],
    ],
    [
      "a share with two people",
      (home) => home.shareReflectionIndividually(3, [7, 9]),
      "users/add-reflection-share",
      [
        ["to_ids[0]", "7"],
        ["to_ids[1]", "9"],
        ["reflection_id", "3"],
      ],
    ],
    [
      "a share with nobody",
      (home) => home.shareReflectionIndividually(3, []),
      "users/add-reflection-share",
      [["reflection_id", "3"]],
    ],
    [
      "a new event",
      (home) => home.createEvent("  Promotion ", 4, "2024-03-07"),
      "event/create",
      [
        ["event_category_id", "4"],
        ["event_date", "2024-03-07"],
        ["detail", "Promotion"],
      ],
    ],
    [
      "a new event for another person",
      (home) => home.createEvent("Promotion", 4, "2024-03-07", "42"),
      "event/create",
      [
        ["event_category_id", "4"],
        ["event_date", "2024-03-07"],
        ["detail", "Promotion"],
        ["id_user", "42"],
      ],
    ],
  ])("multipart: %s goes to %s with its fields in order", async (_, call, path, fields) => {
    await call(repository());
    const seen = api.server.last();
    expect([seen.method, seen.path, seen.fields]).toEqual(["POST", V2 + path, fields]);
    expect(seen.headers.authorization).toBe("Bearer user-secret");
  });

  it("waits the asked delay before asking for reflections", async () => {
    // Only setTimeout is faked, because the request itself goes over a real connection that needs
    // the other timing functions to work.
    vi.useFakeTimers({ toFake: ["setTimeout"] });
    const pending = repository().myReflections({ delayedInSeconds: 1 });
    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms of the asked 1000 nothing may have been sent; the one millisecond that follows
    // releases the request.
    expect(api.server.seen).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Real timers come back before the reply is awaited, so a timer set from here on runs without
    // being advanced by hand.
    vi.useRealTimers();
    expect(await pending).toBeInstanceOf(ReflectionListResponse);
    expect(api.server.seen).toHaveLength(1);
  });
});

/**
 * One row of the reply table. errorFirst means that a refusal reports its error before its
 * message, messageRequired that a reply without a message cannot be read, and logged that the
 * reason for an unreadable reply is written to the log.
 */
type Operation = [
  name: string,
  call: Call,
  record: { fromJson(json: unknown): unknown },
  success: Record<string, unknown>,
  errorFirst: boolean,
  messageRequired: boolean,
  logged: boolean,
];

/**
 * The accepted reply of the CommonResponse rows. Its message is needed, since those are the rows
 * with messageRequired set.
 */
const done = { status: "1", message: "Done." };
/**
 * Shared by the three operations that read a GetTimelineNewResponse.
 */
const points = { status: "1", data: { part1: [{ category: "Love-day", y: 3 }] } };
/**
 * Used both inside a list, for timeLineEvents, and alone as the data of editEvent.
 */
const event = { id_event: 1, id_user: 7, id_person: 7 };

/**
 * The flags must match the rule each operation passes when it reads its reply: checkIn, for
 * example, reports the error first and does not log. The glossary row needs its data, even with an
 * empty list, because an accepted reply without data is refused.
 */
const operations: Operation[] = [
  [
    "getHomeSpeed",
    (h) => h.getHomeSpeed(),
    GetHomeSpeedResponse,
    { status: "1", data: { blob: { part1: [{ date: "20240307" }] } } },
    true,
    false,
    true,
  ],
  ["getMeTimeline", (h) => h.getMeTimeline(), GetTimelineNewResponse, points, true, false, true],
  [
    "getTransit",
    (h) => h.getTransit("20240307", "work"),
    TransitNewResponse,
    { status: "1", data: { part1: [{ planet: "Venus" }] } },
    true,
    false,
    false,
  ],
  ["getZodicSpMoon", (h) => h.getZodicSpMoon("20240307"), GetTimelineNewResponse, points, false, false, true],
  [
    "getzodiacalMvp2AskDate",
    (h) => h.getzodiacalMvp2AskDate("20240307"),
    GetTimelineNewResponse,
    points,
    false,
    false,
    true,
  ],
  ["checkIn", (h) => h.checkIn(), CommonResponse, done, true, true, false],
  ["getGlossary", (h) => h.getGlossary(), GlossaryResponse, { status: "1", data: { part1: [] } }, false, false, true],
  ["getStars", (h) => h.getStars(), GetStarsResponse, { status: "1", available_stares: 7 }, false, false, false],
  [
    "calenderSpeed",
    (h) => h.calenderSpeed(),
    CalenderNewResponse,
    { status: "1", available_stares: 3, data: { calendar: { part1: [] } } },
    false,
    false,
    false,
  ],
  [
    "cycleBlobCalenderNew",
    (h) => h.cycleBlobCalenderNew(),
    TodayCalendarNewResponse,
    { status: "1", opened_gifts_logs: [] },
    false,
    false,
    false,
  ],
  [
    "myReflections",
    (h) => h.myReflections(),
    ReflectionListResponse,
    { status: "1", data: [{ id: 1, user_id: 7 }] },
    false,
    false,
    false,
  ],
  [
    "addDailyReflection",
    (h) => h.addDailyReflection(),
    DailyChallengeResponse,
    { status: "1", data: { challenge_period: "21" } },
    false,
    false,
    false,
  ],
  ["deleteMyReflection", (h) => h.deleteMyReflection(1), CommonResponse, done, false, true, false],
  [
    "shareReflectionIndividually",
    (h) => h.shareReflectionIndividually(1, [2]),
    CommonResponse,
    done,
    false,
    true,
    false,
  ],
  [
    "timeLineEvents",
    (h) => h.timeLineEvents(),
    TimeLineEventsListResponse,
    { status: "1", data: [event] },
    false,
    false,
    true,
  ],
  [
    "timeLineEventCategories",
    (h) => h.timeLineEventCategories(),
    TimeLineEventCategoryListResponse,
    { status: "1", data: [{ id: 1 }] },
    false,
    false,
    true,
  ],
  ["createEvent", (h) => h.createEvent("x", 1, "2024-03-07"), CommonResponse, done, false, true, true],
  [
    "editEvent",
    (h) => h.editEvent("x", 1, "2024-03-07", 1),
    TimeLineEventResponse,
    { status: "1", data: event },
    false,
    false,
    true,
  ],
  ["deleteEvent", (h) => h.deleteEvent(1), CommonResponse, done, false, true, true],
];

// The whole group runs once per row. Record as a value is the row's class here, while Record in
// the type annotations is still TypeScript's utility type.
describe.each(operations)("%s replies", (_, call, Record, success, errorFirst, messageRequired, logged) => {
  it("accepts status 1 as its record", async () => {
    answer(success);
    const result = await call(repository());
    expect(result).toBeInstanceOf(Record as never);
    // The expected record is parsed straight from the same object, so the test shows that the trip
    // through server and client changes nothing.
    expect(equals(result, Record.fromJson(success))).toBe(true);
  });

  // The third item works out the expected failure from the row's flags. With error "Closed" and
  // message "Not today", checkIn gives "Closed" and getStars "Not today", both with code 0, the
  // status that was sent. With neither text, a row that requires a message gives the parsing
  // failure, and the others an empty text with code 3.
  it.each<[string, Record<string, unknown>, (errorFirst: boolean, messageRequired: boolean) => HttpFailure]>([
    [
      "error and message",
      { status: "0", error: "Closed", message: "Not today" },
      (e) => HttpFailure.parsing(e ? "Closed" : "Not today", 0),
    ],
    ["a message only", { status: "2", message: "Later" }, () => HttpFailure.parsing("Later", 2)],
    ["neither", { status: "3" }, (_e, required) => (required ? PARSING : HttpFailure.parsing("", 3))],
  ])("refuses a reply with %s by its message rule", async (_, reply, expected) => {
    answer(reply);
    expect(await call(repository())).toEqual(expected(errorFirst, messageRequired));
  });

  // The status has to be text that holds a number: "1" is accepted, but the number 1 is not, even
  // with the rest of a good reply around it.
  it.each<[string, string]>([
    ["a list, which the client marks with status ok", "[1,2]"],
    ["a numeric status", JSON.stringify({ ...success, status: 1 })],
    ["no status", JSON.stringify({ message: "Done." })],
    ["a body that is not JSON", "<html>"],
  ])("gives the parsing failure for %s", async (_, body) => {
    answer(body);
    expect(await call(repository())).toEqual(PARSING);
  });

  it(`${logged ? "logs" : "does not log"} why an unreadable reply was refused`, async () => {
    // The status is the only thing wrong with this reply, so the logged reason can be named
    // exactly.
    answer({ ...success, status: "ok" });
    // Capturing starts before the call, as the line is written while the reply is being read.
    const capture = captureLog();
    await call(repository());
    capture.stop();
    // Looks for the line among whatever else was logged, and for the rows that do not log it
    // requires that the line is absent.
    expect(capture.lines.some((line) => line.text.includes('Invalid status: "ok"'))).toBe(logged);
  });

  // These failures are made from the HTTP status, so the body's "no" must not show up in them, and
  // the row's message rule plays no part.
  it.each([
    [403, HttpFailure.forbidden("Forbidden", 403)],
    [500, HttpFailure.fetchData("Error occured while Communication with Server with StatusCode : 500", 500)],
  ])("passes the client's failure for HTTP %i on unchanged", async (status, failure) => {
    answer({ message: "no" }, status);
    expect(await call(repository())).toEqual(failure);
  });

  it("never throws, whatever the body", async () => {
    const json = fc.jsonValue({ maxDepth: 3 });
    // Three kinds of body: arbitrary JSON, objects shaped like a reply, and raw strings that are
    // seldom JSON. The shaped objects favour the statuses "1", "0", "4" and "ok", and with no
    // required keys a field may be missing, which reaches the parsing code more often than pure
    // chance would.
    const bodies = fc.oneof(
      json.map((value) => JSON.stringify(value)),
      fc
        .record(
          { status: fc.oneof(fc.constantFrom("1", "0", "4", "ok"), json), message: json, error: json, data: json },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify(value)),
      fc.string(),
    );
    // Forty bodies for each of the nineteen rows, which makes 760 requests in a full run.
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        // The body is a string already, so answer sends it as generated and does not quote it a
        // second time.
        answer(body);
        const result = await call(repository());
        // Either outcome will do; a rejected call would fail the property before this line is
        // reached.
        expect(isHttpFailure(result) || result instanceof (Record as never)).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});

describe("cancellation", () => {
  // Aborted from the start and never changed, so the rows can share it.
  const cancelled = AbortSignal.abort();
  it.each<[string, () => Promise<unknown>]>([
    ["getHomeSpeed", () => repository().getHomeSpeed(cancelled)],
    ["getMeTimeline", () => repository().getMeTimeline({ enableFullTimeLine: true, signal: cancelled })],
    ["getTransit", () => repository().getTransit("20240307", "love", cancelled)],
    ["getZodicSpMoon", () => repository().getZodicSpMoon("20240307", cancelled)],
    ["getzodiacalMvp2AskDate", () => repository().getzodiacalMvp2AskDate("20240307", cancelled)],
    ["getGlossary", () => repository().getGlossary(cancelled)],
    ["getStars", () => repository().getStars(cancelled)],
    ["calenderSpeed", () => repository().calenderSpeed(cancelled)],
    ["cycleBlobCalenderNew", () => repository().cycleBlobCalenderNew(cancelled)],
    ["myReflections", () => repository().myReflections({ signal: cancelled })],
    ["timeLineEvents", () => repository().timeLineEvents(cancelled)],
  ])("%s hands its signal to the request: cancelled, it sends nothing and fails", async (_, call) => {
    // Cancelling must come back as a failure value, not as a rejected promise, which would fail
    // the test at the await.
    expect(isHttpFailure(await call())).toBe(true);
    // An empty list proves that the signal reached the client: an operation that dropped it would
    // have sent its request.
    expect(api.server.seen).toEqual([]);
  });
});

describe("reply details", () => {
  // A missing count falls back to 0, but a count of the wrong kind is not repaired: 2.5 and "3"
  // both make the reply unreadable.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["missing stars count as 0", { status: "1" }, new GetStarsResponse({ availableStares: 0, status: "1" })],
    [
      "the star count as sent",
      { status: "1", message: "Stars fetched.", available_stares: 7 },
      new GetStarsResponse({ availableStares: 7, message: "Stars fetched.", status: "1" }),
    ],
    ["a fractional count", { status: "1", available_stares: 2.5 }, PARSING],
    ["a count sent as text", { status: "1", available_stares: "3" }, PARSING],
  ])("getStars: %s", async (_, reply, expected) => {
    answer(reply);
    expect(await repository().getStars()).toEqual(expected);
  });

  it("checkIn accepts the reply only with its message", async () => {
    answer({ status: "1", message: "Checked in successfully." });
    expect(await repository().checkIn()).toEqual(
      new CommonResponse({ status: "1", message: "Checked in successfully." }),
    );
    // Replaces the reply for the requests that follow, so the same test can show that status "1"
    // alone is not enough.
    answer({ status: "1" });
    expect(await repository().checkIn()).toEqual(PARSING);
  });

  // The failure carries code 1 because that is the status the server sent, and its text is the
  // reply's message or else empty.
  it.each([
    [{ status: "1", message: "No glossary yet" }, HttpFailure.parsing("No glossary yet", 1)],
    [{ status: "1" }, HttpFailure.parsing("", 1)],
  ])("getGlossary refuses %j, which has no data", async (reply, expected) => {
    answer(reply);
    expect(await repository().getGlossary()).toEqual(expected);
  });

  it("cycleBlobCalenderNew reads a mistyped focus bundle as the parsing failure instead of raising", async () => {
    answer({ status: "1", data: { focus: [] } });
    // Waiting on resolves makes a rejected promise fail the test, so the list found in place of
    // the focus object has to end as a returned failure.
    await expect(repository().cycleBlobCalenderNew()).resolves.toEqual(PARSING);
  });
});
