/*
 * Checks the profile repository against a loopback HTTP server, so that requests pass through the
 * real client and are judged by what the server received. Most cases set `api.server.reply`, run
 * one operation, then compare either the recorded request or the returned value. The tables hold
 * closures instead of promises, so a request starts only once its own case runs. The last block
 * feeds generated bodies to the operations to show that they yield a failure or their record
 * whatever comes back.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MatchListResponse } from "../../matching/response/match_list_response";
import { HttpClient } from "../../network/http_client";
import { HttpFailure, isHttpFailure } from "../../network/http_failure";
import { withLoopbackApi } from "../../network/testing/loopback_server";
import { AddActionResponse } from "../../today_calendar/response/add_action_response";
import { LuckySpotFirstResponse } from "../response/lucky_spot_list_response";
import { ProfileNewResponse } from "../response/profile_new_response";
import { SameFriendsListResponse } from "../response/same_friends_list_response";
import { AddSuggestionResponse, SuggestionListResponse } from "../response/suggestion";
import { TagNewResponse } from "../response/tag_data";
import { ProfileRepository } from "./profile_repository";

const api = withLoopbackApi({ language: "fr" });
const V2 = "mirelune-api/public/api/v2/";
/**
 * The result for a body that can't be read as the expected record: a list, a missing or numeric
 * `status`, or data of the wrong shape. Its 500 doesn't come from the server, which answers these
 * cases with HTTP 200.
 */
const PARSING = HttpFailure.parsing("Error Parsing Data", 500);

const repository = () => new ProfileRepository(new HttpClient());
/**
 * Sets the next reply, always with HTTP 200, so refusals made through it lie in the body alone. A
 * string is sent as it stands, which lets the generated cases pass JSON text without having it
 * encoded twice.
 */
const answer = (body: unknown) => {
  api.server.reply = { status: 200, body: typeof body === "string" ? body : JSON.stringify(body) };
};

/**
 * The two queries differ only in the case of `language`. `STANDARD` belongs to operations that ask
 * for capitals, `LOWER` to those that leave the app's "fr" as it is; `id_user_language` is in
 * capitals in both.
 */
const STANDARD = "id_person=7&id_user=7&language=FR&id_user_language=FR";
const LOWER = "id_person=7&id_user=7&language=fr&id_user_language=FR";

describe("GET operations", () => {
  // Queries are compared as whole strings, so the order of parameters counts: an operation's own
  // parameter, such as `user_id=42`, has to follow the shared ones.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ["getSpeedProfile", () => repository().getSpeedProfile(), "users/speed/profile-trigger", STANDARD],
    [
      "getSpeedProfileNonTrigger",
      () => repository().getSpeedProfileNonTrigger(),
      "users/speed/profile-notrigger",
      STANDARD,
    ],
    ["getProfile", () => repository().getProfile("42"), "users/speed/profile-notrigger", `${STANDARD}&user_id=42`],
    ["getLuckySpots()", () => repository().getLuckySpots(), "users/me-five-luck", STANDARD],
    [
      "getLuckySpots(userId)",
      () => repository().getLuckySpots({ userId: "42" }),
      "users/me-five-luck",
      `${STANDARD}&user_id=42`,
    ],
    ["sameAsFriends", () => repository().sameAsFriends(), "users/friend-list", LOWER],
    ["getSuggestion", () => repository().getSuggestion(), "users/response/show-response", LOWER],
    ["getMatch", () => repository().getMatch(42), "match", `${LOWER}&id_partner=42`],
  ])("%s asks with the bearer token", async (_, call, path, query) => {
    // The result is ignored here, since only the recorded request matters.
    await call();
    const seen = api.server.last();
    expect([seen.method, seen.path, seen.query]).toEqual(["GET", `${V2}${path}`, query]);
    // The repository names no header itself, so the token has to come from the client.
    expect(seen.headers.authorization).toBe("Bearer user-secret");
  });
});

