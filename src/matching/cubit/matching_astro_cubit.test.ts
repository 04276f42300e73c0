/*
 * Drives the chart holder against a fake repository whose replies are held until a test answers
 * them, so states between request and reply can be inspected. Single charts, for the friend or the
 * user, go through the "one" operation and two-person charts through "both"; the recorded
 * arguments show who was asked about and how often. Each test starts with a new cubit and a new
 * set of held replies, both replaced together by `make`.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AstroNewResponse } from "../../astro/response/astro_new_response";
import { AstroSynastryNewResponse } from "../../astro/response/astro_synastry_new_response";
import { configureDependencies } from "../../injector/injection";
import { configureSessionDependencies } from "../../injector/session_injection";
import { UserResponse } from "../../login/response/user_response";
import { FakeMeRepository } from "../../me/repository/testing/fake_me_repository";
import { HttpFailure } from "../../network/http_failure";
import { HeldReplies } from "../../network/testing/held_replies";
import { ServiceRegistry } from "../../platform/registry/service_registry";
import { MatchingAstroCubit } from "./matching_astro_cubit";

const MAYA = new UserResponse({ userId: 101, fname: "Maya" });
const INES = new UserResponse({ userId: 104, fname: "Inès" });
/**
 * The cusp number marks a chart, so `chart(10)` can be recognised later by its cusps `[10]`.
 */
const chart = (cusp: number) => ({ cusps: [cusp], planets: { Sun: [cusp + 1] } });
const single = (data: unknown = { whole_sign_house: chart(10) }) =>
  AstroNewResponse.fromJson({ status: "1", message: "ok", data });
/**
 * A successful reply without data, as opposed to `FAILED`: it leaves both the chart and the
 * failure empty.
 */
const NO_DATA = AstroNewResponse.fromJson({ status: "1", message: "ok" });
/**
 * The outer person's chart travels under the plain key and the inner person's under the partner
 * key, matching how `bothChart` assigns them.
 */
const both = (outer: number, inner: number) =>
  AstroSynastryNewResponse.fromJson({
    status: "1",
    data: { whole_sign_house: chart(outer), "partner_whole-sign-house": chart(inner) },
  });
const FAILED = HttpFailure.parsing("Chart not ready", 0);

let held: HeldReplies;
/**
 * Defaults apply to omitted arguments only, so an explicit `null` reaches the cubit as a missing
 * person.
 */
const make = (loginUser: UserResponse | null = MAYA, matchingUser: UserResponse | null = INES) => {
  held = new HeldReplies();
  const me = FakeMeRepository.with({
    getUnviersalAstro: held.operation("one"),
    getSynastryAstro: held.operation("both"),
  });
  return new MatchingAstroCubit(loginUser, matchingUser, me);
};

let cubit: MatchingAstroCubit;
beforeEach(() => {
  cubit = make();
});

/** Chooses an option as the chart page does: the option first, then its load. */
async function choose(option: 0 | 1 | 2, reply?: unknown): Promise<void> {
  cubit.changeSelectedOption(option);
  const loads = [
    () => cubit.getMatchingUserAstro(),
    () => cubit.getLoginUserAstro(),
    () => cubit.getMatchingBothUserAstro(),
  ];
  // The load has to start before it is answered, since the answer goes to a pending request.
  // Without a `reply` the load must return at once from a kept chart, or the await below would
  // never finish.
  const load = loads[option]();
  if (reply !== undefined) await held.answer(option === 2 ? "both" : "one", reply);
  await load;
}

