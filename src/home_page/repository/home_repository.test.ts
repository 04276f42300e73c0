import fc from "fast-check";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import { HttpFailure, isHttpFailure, type ReplyMap, type Result } from "../../network/http_failure";
import { FakeClient } from "../../network/testing/fake_client";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { GetStarsResponse } from "../../today_calendar/response/get_stars_response";
import { HomeRepository } from "./home_repository";

const PARSING = HttpFailure.parsing("Error Parsing Data", 500);

let client: FakeClient;
let repository: HomeRepository;

beforeAll(() => dotenv.use(parseConfiguration("API_URL=https://api.test/")));
beforeEach(() => {
  client = new FakeClient();
  repository = new HomeRepository(client);
});

describe("HomeRepository.getStars", () => {
  it("asks the second version's star endpoint with the bearer token", async () => {
    client.reply = { status: "1", message: "Stars fetched.", available_stares: 7 };
    expect(await repository.getStars()).toEqual(new GetStarsResponse(7, "Stars fetched.", "1"));
    expect(client.calls).toEqual([
      {
        method: "get",
        address: "https://api.test/mirelune-api/public/api/v2/users/stares",
        options: { isNewApi: true },
      },
    ]);
    expect(AppApi.getStars).toBe(client.calls[0].address);
  });

  it.each<[string, Result<ReplyMap>, unknown]>([
    ["missing stars count as 0", { status: "1" }, new GetStarsResponse(0, null, "1")],
    [
      "a refusal carries the message, not the error",
      { status: "0", error: "e", message: "No stars" },
      HttpFailure.parsing("No stars", 0),
    ],
    ["a refusal without a message", { status: "2" }, HttpFailure.parsing("", 2)],
    ["a fractional count", { status: "1", available_stares: 2.5 }, PARSING],
    ["a count sent as text", { status: "1", available_stares: "3" }, PARSING],
    ["a numeric status", { status: 1, available_stares: 3 }, PARSING],
    ["a list body wrapped by the client", { status: "ok", data: [] }, PARSING],
    [
      "a client failure passes unchanged",
      HttpFailure.noInternet("No Internet", 500),
      HttpFailure.noInternet("No Internet", 500),
    ],
  ])("%s", async (_, reply, expected) => {
    client.reply = reply;
    expect(await repository.getStars()).toEqual(expected);
  });
});

describe("HomeRepository.checkIn", () => {
  it("posts only the standard body to the check-in endpoint", async () => {
    client.reply = { status: "1", error: null, message: "Checked in successfully." };
    expect(await repository.checkIn()).toEqual(
      new CommonResponse({ status: "1", message: "Checked in successfully." }),
    );
    expect(client.calls).toEqual([{ method: "post", address: AppApi.checkIn, body: undefined }]);
  });

  it.each<[string, ReplyMap, HttpFailure]>([
    [
      "a refusal carries the error first",
      { status: "0", error: "Closed", message: "m" },
      HttpFailure.parsing("Closed", 0),
    ],
    ["else the message", { status: "0", message: "Not today" }, HttpFailure.parsing("Not today", 0)],
    ["an accepted reply without its message cannot be read", { status: "1" }, PARSING],
  ])("%s", async (_, reply, expected) => {
    client.reply = reply;
    expect(await repository.checkIn()).toEqual(expected);
  });
});

describe("HomeRepository with arbitrary replies", () => {
  const replies = fc.oneof(
    fc.dictionary(fc.string(), fc.jsonValue()),
    fc.record(
      {
        status: fc.oneof(fc.constantFrom("1", "0", "2", "ok"), fc.jsonValue()),
        message: fc.jsonValue(),
        error: fc.jsonValue(),
        available_stares: fc.oneof(fc.integer(), fc.jsonValue()),
      },
      { requiredKeys: [] },
    ),
  );

  it.each([
    ["getStars", GetStarsResponse, () => repository.getStars()],
    ["checkIn", CommonResponse, () => repository.checkIn()],
  ] as const)("%s never throws: a record or a failure", async (_, Record, call) => {
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        client.reply = reply as ReplyMap;
        const result = await call();
        expect(isHttpFailure(result) || result instanceof Record).toBe(true);
      }),
    );
  });
});