describe("cancellation", () => {
  // This signal is aborted from the start, so the cases depend on no timing and can share it.
  const cancelled = AbortSignal.abort();
  // The two posting operations are absent because they take no signal.
  it.each<[string, () => Promise<unknown>]>([
    ["getSpeedProfile", () => repository().getSpeedProfile(cancelled)],
    ["getSpeedProfileNonTrigger", () => repository().getSpeedProfileNonTrigger(cancelled)],
    ["getProfile", () => repository().getProfile("42", cancelled)],
    ["getLuckySpots", () => repository().getLuckySpots({ userId: "42", signal: cancelled })],
    ["sameAsFriends", () => repository().sameAsFriends(cancelled)],
    ["getSuggestion", () => repository().getSuggestion(cancelled)],
    ["getMatch", () => repository().getMatch(42, cancelled)],
    ["getTags", () => repository().getTags("gift", cancelled)],
  ])("%s hands its signal to the request: cancelled, it sends nothing and fails", async (_, call) => {
    expect(isHttpFailure(await call())).toBe(true);
    // An empty list shows that the signal reached the request: had an operation dropped it, the
    // server would have recorded a call. This relies on `seen` being empty when the case starts.
    expect(api.server.seen).toEqual([]);
  });
});

describe("the reply rule", () => {
  // Carries both texts so that the expected value reveals which one wins: "Failed" where `error`
  // is preferred, "Try later" where `message` is. The failure's code is the status as a number,
  // here 0.
  const refusal = { status: "0", error: "Failed", message: "Try later" };
  // Beyond the plain refusals, the rows fix the edges of the rule. Status "2" without texts gives
  // an empty message and code 2, while the number 1 is no valid status, as only strings count. The
  // last row has status "0" but data of the wrong shape and still expects `PARSING`, so a body
  // that can't be read takes precedence over its refusal.
  it.each<[string, () => Promise<unknown>, unknown, unknown]>([
    ["getSpeedProfile", () => repository().getSpeedProfile(), refusal, HttpFailure.parsing("Failed", 0)],
    [
      "getSpeedProfileNonTrigger",
      () => repository().getSpeedProfileNonTrigger(),
      refusal,
      HttpFailure.parsing("Failed", 0),
    ],
    ["getProfile", () => repository().getProfile("42"), refusal, HttpFailure.parsing("Failed", 0)],
    ["getLuckySpots", () => repository().getLuckySpots(), refusal, HttpFailure.parsing("Failed", 0)],
    ["sameAsFriends", () => repository().sameAsFriends(), refusal, HttpFailure.parsing("Try later", 0)],
    ["getSuggestion", () => repository().getSuggestion(), refusal, HttpFailure.parsing("Try later", 0)],
    [
      "addSuggestion",
      () => repository().addSuggestion({ screenName: "you0" }),
      refusal,
      HttpFailure.parsing("Try later", 0),
    ],
    ["getMatch", () => repository().getMatch(1), refusal, HttpFailure.parsing("Try later", 0)],
    [
      "getSpeedProfile without texts",
      () => repository().getSpeedProfile(),
      { status: "2" },
      HttpFailure.parsing("", 2),
    ],
    ["getSuggestion without texts", () => repository().getSuggestion(), { status: "2" }, HttpFailure.parsing("", 2)],
    ["getSpeedProfile of a list body", () => repository().getSpeedProfile(), [1], PARSING],
    ["getSpeedProfile without a status", () => repository().getSpeedProfile(), { data: {} }, PARSING],
    ["getSuggestion of a numeric status", () => repository().getSuggestion(), { status: 1 }, PARSING],
    [
      "getLuckySpots of a wrong shape",
      () => repository().getLuckySpots(),
      { status: "1", data: { part1: [{}] } },
      PARSING,
    ],
    ["getMatch of a wrong shape", () => repository().getMatch(1), { status: "0", data: {} }, PARSING],
  ])("%s", async (_, call, reply, expected) => {
    answer(reply);
    expect(await call()).toEqual(expected);
  });

  // The expected records come from the same `fromJson` that the repository uses, so these rows
  // check that the reply is accepted and handed on, not how each field is decoded. Missing data
  // alone is no failure.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ["getSpeedProfile", () => repository().getSpeedProfile(), ProfileNewResponse.fromJson({ status: "1" })],
    ["getLuckySpots", () => repository().getLuckySpots(), LuckySpotFirstResponse.fromJson({ status: "1" })],
    ["sameAsFriends", () => repository().sameAsFriends(), SameFriendsListResponse.fromJson({ status: "1" })],
    ["getSuggestion", () => repository().getSuggestion(), SuggestionListResponse.fromJson({ status: "1" })],
    ["getMatch", () => repository().getMatch(1), MatchListResponse.fromJson({ status: "1" })],
  ])("%s accepts status 1 without data", async (_, call, expected) => {
    answer({ status: "1" });
    expect(await call()).toEqual(expected);
  });

  it("passes a failure of the client on unchanged", async () => {
    // Set directly because `answer` can only send HTTP 200, and this case needs the client itself
    // to fail.
    api.server.reply = { status: 403, body: JSON.stringify({ message: "Forbidden" }) };
    const result = await repository().getSpeedProfile();
    // For a result that is no failure the expression is `false`, which fails the comparison; the
    // guard also lets TypeScript read `kind`.
    expect(isHttpFailure(result) && result.kind).toBe("forbidden");
  });
});

