/*
 * Runs MeRepository against a fake client that records each call and answers with whatever reply
 * the test has set. The first group looks at what goes out: path, query fields and signal. The
 * second looks at what comes back: a chart record, a refusal with the server's text, or a parsing
 * failure. One property test feeds arbitrary JSON through the same path, and the last test looks
 * the repository up in the real registry setup.
 */
import fc from "fast-check";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { WholeSignHouse, ZodiacOuterNumber } from "../../astro/response/astro_data";
import { AstroNewResponse } from "../../astro/response/astro_new_response";
import { AstroSynastryNewResponse } from "../../astro/response/astro_synastry_new_response";
import { configureDependencies } from "../../injector/injection";
import { configureSessionDependencies } from "../../injector/session_injection";
import { HttpFailure, isHttpFailure, type ReplyMap, type Result } from "../../network/http_failure";
import { FakeClient } from "../../network/testing/fake_client";
import { dotenv, parseConfiguration } from "../../platform/config/configuration_asset";
import { ServiceRegistry } from "../../platform/registry/service_registry";
import { IMeRepository } from "./i_me_repository";
import { MeRepository } from "./me_repository";

/**
 * The failure for any reply that cannot be read. Its code is 500 whatever status the reply
 * carried, whereas a readable refusal keeps its own status as the code.
 */
const PARSING = HttpFailure.parsing("Error Parsing Data", 500);

let client: FakeClient;
let repository: MeRepository;

// The base address is set once for the whole file, since no test here changes the configuration.
beforeAll(() => dotenv.use(parseConfiguration("API_URL=https://api.test/")));
// A new client for each test keeps its list of calls down to those of that test, which the exact
// comparisons below rely on.
beforeEach(() => {
  client = new FakeClient();
  repository = new MeRepository(client);
});

describe("MeRepository requests", () => {
  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the repository. Months count from 0 in a Date, so (2024, 2, 7) is 7 March and must be sent as
  // 20240307; the late hour of 23:30 must not move it to the next day.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    [
      "the day's chart with its compact date",
      () => repository.getAstro(new Date(2024, 2, 7, 23, 30)),
      "users/get-astro-date",
      { date: "20240307" },
    ],
    ["the shown person's chart without an id", () => repository.getUnviersalAstro(), "users/get-astro", {}],
    [
      "another person's chart by id",
      () => repository.getUnviersalAstro({ userId: "42" }),
      "users/get-astro",
      { user_id: "42" },
    ],
    [
      "a two-person chart: the person in place of the client's own",
      () => repository.getSynastryAstro("7", "9"),
      "users/astro-synastry",
      { id_person: "9", id_partner: "7" },
    ],
    [
      "a two-person chart with the client's own person",
      () => repository.getSynastryAstro("7"),
      "users/astro-synastry",
      { id_partner: "7" },
    ],
    ["a two-person chart without ids", () => repository.getSynastryAstro(), "users/astro-synastry", {}],
  ])("asks for %s with the bearer token", async (_, call, path, params) => {
    await call();
    const address = `https://api.test/mirelune-api/public/api/v2/${path}`;
    // toEqual ignores keys whose value is undefined, so the signal key that the repository passes
    // along without a value does not count as a difference.
    expect(client.calls).toEqual([{ method: "get", address, options: { isNewApi: true, params } }]);
  });

  it.each<[string, (signal: AbortSignal) => Promise<unknown>]>([
    ["the day's chart", (signal) => repository.getAstro(new Date(2024, 2, 7), signal)],
    ["a person's chart", (signal) => repository.getUnviersalAstro({ userId: "42", signal })],
    ["a two-person chart", (signal) => repository.getSynastryAstro("7", "9", signal)],
  ])("hands the signal of %s to the client", async (_, call) => {
    const signal = new AbortController().signal;
    await call(signal);
    // A call by another method would show up as null here and fail the comparison, as would a
    // second request.
    expect(client.calls.map((each) => (each.method === "get" ? each.options?.signal : null))).toEqual([signal]);
  });
});

