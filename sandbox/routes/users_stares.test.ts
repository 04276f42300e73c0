import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HomeRepository } from "../../src/home_page/repository/home_repository";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure } from "../../src/network/http_failure";
import { dotenv, parseConfiguration } from "../../src/platform/config/configuration_asset";
import { MemoryStore } from "../../src/platform/preferences/key_value_store";
import { ProtectedStorage } from "../../src/platform/preferences/protected_storage";
import { SharedPreferences } from "../../src/platform/preferences/shared_preferences";
import { GetStarsResponse } from "../../src/today_calendar/response/get_stars_response";
import { Utility } from "../../src/utility/utility";
import { SandboxClient } from "../sandbox_client";
import { type RunningSandbox, startSandbox } from "../server";

let sandbox: RunningSandbox;
let control: SandboxClient;
let repository: HomeRepository;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, log: () => {} });
  control = new SandboxClient(sandbox.url);
  dotenv.use(parseConfiguration(`API_URL=${sandbox.url}`));
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await control.reset();
  SharedPreferences.setStore(new MemoryStore());
  ProtectedStorage.setStore(new MemoryStore());
  repository = new HomeRepository(new HttpClient());
});

describe("users/stares", () => {
  it.each([
    ["sandbox-token-maya", 7],
    ["sandbox-token-theo", 0],
    ["sandbox-token-noah", 12],
  ])("gives %s's stars", async (token, stars) => {
    await Utility.setToken(token);
    expect(await repository.getStars()).toEqual(
      new GetStarsResponse({ availableStares: stars, message: "Stars fetched successfully.", status: "1" }),
    );
  });

  it("refuses a caller without a token", async () => {
    expect(await repository.getStars()).toBeInstanceOf(HttpFailure);
  });

  it("plays a fault as a failure value", async () => {
    await Utility.setToken("sandbox-token-maya");
    await control.fault({ path: "users/stares", status: 500 });
    const failure = (await repository.getStars()) as HttpFailure;
    expect([failure.kind, failure.status]).toEqual(["fetchData", 500]);
  });
});

describe("users/check-in", () => {
  it("answers the check-in through the repository", async () => {
    await Utility.setToken("sandbox-token-maya");
    expect(await repository.checkIn()).toMatchObject({ status: "1", message: "Checked in successfully." });
  });
});