describe("addSuggestion", () => {
  // Only `true` produces a field; `false`, null and an omitted flag send nothing. The repository
  // doesn't make the flags exclusive, so two `true` values send both.
  it.each<[string, { isLiked?: boolean | null; isDisliked?: boolean | null }, [string, string][]]>([
    ["a yes", { isLiked: true, isDisliked: null }, [["is_liked", "1"]]],
    ["neither flag", { isLiked: false, isDisliked: false }, []],
    [
      "both flags",
      { isLiked: true, isDisliked: true },
      [
        ["is_liked", "1"],
        ["is_disliked", "1"],
      ],
    ],
    ["a no", { isDisliked: true }, [["is_disliked", "1"]]],
  ])("posts %s with the screen name", async (_, flags, extra) => {
    // The reply is the same for each row and need not agree with the posted flags; it only has to
    // be readable as the record.
    answer({ status: "1", count: "2", data: { id: 9, user_id: 7, screen_name: "you3", is_liked: true } });
    const result = await repository().addSuggestion({ screenName: "you3", ...flags });
    const seen = api.server.last();
    expect([seen.method, seen.path]).toEqual(["POST", `${V2}users/response/user-response`]);
    // Comparing entries instead of objects makes the order count as well: shared fields, then the
    // screen name, then the flags. Unlike the GET queries, a post carries no `id_user_language`,
    // and its `language` is in capitals without the repository asking for it.
    expect(Object.entries(seen.fields as object)).toEqual([
      ["id_person", "7"],
      ["id_user", "7"],
      ["language", "FR"],
      ["screen_name", "you3"],
      ...extra,
    ]);
    expect(result).toBeInstanceOf(AddSuggestionResponse);
  });
});

describe("getTags", () => {
  it("asks for the category's gifts with the language in capitals", async () => {
    await repository().getTags("love-gift");
    const seen = api.server.last();
    expect([seen.method, seen.path, seen.query]).toEqual([
      "GET",
      `${V2}users/get-gift`,
      "id_person=7&id_user=7&language=FR&id_user_language=FR&category=love-gift",
    ]);
    expect(seen.headers.authorization).toBe("Bearer user-secret");
  });

  // The three refusals trace the choice of text: `error` wins over `message`, `message` stands in
  // when there is no `error`, and with neither the text is empty.
  it.each<[string, unknown, unknown]>([
    [
      "the gift items",
      { status: "1", data: { part1: [{ detail: "Read a poem", subcategory: "idea" }] } },
      TagNewResponse.fromJson({ status: "1", data: { part1: [{ detail: "Read a poem", subcategory: "idea" }] } }),
    ],
    ["a success without data", { status: "1" }, TagNewResponse.fromJson({ status: "1" })],
    ["a refusal, error first", { status: "0", error: "No gift", message: "m" }, HttpFailure.parsing("No gift", 0)],
    ["a refusal with a message", { status: "0", message: "Not yet" }, HttpFailure.parsing("Not yet", 0)],
    ["a refusal with neither", { status: "2" }, HttpFailure.parsing("", 2)],
    ["status ok of a list body", [1], PARSING],
    ["a numeric status", { status: 1 }, PARSING],
  ])("reads %s", async (_, reply, expected) => {
    answer(reply);
    expect(await repository().getTags("love-gift")).toEqual(expected);
  });
});

