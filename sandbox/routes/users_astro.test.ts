/*
 * Runs the app's own repository and HTTP client against the sandbox server and checks the chart
 * endpoints from the caller's side. The tests cover what a good reply parses into, how refusals
 * surface, and how faults planted through the sandbox control reach the caller. A fresh repository
 * is made before each test, while the sandbox is shared by the suite and signed in as person 101.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AstroNewResponse } from "../../src/astro/response/astro_new_response";
import type { AstroSynastryNewResponse } from "../../src/astro/response/astro_synastry_new_response";
import { MeRepository } from "../../src/me/repository/me_repository";
import { HttpClient } from "../../src/network/http_client";
import { HttpFailure } from "../../src/network/http_failure";
import { withSandbox } from "../testing/sandbox_fixture";

const sandbox = withSandbox({ userId: "101" });
let repository: MeRepository;

beforeEach(() => {
  repository = new MeRepository(new HttpClient());
});

/**
 * The first number of the sun's list, its position in degrees; any missing level gives undefined,
 * which then fails the numeric expectations.
 */
const sunOf = (chart: { planets: { sun: readonly number[] | null } | null } | null | undefined) =>
  chart?.planets?.sun?.[0];

describe("the chart endpoints", () => {
  it("answer the day's charts: both house systems, transit rings and degree labels", async () => {
    // Months count from zero, so this is 7 March 2024.
    const reply = (await repository.getAstro(new Date(2024, 2, 7))) as AstroNewResponse;
    const charts = reply.astroResponses;
    // Whole sign houses begin where a sign begins, so each cusp is a multiple of 30; Placidus
    // cusps depend on time and place of birth, hence the inequality below.
    expect(charts?.wholeSignHouse?.cusps?.every((cusp) => cusp % 30 === 0)).toBe(true);
    expect(charts?.placidus?.cusps).toHaveLength(12);
    expect(charts?.wholeSignHouse?.cusps).not.toEqual(charts?.placidus?.cusps);
    // A natal sun between 0 and 30 degrees stands in Aries, whereas the transit sun of early March
    // is in Pisces, beyond 330. The two bounds show that the rings are not mixed up.
    expect(sunOf(charts?.wholeSignHouse)).toBeGreaterThan(0);
    expect(sunOf(charts?.wholeSignHouse)).toBeLessThan(30);
    expect(sunOf(charts?.dateTransit)).toBeGreaterThan(330);
    expect(Object.values(charts?.placidus?.planets?.toJson() ?? {}).every((list) => Array.isArray(list))).toBe(true);
    // Degree labels count within a sign, so they stay below 30: 347 degrees, for example, is 17
    // degrees into Pisces.
    expect(charts?.zodiacOuterNumber?.planets?.sun?.[0]).toBeLessThan(30);
  });

  it("answer another person's natal chart by id, without a ring", async () => {
    const reply = (await repository.getUnviersalAstro({ userId: "103" })) as AstroNewResponse;
    // Scorpio starts at 210 degrees, far from the caller's Aries sun, so this chart cannot be the
    // caller's own.
    expect(sunOf(reply.astroResponses?.wholeSignHouse)).toBeGreaterThan(210);
    expect(reply.astroResponses?.dateTransit).toBeNull();
  });

  it("answer a partner's chart beside the person's", async () => {
    const reply = (await repository.getSynastryAstro("201", "101")) as AstroSynastryNewResponse;
    const charts = reply.astroResponses;
    expect(charts?.parnerWholeSignHouse?.cusps).toHaveLength(12);
    expect(charts?.parnerPlacidus).not.toEqual(charts?.placidus);
    expect(charts?.partnerZodiacInnerNumber?.planets?.moon).toHaveLength(1);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    [
      "a person without birth data",
      () => repository.getUnviersalAstro({ userId: "102" }),
      "The birth chart is not ready",
    ],
    ["an unknown person", () => repository.getUnviersalAstro({ userId: "999" }), "User not found."],
    ["a two-person chart without partner", () => repository.getSynastryAstro(), "User not found."],
  ])("refuse %s", async (_, call, message) => {
    // The repository hands a failure back as its value and does not throw, so the call is awaited
    // normally and the result inspected.
    const failure = (await call()) as HttpFailure;
    expect(failure).toBeInstanceOf(HttpFailure);
    // A refusal without a status of its own is reported as kind "parsing" with status 0.
    expect([failure.kind, failure.status]).toEqual(["parsing", 0]);
    expect(failure.message).toContain(message);
  });

  it("play a refusal and a failure on demand", async () => {
    // When a refusal carries both texts, `error` is the one the caller sees, not `message`.
    await sandbox.control.fault({
      path: "users/get-astro-date",
      refusal: { message: "m", error: "Chart service is down." },
    });
    expect(await repository.getAstro(new Date())).toEqual(HttpFailure.parsing("Chart service is down.", 0));
    // Here there is no `error`, so `message` is shown, and the status text "3" arrives as the
    // number 3.
    await sandbox.control.fault({
      path: "users/astro-synastry",
      refusal: { message: "Try later.", status: "3" },
      times: 1,
    });
    expect(await repository.getSynastryAstro("201")).toEqual(HttpFailure.parsing("Try later.", 3));
    // A fault with a bare status fails at the HTTP level, so the failure keeps 503.
    await sandbox.control.fault({ path: "users/get-astro", status: 503 });
    expect(((await repository.getUnviersalAstro()) as HttpFailure).status).toBe(503);
  });

  // Status "1" is what a successful reply carries, so the control endpoint rejects such a fault
  // with a 400.
  it("refuse a refusal fault whose status means success", async () => {
    await expect(
      sandbox.control.fault({ path: "users/get-astro", refusal: { message: "x", status: "1" } }),
    ).rejects.toThrow(/400/);
  });
});
