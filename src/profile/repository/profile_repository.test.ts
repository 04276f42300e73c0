import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { HttpClient } from "../../network/http_client";
import { HttpFailure, isHttpFailure } from "../../network/http_failure";
import { withLoopbackApi } from "../../network/testing/loopback_server";
import { AddActionResponse } from "../response/add_action_response";
import { TagNewResponse } from "../response/tag_data";
import { ProfileRepository } from "./profile_repository";

const api = withLoopbackApi({ language: "fr" });
const V2 = "mirelune-api/public/api/v2/";
const PARSING = HttpFailure.parsing("Error Parsing Data", 500);

const repository = () => new ProfileRepository(new HttpClient());
const answer = (body: unknown) => {
  api.server.reply = { status: 200, body: typeof body === "string" ? body : JSON.stringify(body) };
};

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
  it.each([
    ["getTags", TagNewResponse, () => repository().getTags("x")],
    ["addOpenGiftAction", AddActionResponse, () => repository().addOpenGiftAction(new Date())],
  ] as const)("%s never throws", async (_, Record, call) => {
    const json = fc.jsonValue({ maxDepth: 3 });
    const bodies = fc.oneof(
      json.map((value) => JSON.stringify(value)),
      fc
        .record(
          { status: fc.constantFrom("1", "0", "ok"), message: json, error: json, data: json },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify(value)),
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        answer(body);
        const result = await call();
        expect(isHttpFailure(result) || result instanceof (Record as never)).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
