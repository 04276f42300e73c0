/*
 * Tests the cubit against repositories whose replies are held back: a request waits until the test
 * answers it by operation name, so the states between request and reply can be checked. A fresh
 * cubit, reply holder and list of published states are made before each test. `run` starts a load,
 * answers it and waits for it to finish; the `updateFacts` tests use it to put a profile in place
 * first.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AstroNewResponse } from "../../astro/response/astro_new_response";
import { GetAllKeys } from "../../get_all_keys/get_all_keys";
import { FakeMeRepository } from "../../me/repository/testing/fake_me_repository";
import { HttpFailure } from "../../network/http_failure";
import { HeldReplies } from "../../network/testing/held_replies";
import { FakeProfileRepository } from "../../profile/repository/testing/fake_profile_repository";
import { LuckySpotFirstResponse } from "../../profile/response/lucky_spot_list_response";
import { ProfileData } from "../../profile/response/profile_data";
import { ProfileNewResponse } from "../../profile/response/profile_new_response";
import { OtherUserProfileCubit } from "./other_user_profile_cubit";
import type { OtherUserProfileState } from "./other_user_profile_state";

const chart = { cusps: [10], planets: { Sun: [1] } };
const spot = (house: number) => ({ id_person: "104", house, Planets: "venus", title: `Spot ${house}` });
/**
 * The spread comes last, so a caller's field replaces the shared one, as the last record of `FULL`
 * does with its colour.
 */
const trait = (json: Record<string, unknown>) => ({ category: "Perso2", color: "DF64B8", ...json });
const FACET = trait({ type: "QQ", traits: "leader-main", points_perc: 80 });
/**
 * A null argument leaves `data` out of the reply altogether instead of sending it as null.
 */
const profileReply = (data: Record<string, unknown> | null) =>
  ProfileNewResponse.fromJson({ status: "1", message: "ok", ...(data ? { data } : {}) });
const FULL = profileReply({
  profile: {
    part1: [
      FACET,
      trait({ type: "Q", traits: "leader-quality", points_perc: 40 }),
      trait({ type: "D", traits: "leader-weakness", points_perc: 60 }),
      trait({ type: "Q", traits: "leader-quality", color: "000000" }),
    ],
  },
  luck: { part1: [spot(1), spot(2)] },
  astro: { whole_sign_house: chart },
});
/**
 * Ids follow the position, starting at 1, so two texts of one category remain separate records.
 */
const texts = (pairs: [string, string][]) =>
  pairs.map(([category, detail], i) => GetAllKeys.fromJson({ id_key: String(i + 1), category, detail }));
/**
 * "Impatient" stands under two categories to show that merging keeps it once. The second tendency
 * text must not be picked, and no `leader-main-weakness` text exists, so that field is expected to
 * be empty.
 */
const SERVER_TEXTS = texts([
  ["leader-weakness", "Impatient"],
  ["leader-quality", "Bold"],
  ["leader-quality", "Impatient"],
  ["leader-main-tendency", "Takes the lead"],
  ["leader-main-tendency", "ignored"],
  ["leader-main-faculty", "Decides fast"],
]);
const REFUSED = HttpFailure.parsing("Not your friend", 0);

let held: HeldReplies;
let cubit: OtherUserProfileCubit;
let published: OtherUserProfileState[];

beforeEach(() => {
  held = new HeldReplies();
  const profile = FakeProfileRepository.with({
    getProfile: held.operation("getProfile"),
    getLuckySpots: held.operation("getLuckySpots"),
  });
  cubit = new OtherUserProfileCubit(
    104,
    profile,
    FakeMeRepository.with({ getUnviersalAstro: held.operation("astro") }),
  );
  published = [];
  // Subscribing does not replay the current state, so `published` starts empty and holds what the
  // cubit emits from here on.
  cubit.subscribe((state) => published.push(state));
});

async function run(load: () => Promise<void>, operation: string, reply: unknown): Promise<OtherUserProfileState> {
  // The load is started but not awaited yet, because it cannot finish before its reply is
  // released; awaiting it first would hang the test.
  const running = load();
  await held.answer(operation, reply);
  await running;
  return cubit.state;
}
const loadProfile = (reply: unknown) => run(() => cubit.getOtherUserProfileData(), "getProfile", reply);

