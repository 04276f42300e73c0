/*
 * Runs the circle repository through a real HTTP client against a loopback server and checks both
 * directions: the method, path and keys of each request, and the record or failure made from each
 * reply. A test sets the server's next reply with answer, calls a fresh repository, then reads the
 * request back from api.server.last(). Table-driven cases cover known replies, while generated
 * bodies check that a call resolves to a value instead of throwing.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CommonResponse } from "../../login/response/common_response";
import { RequestModel } from "../../login/response/request_model";
import { RequestResponse } from "../../login/response/request_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpClient } from "../../network/http_client";
import { HttpFailure, isHttpFailure } from "../../network/http_failure";
import { withLoopbackApi } from "../../network/testing/loopback_server";
import { captureLog } from "../../platform/log/log";
import { ConnectionListResponse } from "../response/connection_list_response";
import { YourCircleListResponse } from "../response/your_circle_list_response";
import { CircleRepository } from "./circle_repository";
import type { AllUsersOptions } from "./i_circle_repository";

const api = withLoopbackApi({ language: "fr" });
const V2 = "mirelune-api/public/api/v2/";
/**
 * The failure expected whenever a reply cannot be read. Its 500 is part of the failure itself and
 * not the HTTP status, as answer sends 200 throughout.
 */
const PARSING = HttpFailure.parsing("Error Parsing Data", 500);

const repository = () => new CircleRepository(new HttpClient());
/**
 * A string goes out exactly as given, so a test can send text that is not JSON; anything else is
 * serialised first. The reply is shared server state and has to be set before the call it is meant
 * for.
 */
const answer = (body: unknown) => {
  api.server.reply = { status: 200, body: typeof body === "string" ? body : JSON.stringify(body) };
};
const friend = (id: number) => ({ id_person: id, name: `Friend ${id}` });

/**
 * Each row holds the test name, the path below the v2 prefix, the call, and the keys that call
 * adds to the client's own. The ids are numbers in the call but strings in the expected fields.
 * The calls are wrapped in functions so that nothing is sent while the table is being built.
 */
const actions = [
  [
    "acceptFriendRequest",
    "users/friend-request/accept-request",
    () => repository().acceptFriendRequest(17),
    { notification_id: "17" },
  ],
  [
    "rejectFriendRequest",
    "users/friend-request/reject-request",
    () => repository().rejectFriendRequest(17),
    { notification_id: "17" },
  ],
  ["unFriend", "users/friend-request/un-friend", () => repository().unFriend(104), { user_id: "104" }],
  ["blockUser", "users/blocked/blocked-toggle", () => repository().blockUser(104), { blocked_user_id: "104" }],
  [
    "reportUser, the reported person's id and trimmed texts",
    "users/reports/add-report",
    () => repository().reportUser("  Rude messages \n", 104, "\tHarassment "),
    { reporter_user_id: "104", title: "Harassment", description: "Rude messages" },
  ],
  ["reflectionLike", "users/reflections/55/like-toggle", () => repository().reflectionLike(55), {}],
] as const;