describe("addOpenGiftAction", () => {
  it.each<[string, { ignoreStars?: boolean } | undefined, string]>([
    ["pays its stars by default", undefined, "0"],
    ["pays none when told to ignore them", { ignoreStars: true }, "1"],
  ])("posts the gift of the day and %s", async (_, options, ignore) => {
    // Months count from zero, so 2 is March. The time 18:40 must not show in the posted day,
    // "2024-03-05".
    await repository().addOpenGiftAction(new Date(2024, 2, 5, 18, 40), options);
    const seen = api.server.last();
    expect([seen.method, seen.path]).toEqual(["POST", `${V2}users/actions/add-action`]);
    expect(Object.entries(seen.fields as object)).toEqual([
      ["id_person", "7"],
      ["id_user", "7"],
      ["language", "FR"],
      ["action", "OPEN_GIFT"],
      ["ignore_star", ignore],
      ["action_performed_at", "2024-03-05"],
    ]);
  });

  // The refusal holds both texts and expects the `message`, the opposite preference to `getTags`.
  it.each<[string, unknown, unknown]>([
    [
      "the stored log",
      { status: "1", message: "Gift opened.", data: { id: 3, action: "OPEN_GIFT", action_performed_at: "2024-03-05" } },
      AddActionResponse.fromJson({
        status: "1",
        message: "Gift opened.",
        data: { id: 3, action: "OPEN_GIFT", action_performed_at: "2024-03-05" },
      }),
    ],
    [
      "a refusal carries its message",
      { status: "0", message: "Not enough stars", error: "e" },
      HttpFailure.parsing("Not enough stars", 0),
    ],
    ["a refusal without a message", { status: "0" }, HttpFailure.parsing("", 0)],
    ["a log without its day", { status: "1", data: { action: "OPEN_GIFT" } }, PARSING],
  ])("reads %s", async (_, reply, expected) => {
    answer(reply);
    expect(await repository().addOpenGiftAction(new Date(2024, 2, 5))).toEqual(expected);
  });
});

describe("arbitrary replies", () => {
  // `as const` keeps each row a tuple, so `Record` and `call` have their own types.
  // `getSpeedProfileNonTrigger` and `getProfile` are left out; they read replies with the same
  // reader as `getSpeedProfile`.
  it.each([
    ["getTags", TagNewResponse, () => repository().getTags("x")],
    ["addOpenGiftAction", AddActionResponse, () => repository().addOpenGiftAction(new Date())],
    ["getSpeedProfile", ProfileNewResponse, () => repository().getSpeedProfile()],
    ["getLuckySpots", LuckySpotFirstResponse, () => repository().getLuckySpots()],
    ["sameAsFriends", SameFriendsListResponse, () => repository().sameAsFriends()],
    ["getSuggestion", SuggestionListResponse, () => repository().getSuggestion()],
    ["addSuggestion", AddSuggestionResponse, () => repository().addSuggestion({ screenName: "you1" })],
    ["getMatch", MatchListResponse, () => repository().getMatch(3)],
  ] as const)("%s never throws", async (_, Record, call) => {
    const json = fc.jsonValue({ maxDepth: 3 });
    // Arbitrary JSON rarely looks like an envelope, so the second source builds objects with the
    // envelope's keys, each of which may be absent. That way random `data` also arrives under the
    // accepted status "1" and reaches the record's own reading.
    const bodies = fc.oneof(
      json.map((value) => JSON.stringify(value)),
      fc
        .record(
          { status: fc.constantFrom("1", "0", "ok"), message: json, error: json, data: json },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify(value)),
    );
    // Runs follow one another, so the shared reply isn't replaced while a call is pending. Each
    // run is a real request: 40 bodies for eight operations make 320 when all pass.
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        answer(body);
        const result = await call();
        // A throw inside `call` would reject the property and fail the case too. The cast is there
        // because `Record` is a union of classes.
        expect(isHttpFailure(result) || result instanceof (Record as never)).toBe(true);
      }),
      { numRuns: 40 },
    );
  });
});
