import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { CommonResponse } from "../../login/response/common_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpClient } from "../../network/http_client";
import { HttpFailure, isHttpFailure } from "../../network/http_failure";
import { withLoopbackApi } from "../../network/testing/loopback_server";
import { captureLog } from "../../platform/log/log";
import { ConnectionListResponse } from "../response/connection_list_response";
import { CircleRepository } from "./circle_repository";

const api = withLoopbackApi({ language: "fr" });
const V2 = "mirelune-api/public/api/v2/";
const PARSING = HttpFailure.parsing("Error Parsing Data", 500);

const repository = () => new CircleRepository(new HttpClient());
const answer = (body: unknown) => {
  api.server.reply = { status: 200, body: typeof body === "string" ? body : JSON.stringify(body) };
};
const friend = (id: number) => ({ id_person: id, name: `Friend ${id}` });

const answers = [
  ["acceptFriendRequest", "users/friend-request/accept-request", (id: number) => repository().acceptFriendRequest(id)],
  ["rejectFriendRequest", "users/friend-request/reject-request", (id: number) => repository().rejectFriendRequest(id)],
] as const;

describe.each(answers)("%s", (_, path, answerRequest) => {
  it("posts the notification id as decimal text and returns the reply", async () => {
    answer({ status: "1", message: "Friend request answered." });
    expect(await answerRequest(17)).toEqual(new CommonResponse({ status: "1", message: "Friend request answered." }));
    const seen = api.server.last();
    expect([seen.method, seen.path, seen.fields]).toEqual([
      "POST",
      V2 + path,
      { id_person: "7", id_user: "7", language: "FR", notification_id: "17" },
    ]);
  });

  it("refuses with the reply's message, not its error, and its numeric status", async () => {
    answer({ status: "0", message: "Request not found.", error: "ignored" });
    expect(await answerRequest(1)).toEqual(HttpFailure.parsing("Request not found.", 0));
  });

  it("logs an unreadable reply and gives the parsing failure", async () => {
    const captured = captureLog();
    answer({ status: "1" });
    expect(await answerRequest(1)).toEqual(PARSING);
    captured.stop();
    expect(captured.lines.some((line) => line.text.includes("ValiError"))).toBe(true);
  });

  it("turns any JSON object into a record or a failure", async () => {
    const json = fc.jsonValue({ maxDepth: 3 });
    const replies = fc.oneof(
      fc.dictionary(fc.string(), json),
      fc.record({ status: fc.oneof(fc.constantFrom("1", "0", "x"), json), message: json, error: json }),
    );
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        answer(reply);
        const result = await answerRequest(1);
        expect(isHttpFailure(result) || result instanceof CommonResponse).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});

describe("getConnection", () => {
  it.each<[string, { search?: string | null; isNotPublic?: number | null }, string]>([
    ["the first page", {}, "page=1&per_page=10"],
    ["a search as typed", { search: "  Léa " }, "page=1&per_page=10&search=++L%C3%A9a+"],
    ["a blank search is not sent", { search: "   " }, "page=1&per_page=10"],
    ["without public profiles", { isNotPublic: 1 }, "page=1&per_page=10&is_not_public=1"],
    ["another marker sends nothing", { isNotPublic: 0 }, "page=1&per_page=10"],
  ])("asks for %s", async (_, options, extra) => {
    await repository().getConnection(1, options);
    const seen = api.server.last();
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
