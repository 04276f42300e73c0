import fc from "fast-check";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { CommonResponse } from "../../login/response/common_response";
import { AppApi } from "../../network/app_api";
import { HttpFailure, isHttpFailure, type ReplyMap } from "../../network/http_failure";
import { FakeClient } from "../../network/testing/fake_client";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { captureLog } from "../../platform/log/log";
import { CircleRepository } from "./circle_repository";

let client: FakeClient;
let repository: CircleRepository;

beforeAll(() => dotenv.use(parseConfiguration("API_URL=https://api.test/")));
beforeEach(() => {
  client = new FakeClient();
  repository = new CircleRepository(client);
});

const answers = [
  ["acceptFriendRequest", () => AppApi.acceptRequestFriend, (id: number) => repository.acceptFriendRequest(id)],
  ["rejectFriendRequest", () => AppApi.rejectRequestFriend, (id: number) => repository.rejectFriendRequest(id)],
] as const;

describe.each(answers)("%s", (_, address, answer) => {
  it("posts the notification id as decimal text and returns the reply", async () => {
    client.reply = { status: "1", message: "Friend request answered." };
    expect(await answer(17)).toEqual(new CommonResponse({ status: "1", message: "Friend request answered." }));
    expect(client.calls).toEqual([{ method: "post", address: address(), body: { notification_id: "17" } }]);
  });

  it("refuses with the reply's message, not its error, and its numeric status", async () => {
    client.reply = { status: "0", message: "Request not found.", error: "ignored" };
    expect(await answer(1)).toEqual(HttpFailure.parsing("Request not found.", 0));
  });

  it("logs an unreadable reply and gives the parsing failure", async () => {
    const captured = captureLog();
    client.reply = { status: "1" };
    expect(await answer(1)).toEqual(HttpFailure.parsing("Error Parsing Data", 500));
    captured.stop();
    expect(captured.lines).toHaveLength(1);
  });

  it("turns any JSON object into a record or a failure", async () => {
    const json = fc.jsonValue({ maxDepth: 3 });
    const replies = fc.oneof(
      fc.dictionary(fc.string(), json),
      fc.record({ status: fc.oneof(fc.constantFrom("1", "0", "x"), json), message: json, error: json }),
    );
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        client.reply = reply as ReplyMap;
        const result = await answer(1);
        expect(isHttpFailure(result) || result instanceof CommonResponse).toBe(true);
      }),
      { numRuns: 150 },
    );
  });
});