describe("MeRepository replies", () => {
  const chart = { cusps: [10], planets: { Sun: [1] } };

  it("reads an accepted one-person reply into its charts", async () => {
    // The status is the text "1", as the server sends it; the number 1 counts as unreadable in the
    // table below.
    client.reply = { status: "1", message: "ok", data: { whole_sign_house: chart } };
    const reply = (await repository.getAstro(new Date())) as AstroNewResponse;
    expect(reply).toBeInstanceOf(AstroNewResponse);
    expect(reply.astroResponses?.wholeSignHouse).toEqual(WholeSignHouse.fromJson(chart));
  });

  it("reads an accepted two-person reply with the partner's numbers", async () => {
    client.reply = { status: "1", data: { partner_zodiac: chart } };
    const reply = (await repository.getSynastryAstro("1", "2")) as AstroSynastryNewResponse;
    expect(reply).toBeInstanceOf(AstroSynastryNewResponse);
    // The partner's numbers use the same class as an outer ring, although the field is named for
    // an inner one.
    expect(reply.astroResponses?.partnerZodiacInnerNumber).toBeInstanceOf(ZodiacOuterNumber);
  });

  // A refusal takes its text from error, then message, then falls back to an empty text, and its
  // status becomes the code: "0" gives 0 and "3" gives 3. Data is read even for a refusal, so a
  // refusal with broken data ends as a parsing failure and its message is lost.
  it.each<[string, Result<ReplyMap>, unknown]>([
    ["a success without data", { status: "1" }, new AstroNewResponse({ status: "1" })],
    [
      "a refusal carries its error first",
      { status: "0", error: "Closed", message: "m" },
      HttpFailure.parsing("Closed", 0),
    ],
    ["else its message", { status: "0", error: null, message: "x" }, HttpFailure.parsing("x", 0)],
    ["else an empty text", { status: "3" }, HttpFailure.parsing("", 3)],
    ["a numeric status cannot be read", { status: 1, data: {} }, PARSING],
    ["a status that is no number", { status: "ok" }, PARSING],
    ["a chart of the wrong type", { status: "1", data: { placidus: [] } }, PARSING],
    ["a refusal whose data cannot be read", { status: "0", message: "m", data: "x" }, PARSING],
    [
      "a client failure passes unchanged",
      HttpFailure.noInternet("No Internet", 500),
      HttpFailure.noInternet("No Internet", 500),
    ],
  ])("%s", async (_, reply, expected) => {
    client.reply = reply;
    // Both one-person operations must treat a reply alike, so each row is run through the two of
    // them.
    expect(await repository.getAstro(new Date())).toEqual(expected);
    expect(await repository.getUnviersalAstro()).toEqual(expected);
  });

  it("never throws on arbitrary replies", async () => {
    // With no required keys, any field may be missing as well as hold the wrong type. The statuses
    // "1", "0" and "12" are mixed in because random JSON would seldom get past the status check to
    // the code that reads the data.
    const replies = fc.record(
      {
        status: fc.oneof(fc.constantFrom("1", "0", "12"), fc.jsonValue()),
        message: fc.jsonValue(),
        error: fc.jsonValue(),
        data: fc.oneof(fc.jsonValue(), fc.record({ whole_sign_house: fc.jsonValue(), partner_zodiac: fc.jsonValue() })),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(replies, async (reply) => {
        // The cast lets through values that the reply type forbids, which is the point of the
        // test.
        client.reply = reply as ReplyMap;
        const one = await repository.getAstro(new Date());
        const two = await repository.getSynastryAstro();
        // A thrown error would reject the property and fail the test, so reaching this line
        // already shows that the operation settled normally.
        expect(isHttpFailure(one) || one instanceof AstroNewResponse).toBe(true);
        expect(isHttpFailure(two) || two instanceof AstroSynastryNewResponse).toBe(true);
      }),
    );
  });

  it("is registered as a new repository on every lookup", () => {
    const registry = configureSessionDependencies(configureDependencies(new ServiceRegistry()));
    const first = registry.get(IMeRepository);
    expect(first).toBeInstanceOf(MeRepository);
    // Comparing identity catches a registration that shares one instance, which the instance check
    // above would let pass.
    expect(registry.get(IMeRepository)).not.toBe(first);
  });
});
