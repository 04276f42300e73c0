/*
 * Tests the star count and the check-in through the home repository, covering sample accounts, a
 * caller without a token and a simulated server fault.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HomeRepository } from "../../src/home_page/repository/home_repository";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure } from "../../src/network/http_failure";
import { GetStarsResponse } from "../../src/today_calendar/response/get_stars_response";
import { Utility } from "../../src/utility/utility";
import { withSandbox } from "../testing/sandbox_fixture";

/**
 * Starts signed out, so each test that needs a caller sets a token itself.
 */
const sandbox = withSandbox({ token: null });
let repository: HomeRepository;

beforeEach(() => {
  repository = new HomeRepository(new HttpClient());
});

describe("users/stares", () => {
  it.each([
    ["sandbox-token-maya", 7],
    ["sandbox-token-theo", 0],
    ["sandbox-token-noah", 12],
  ])("gives %s's stars", async (token, stars) => {
    await Utility.setToken(token);
    // Compares the whole parsed response, so the message and status must match as well as the
    // number of stars.
    expect(await repository.getStars()).toEqual(
      new GetStarsResponse({ availableStares: stars, message: "Stars fetched successfully.", status: "1" }),
    );
  });

  it("refuses a caller without a token", async () => {
    expect(await repository.getStars()).toBeInstanceOf(HttpFailure);
  });

  it("plays a fault as a failure value", async () => {
    await sandbox.control.fault({ path: "users/stares", status: 500 });
    // The repository returns the failure instead of throwing it, so the test reads its kind and
    // status directly.
    const failure = (await repository.getStars()) as HttpFailure;
    expect([failure.kind, failure.status]).toEqual(["fetchData", 500]);
  });
});

describe("users/check-in", () => {
  it("answers the check-in through the repository", async () => {
    // Without this token the check-in would have no caller.
    await Utility.setToken("sandbox-token-maya");
    expect(await repository.checkIn()).toMatchObject({ status: "1", message: "Checked in successfully." });
  });
});