describe("MatchingAstroCubit", () => {
  it("asks for each person's chart once, whatever the sequence of options", async () => {
    await choose(0, single());
    await choose(1, single());
    await choose(0);
    await choose(1);
    // Four choices leave two requests, the friend's first. Ids are sent as text although the
    // records hold numbers.
    expect(held.argsOf("one")).toEqual([
      [{ userId: "104", signal: expect.any(AbortSignal) }],
      [{ userId: "101", signal: expect.any(AbortSignal) }],
    ]);
    expect([cubit.state.selectedOption, cubit.state.isLoading]).toEqual([1, false]);
    expect(cubit.state.loginUserChart?.selectedHouseType?.cusps).toEqual([10]);
  });

  it("puts the user outside and the friend inside, and swaps them with a request each time", async () => {
    await choose(2, both(1, 2));
    expect(held.argsOf("both")).toEqual([["104", "101", expect.any(AbortSignal)]]);
    const first = cubit.state.comparionChart;
    expect([first?.outerUser, first?.innerUser, first?.outerChart?.cusps, first?.innerChart?.cusps]).toEqual([
      MAYA,
      INES,
      [1],
      [2],
    ]);

    // The replies exchange their numbers along with the people: after the first swap Inès is
    // outside, after the second Maya is again. A swap skips the check for a kept chart, so each
    // one sends a request.
    for (const reply of [both(2, 1), both(1, 2)]) {
      const swap = cubit.getMatchingBothUserAstroSwap();
      await held.answer("both", reply);
      await swap;
    }
    expect(held.argsOf("both")).toEqual([
      ["104", "101", expect.any(AbortSignal)],
      ["101", "104", expect.any(AbortSignal)],
      ["104", "101", expect.any(AbortSignal)],
    ]);
    expect([cubit.state.comparionChart?.outerUser, cubit.state.comparionChart?.innerUser]).toEqual([MAYA, INES]);
    // Choosing the option again finds the chart left by the last swap and sends nothing, so the
    // count stays at three.
    await choose(2);
    expect(held.calls).toHaveLength(3);
  });

  it.each<[string, unknown, boolean, boolean]>([
    ["a reply without data: no chart, asked again", NO_DATA, false, true],
    ["data without whole-sign houses: kept, not asked again", single({ zodiac: chart(3) }), true, false],
  ])("reads %s", async (_, reply, hasData, asksAgain) => {
    await choose(1, reply);
    expect([cubit.state.loginUserChart?.astroResponse != null, cubit.state.loginUserChart?.selectedHouseType]).toEqual([
      hasData,
      null,
    ]);
    // Not awaited, because a repeated request would stay unanswered here. What decides is whether
    // `astroResponse` was kept, not whether houses were found in it.
    cubit.getLoginUserAstro();
    expect(held.argsOf("one")).toHaveLength(asksAgain ? 2 : 1);
  });

  it("keeps only the failure, asks again next time, and a failed swap names no one", async () => {
    await choose(0, FAILED);
    // The failure record has no `astroResponse`, which is what lets the next choice ask again.
    expect(cubit.state.matchingUserChartModel).toMatchObject({ failure: FAILED, astroResponse: null });
    await choose(0, single());
    expect(cubit.state.matchingUserChartModel?.failure).toBeNull();

    await choose(2, both(1, 2));
    const swap = cubit.getMatchingBothUserAstroSwap();
    await held.answer("both", FAILED);
    await swap;
    expect([cubit.state.comparionChart?.failure, cubit.state.comparionChart?.innerUser]).toEqual([FAILED, null]);
    // The failed swap replaced the whole record, people included, so a further swap has nobody to
    // exchange and returns without a request: one load and one swap make two.
    await cubit.getMatchingBothUserAstroSwap();
    expect(held.argsOf("both")).toHaveLength(2);
  });

  it("tracks each chart's request on its own", async () => {
    const friend = cubit.getMatchingUserAstro();
    const own = cubit.getLoginUserAstro();
    // A second call during the fetch returns the very same promise.
    expect(cubit.getMatchingUserAstro()).toBe(friend);
    cubit.changeSelectedOption(1);
    await held.answer("one", single());
    await friend;
    // The friend's reply leaves the user's request running, so loading stays on. The option chosen
    // in between survives because the reply is merged into the state current at that moment.
    expect([cubit.state.isLoading, cubit.state.selectedOption]).toEqual([true, 1]);
    await held.answer("one", single());
    await own;
    expect(cubit.state.isLoading).toBe(false);
    expect(held.argsOf("one")).toHaveLength(2);
  });

  it("cancels the charts in flight at close and drops their replies", async () => {
    cubit.getMatchingUserAstro();
    cubit.getMatchingBothUserAstro();
    expect([...held.abortedOf("one"), ...held.abortedOf("both")]).toEqual([false, false]);
    await cubit.close();
    expect([...held.abortedOf("one"), ...held.abortedOf("both")]).toEqual([true, true]);
    const before = cubit.state;
    await held.answer("one", single());
    // Compared by identity: even an equal copy published after closing would fail.
    expect(cubit.state).toBe(before);
  });

  it("asks nothing about a friend it has no record of, and the client's own chart without a user", async () => {
    cubit = make(null, null);
    await cubit.getMatchingUserAstro();
    await cubit.getMatchingBothUserAstro();
    expect(held.calls).toEqual([]);
    // Without a user record the request still goes out, with a null id, whereas both loads
    // involving the friend stop before the repository.
    cubit.getLoginUserAstro();
    expect(held.argsOf("one")).toEqual([[{ userId: null, signal: expect.any(AbortSignal) }]]);
  });

  it("drops a reply after close", async () => {
    const load = cubit.getMatchingUserAstro();
    const before = cubit.state;
    await cubit.close();
    await held.answer("one", single());
    // The load's promise still settles after closing, so a caller awaiting it is not left hanging.
    await load;
    expect(cubit.state).toBe(before);
  });
});

describe("the registry's factory", () => {
  it("makes a new holder for the two people on every call", () => {
    const registry = configureSessionDependencies(configureDependencies(new ServiceRegistry()));
    const first = registry.get(MatchingAstroCubit, MAYA, INES);
    expect([first.state.loginUser, first.state.matchingUser]).toEqual([MAYA, INES]);
    // The second person may be left out; the holder then starts with a null `matchingUser`.
    expect(registry.get(MatchingAstroCubit, MAYA)).not.toBe(first);
    expect(registry.get(MatchingAstroCubit, MAYA).state.matchingUser).toBeNull();
  });
});