describe("OtherUserProfileCubit loads", () => {
  it("asks for the person's bundle by id and fills traits, lucky spots and chart", async () => {
    const state = await loadProfile(FULL);
    // The numeric id 104 has to reach the repository as the string "104".
    expect(held.argsOf("getProfile")).toEqual([["104", expect.any(AbortSignal)]]);
    expect([state.isLoading, state.httpFailure, state.profileResponse?.profileList.length]).toEqual([false, null, 4]);
    expect(state.luckySpotList.map((item) => item.house)).toEqual([1, 2]);
    expect(state.selectedHouseType?.cusps).toEqual([10]);
  });

  it("reads a bundle without lucky spots or chart as an empty list and no chart", async () => {
    const state = await loadProfile(profileReply({ profile: { part1: [] } }));
    expect([state.luckySpotList, state.astroResponse, state.selectedHouseType]).toEqual([[], null, null]);
  });

  it("records a failed load without a profile, and starts the next one clean", async () => {
    await loadProfile(FULL);
    const failed = await loadProfile(REFUSED);
    expect([failed.isLoading, failed.httpFailure, failed.profileResponse]).toEqual([false, REFUSED, null]);
    // Left unawaited on purpose: no reply is given, and the state checked next is the one
    // published before the load's first await.
    cubit.getOtherUserProfileData();
    expect([cubit.state.isLoading, cubit.state.httpFailure, cubit.state.profileResponse]).toEqual([true, null, null]);
  });

  it.each<[string, () => Promise<void>, string, unknown, unknown[]]>([
    [
      "lucky spots",
      () => cubit.getLuckeySpot(),
      "getLuckySpots",
      LuckySpotFirstResponse.fromJson({ status: "1", data: { part1: [spot(7)] } }),
      [{ userId: "104", signal: expect.any(AbortSignal) }],
    ],
    [
      "the chart",
      () => cubit.getAstro(),
      "astro",
      AstroNewResponse.fromJson({ status: "1", data: { whole_sign_house: { cusps: [33] } } }),
      [{ userId: "104", signal: expect.any(AbortSignal) }],
    ],
  ])("reloads %s of that person, and keeps them after a failed reload", async (_, load, operation, reply, args) => {
    // Fills the list and the chart first, so the reload has to replace existing values rather than
    // empty ones.
    await loadProfile(FULL);
    const reloaded = await run(load, operation, reply);
    // Read before the second run, while the operation has been called just once.
    expect(held.argsOf(operation)).toEqual([args]);
    const before = [reloaded.luckySpotList, reloaded.astroResponse];
    const failed = await run(load, operation, REFUSED);
    expect([failed.luckySpotList, failed.astroResponse]).toEqual(before);
    // A failed reload fills one of the two failure fields, depending on the row; dropping the null
    // one lets a single expectation serve both rows.
    expect([failed.failureLuckySpot, failed.failure].filter(Boolean)).toEqual([REFUSED]);
    expect([failed.isLuckySpotLoading, failed.isAstroLoading, failed.httpFailure]).toEqual([false, false, null]);
  });

  it("cancels and drops a superseded reply, and every load in flight at close", async () => {
    cubit.getOtherUserProfileData();
    cubit.getOtherUserProfileData();
    // The second call aborts the signal of the first and keeps its own.
    expect(held.abortedOf("getProfile")).toEqual([true, false]);
    // The replies arrive in reverse order: the newer request fails first, then the older one
    // brings a good profile, which must not replace the failure.
    await held.answer("getProfile", REFUSED, "newest");
    await held.answer("getProfile", FULL);
    expect([cubit.state.httpFailure, cubit.state.profileResponse]).toEqual([REFUSED, null]);
    cubit.getAstro();
    cubit.getLuckeySpot();
    await cubit.close();
    expect([...held.abortedOf("astro"), ...held.abortedOf("getLuckySpots")]).toEqual([true, true]);
    const before = cubit.state;
    await held.answer("astro", REFUSED);
    // Compared by identity, so even an equal but newly emitted state would fail here.
    expect(cubit.state).toBe(before);
  });
});

describe("OtherUserProfileCubit.updateFacts", () => {
  const facet = ProfileData.fromJson(FACET);
  const main = () => cubit.state.profileResponse?.profileList[0];

  it("merges the associates' texts, strongest first, then sets the three main texts", async () => {
    await loadProfile(FULL);
    // Counted after the load, so that its own states are left out of the difference below.
    const count = published.length;
    await cubit.updateFacts(facet, SERVER_TEXTS);
    // The weakness trait (60) comes before the quality trait (40), so "Impatient" leads; the
    // quality texts then add "Bold" and their repeated "Impatient" is dropped.
    expect(main()?.tags).toEqual(["Impatient", "Bold"]);
    expect([main()?.tendency, main()?.faculty, main()?.weakness]).toEqual(["Takes the lead", "Decides fast", ""]);
    // Two associates with one state each, plus one each for tendency, faculty and weakness: 2 + 3
    // = 5.
    expect(published.length - count).toBe(5);
    expect(cubit.state.profileResponse?.profileList.slice(1).every((record) => record.tags === null)).toBe(true);
  });

  it("publishes nothing when called again with the same facet and texts", async () => {
    await loadProfile(FULL);
    await cubit.updateFacts(facet, SERVER_TEXTS);
    const count = published.length;
    await cubit.updateFacts(facet, SERVER_TEXTS);
    expect(published).toHaveLength(count);
  });

  it("sets only the three texts for a facet without associates, and nothing before the profile", async () => {
    // No profile is loaded yet, so there is no record to change and no state is published.
    await cubit.updateFacts(facet, SERVER_TEXTS);
    expect(published).toEqual([]);
    await loadProfile(profileReply({ profile: { part1: [FACET] } }));
    await cubit.updateFacts(facet, []);
    // Without associates the tags are not touched and stay null, while the three texts become
    // empty strings because the list offers none.
    expect([main()?.tags, main()?.tendency, main()?.faculty, main()?.weakness]).toEqual([null, "", "", ""]);
  });
});