// The four tests below run once for each row, so an action added to the table gets the same checks
// of request, refusal, unreadable reply and generated replies.
describe.each(actions)("%s", (_, path, answerRequest, keys) => {
  it("posts its keys after the client's own and returns the reply", async () => {
    answer({ status: "1", message: "Done." });
    expect(await answerRequest()).toEqual(new CommonResponse({ status: "1", message: "Done." }));
    const seen = api.server.last();
    expect([seen.method, seen.path]).toEqual(["POST", V2 + path]);
    // Comparing entries instead of objects makes the order count: the client's three keys come
    // first, then the action's. For reflectionLike, which adds none, only those three are left.
    expect(Object.entries(seen.fields as object)).toEqual(
      Object.entries({ id_person: "7", id_user: "7", language: "FR", ...keys }),
    );
  });

  // The reply carries both a message and an error, and the message has to win. The status text "0"
  // becomes the number 0 in the failure.
  it("refuses with the reply's message, not its error, and its numeric status", async () => {
    answer({ status: "0", message: "Request not found.", error: "ignored" });
    expect(await answerRequest()).toEqual(HttpFailure.parsing("Request not found.", 0));
  });

  it("logs an unreadable reply and gives the parsing failure", async () => {
    const captured = captureLog();
    // Status "1" marks success, but the message is missing, so reading the record fails and the
    // validation error has to show up in the log.
    answer({ status: "1" });
    expect(await answerRequest()).toEqual(PARSING);
    captured.stop();
    expect(captured.lines.some((line) => line.text.includes("ValiError"))).toBe(true);
  });

  it("turns any JSON object into a record or a failure", async () => {
    const json = fc.jsonValue({ maxDepth: 3 });
    // Random dictionaries seldom contain the keys that matter, so the second generator always
    // supplies status, message and error, with "1", "0" and "x" mixed among arbitrary status
    // values. That drives the success, refusal and unreadable paths.
    const replies = fc.oneof(
      fc.dictionary(fc.string(), json),
      fc.record({ status: fc.oneof(fc.constantFrom("1", "0", "x"), json), message: json, error: json }),
    );
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        answer(reply);
        const result = await answerRequest();
        expect(isHttpFailure(result) || result instanceof CommonResponse).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

describe("getConnection", () => {
  // A search that is not blank keeps its outer spaces: "  Léa " travels as ++L%C3%A9a+, each space
  // as a plus and é as its two UTF-8 bytes. Only the marker 1 adds is_not_public; 0 leaves it out
  // just as an absent value does.
  it.each<[string, { search?: string | null; isNotPublic?: number | null }, string]>([
    ["the first page", {}, "page=1&per_page=10"],
    ["a search as typed", { search: "  Léa " }, "page=1&per_page=10&search=++L%C3%A9a+"],
    ["a blank search is not sent", { search: "   " }, "page=1&per_page=10"],
    ["without public profiles", { isNotPublic: 1 }, "page=1&per_page=10&is_not_public=1"],
    ["another marker sends nothing", { isNotPublic: 0 }, "page=1&per_page=10"],
  ])("asks for %s", async (_, options, extra) => {
    await repository().getConnection(1, options);
    const seen = api.server.last();
    // The query is compared as one string, so the order of the keys is part of the check: the
    // client's own come first, then paging, then the filters. The reply is ignored here.
    expect([seen.method, seen.path, seen.query]).toEqual([
      "GET",
      `${V2}users/friend-request/my-friends`,
      `id_person=7&id_user=7&language=fr&id_user_language=FR&${extra}`,
    ]);
    expect(seen.headers.authorization).toBe("Bearer user-secret");
  });

  it("sends the page number asked for", async () => {
    await repository().getConnection(3);
    expect(api.server.last().query).toContain("&page=3&per_page=10");
  });

  // Missing data is still a success with an empty list, but a missing message is not. One
  // malformed person, here without an id_person, fails the whole page instead of being skipped.
  it.each<[string, unknown, unknown]>([
    [
      "a page of friends",
      { status: "1", message: "ok", data: [friend(102), friend(103)] },
      new ConnectionListResponse({
        connectionList: [UserResponse.fromJson(friend(102)), UserResponse.fromJson(friend(103))],
        status: "1",
        message: "ok",
      }),
    ],
    [
      "no data, an empty page",
      { status: "1", message: "ok" },
      new ConnectionListResponse({ status: "1", message: "ok" }),
    ],
    ["no message", { status: "1", data: [] }, PARSING],
    ["a refusal", { status: "0", message: "Try later", error: "e" }, HttpFailure.parsing("Try later", 0)],
    ["a status that is no number", { status: "x", message: "m" }, PARSING],
    ["a friend that is not a person", { status: "1", message: "ok", data: [{ name: "x" }] }, PARSING],
  ])("reads %s", async (_, reply, expected) => {
    answer(reply);
    expect(await repository().getConnection(1)).toEqual(expected);
  });

  it("prints its fields", () => {
    expect(String(new ConnectionListResponse({ status: "1", message: "ok" }))).toBe(
      "ConnectionListResponse(connectionList: , status: 1, message: ok)",
    );
  });

  it("never throws, whatever the body", async () => {
    const json = fc.jsonValue({ maxDepth: 3 });
    // The first generator sends any JSON value, including bare numbers, arrays and null where an
    // object is expected. The second has a valid status but arbitrary message and data, so it gets
    // past the status check.
    const bodies = fc.oneof(
      json.map((value) => JSON.stringify(value)),
      fc.record({ status: fc.constantFrom("1", "0"), message: json, data: json }).map((v) => JSON.stringify(v)),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        answer(body);
        const result = await repository().getConnection(1);
        expect(isHttpFailure(result) || result instanceof ConnectionListResponse).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

describe("getAllUsers", () => {
  // The third row passes page 1 but removes paging, so neither page nor per_page is sent. False
  // flags are left out of the query and not sent as 0.
  it.each<[string, number, AllUsersOptions, string]>([
    ["a directory page", 2, { forConnection: true }, "page=2&per_page=10&for_connection=1"],
    [
      "every key in order",
      1,
      { forConnection: true, getAddedByMe: true, search: " Zo", showOnlyPublic: true },
      "page=1&per_page=10&for_connection=1&added_by_me=1&search=+Zo&show_only_public=1",
    ],
    ["the profiles added by hand, unpaged", 1, { getAddedByMe: true, removePaginantion: true }, "added_by_me=1"],
    ["no blank search, no false flag", 1, { search: " \t", showOnlyPublic: false }, "page=1&per_page=10"],
  ])("asks for %s", async (_, page, options, extra) => {
    answer({ status: "1", message: "ok", data: [friend(104)] });
    const reply = await repository().getAllUsers(page, options);
    const seen = api.server.last();
    expect([seen.method, seen.path, seen.query]).toEqual([
      "GET",
      `${V2}users`,
      `id_person=7&id_user=7&language=fr&id_user_language=FR&${extra}`,
    ]);
    expect((reply as ConnectionListResponse).connectionList.map((person) => person.userId)).toEqual([104]);
  });
});

describe("sendRequest", () => {
  it("posts the person's id and reads the stored request", async () => {
    const stored = { id: 9, sender_id: 7, receiver_id: 104, is_accepted: false };
    answer({ status: "1", message: "Friend request sent.", data: stored });
    const reply = await repository().sendRequest(104);
    expect(reply).toEqual(
      new RequestResponse({ status: "1", message: "Friend request sent.", data: RequestModel.fromJson(stored) }),
    );
    const seen = api.server.last();
    expect([seen.path, seen.fields]).toEqual([
      `${V2}users/friend-request/send-request`,
      { id_person: "7", id_user: "7", language: "FR", user_id: "104" },
    ]);
  });

  // The data of a sent request is optional, but when present it has to be an object, so the array
  // [1] gives the parsing failure. A status of "2" is a refusal like "0", and its number is kept.
  it.each<[string, unknown, unknown]>([
    ["a reply without data", { status: "1", message: "sent" }, new RequestResponse({ status: "1", message: "sent" })],
    ["a refusal", { status: "2", message: "Already sent" }, HttpFailure.parsing("Already sent", 2)],
    ["a request that is no request", { status: "1", message: "sent", data: [1] }, PARSING],
  ])("reads %s", async (_, reply, expected) => {
    answer(reply);
    expect(await repository().sendRequest(1)).toEqual(expected);
  });
});

describe("getYourCircleList", () => {
  const shared = { id: 31, user_id: 104, reflection: "A walk", likers_count: 2, is_liked: true };

  it("asks for a page of the feed and keeps the server's order", async () => {
    // The second item reuses the first with id 30, so the ids arrive as 31, 30. Sorting them
    // ascending anywhere on the way would break the expectation below.
    answer({ status: "1", message: "ok", data: [shared, { ...shared, id: 30 }] });
    const reply = await repository().getYourCircleList(4);
    const seen = api.server.last();
    expect([seen.method, seen.path, seen.query]).toEqual([
      "GET",
      `${V2}users/get-reflections`,
      "id_person=7&id_user=7&language=fr&id_user_language=FR&page=4&per_page=10",
    ]);
    expect((reply as YourCircleListResponse).reflectionList.map((item) => item.id)).toEqual([31, 30]);
  });

  // An explicit null for data reads like an empty page, while a numeric message or a reflection
  // without its id makes the whole reply unreadable.
  it.each<[string, unknown, unknown]>([
    [
      "null data as an empty page",
      { status: "1", message: "ok", data: null },
      new YourCircleListResponse({ status: "1", message: "ok" }),
    ],
    ["a message that is no text", { status: "1", message: 3, data: [] }, PARSING],
    ["a reflection without its id", { status: "1", message: "ok", data: [{ user_id: 1 }] }, PARSING],
    ["a refusal", { status: "0", message: "No circle" }, HttpFailure.parsing("No circle", 0)],
  ])("reads %s", async (_, reply, expected) => {
    answer(reply);
    expect(await repository().getYourCircleList(1)).toEqual(expected);
  });

  it("prints its fields", () => {
    expect(String(new YourCircleListResponse({ status: "1", message: "ok" }))).toBe(
      "YourCircleListResponse(reflectionList: , status: 1, message: ok)",
    );
  });
});

describe("every list operation", () => {
  // Each entry wraps its call in a function, because the property sends a new request for every
  // generated body.
  const lists: [string, () => Promise<unknown>][] = [
    ["getAllUsers", () => repository().getAllUsers(1, { forConnection: true })],
    ["getYourCircleList", () => repository().getYourCircleList(1)],
    ["sendRequest", () => repository().sendRequest(1)],
  ];

  it.each(lists)("%s never throws, whatever the body", async (_, call) => {
    const json = fc.jsonValue({ maxDepth: 3 });
    const bodies = fc.oneof(
      json.map((value) => JSON.stringify(value)),
      fc.record({ status: fc.constantFrom("1", "0"), message: json, data: json }).map((v) => JSON.stringify(v)),
      fc.string(),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        answer(body);
        const result = await call();
        // The three record classes are accepted for all of the calls, so this checks that a call
        // settles with a known kind of result, not that the class matches the call.
        expect(
          isHttpFailure(result) ||
            result instanceof ConnectionListResponse ||
            result instanceof YourCircleListResponse ||
            result instanceof RequestResponse,
        ).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});
