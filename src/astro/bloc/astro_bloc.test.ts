/*
 * Drives the chart holder through its public events and checks the state it ends in and the states
 * it publishes on the way. The repository is a fake whose replies stay pending until a test
 * resolves them, so the tests decide when and in what order loads finish. Drawn charts are
 * compared through their first cusps, a pair of house and ring, which show both the reply and the
 * chart a value came from. The last group resolves holders from the configured registry instead of
 * building them by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { configureDependencies } from "../../injector/injection";
import { configureSessionDependencies } from "../../injector/session_injection";
import { FakeMeRepository } from "../../me/repository/testing/fake_me_repository";
import { HttpFailure, type Result } from "../../network/http_failure";
import { ServiceRegistry } from "../../platform/registry/service_registry";
import { AstroNewResponse } from "../response/astro_new_response";
import { AstroSnastryCubit } from "../synastry_cubit/astro_snastry_cubit";
import { AstroSnastryState } from "../synastry_cubit/astro_snastry_state";
import { AstroBloc } from "./astro_bloc";
import { AstroEvent } from "./astro_event";
import type { AstroState } from "./astro_state";

type Reply = Result<AstroNewResponse>;

/** Charts whose first cusp tells them apart: `day` names the reply, the hundreds the chart. */
const charts = (day: number) =>
  AstroNewResponse.fromJson({
    status: "1",
    data: {
      whole_sign_house: { cusps: [100 + day] },
      placidus: { cusps: [200 + day] },
      date_transit: { cusps: [300 + day] },
      date_transit_placidus: { cusps: [400 + day] },
    },
  });

const FAILED = HttpFailure.noInternet("No Internet", 500);

/** A holder over a repository whose loads wait until the test answers them. */
function start() {
  // Resolvers are kept in call order, so `answers[0]` settles the first load even when a second
  // one has already started.
  const answers: Array<(reply: Reply) => void> = [];
  const getAstro = vi.fn((_: Date) => new Promise<Reply>((resolve) => answers.push(resolve)));
  const bloc = new AstroBloc(FakeMeRepository.with({ getAstro }));
  const published: AstroState[] = [];
  // The list holds only what is emitted after this call. The initial state is not in it, which is
  // why one finished load counts as exactly two entries.
  bloc.subscribe((state) => published.push(state));
  const answer = async (index: number, reply: Reply) => {
    answers[index](reply);
    // A timer runs after the pending promise callbacks, so the code behind the holder's `await`
    // has finished before the test goes on to its assertions.
    await new Promise((resolve) => setTimeout(resolve));
  };
  const load = async (reply: Reply, houseType: string | null = null) => {
    // The handler reaches the repository synchronously, inside `add`. The newest resolver is
    // therefore already stored when the next line takes `answers.length - 1`, even after earlier
    // loads.
    bloc.add(AstroEvent.getAstro(new Date(2024, 2, 7), houseType));
    await answer(answers.length - 1, reply);
  };
  return { bloc, getAstro, published, answer, load };
}

/** The first cusps of the drawn house chart and ring. */
const drawn = (state: AstroState) => [
  state.selectedHouseType?.cusps?.[0] ?? null,
  state.selectedChartType?.cusps?.[0] ?? null,
];

describe("AstroBloc loads", () => {
  it("selects the whole-sign chart and no ring on the first load, after a loading state", async () => {
    const { bloc, getAstro, published, load } = start();
    await load(charts(1));
    expect(getAstro).toHaveBeenCalledWith(new Date(2024, 2, 7), expect.any(AbortSignal));
    // The initial state is not loading either, so the first entry shows that a loading state was
    // emitted before the reply came.
    expect(published.map((state) => state.isLoading)).toEqual([true, false]);
    expect(bloc.state).toMatchObject({ isLoading: false, failure: null, message: "" });
    // With no house type the whole-sign chart is taken, 100 + 1 = 101, and the ring is left out
    // although the reply carries one (301).
    expect(drawn(bloc.state)).toEqual([101, null]);
  });

  // The expected pairs end in 2 because the charts come from the second reply. The house text,
  // however, is compared with the whole-sign text of the reply held before it. In the last row
  // nothing is held, so even "Whole Sign House" matches nothing and the Placidus pair 202 and 402
  // is drawn.
  it.each<[string, boolean, string, [number, number]]>([
    ["the held whole-sign text keeps whole-sign houses", true, "Whole Sign House", [102, 302]],
    ["another text chooses Placidus", true, "Placidus House", [202, 402]],
    ["before any reply any text chooses Placidus", false, "Whole Sign House", [202, 402]],
  ])("with a house type: %s and always a ring", async (_, heldBefore, houseType, expected) => {
    const { bloc, load } = start();
    if (heldBefore) await load(charts(1));
    await load(charts(2), houseType);
    expect(drawn(bloc.state)).toEqual(expected);
  });

  it("keeps the reply and the selection when a later load fails, and clears the failure on the next", async () => {
    const { bloc, published, load } = start();
    await load(charts(1));
    // The ring is switched on between the two loads, so the test can tell a kept selection (301)
    // from one that was reset to null.
    bloc.add(AstroEvent.setChartType("data_transit"));
    await load(FAILED);
    expect(bloc.state).toMatchObject({ isLoading: false, failure: FAILED, message: "No Internet" });
    // `charts(1)` builds a second, separate object here, so the comparison is by content and not
    // by identity.
    expect(bloc.state.astroResponse).toEqual(charts(1).astroResponses);
    expect(drawn(bloc.state)).toEqual([101, 301]);
    // This load is left unanswered on purpose, because the loading state itself is checked. It
    // clears `failure` but does not touch `message`, so the old text stays until a reply arrives.
    bloc.add(AstroEvent.getAstro(new Date()));
    expect(published.at(-1)).toMatchObject({ isLoading: true, failure: null, message: "No Internet" });
  });

  it("reads a success without chart data as loaded with every chart absent", async () => {
    const { bloc, load } = start();
    // The reply has a success status but no `data`. It must not count as a failure: loading ends
    // and the charts are null.
    await load(AstroNewResponse.fromJson({ status: "1" }));
    expect(bloc.state).toMatchObject({ isLoading: false, astroResponse: null, selectedHouseType: null });
  });

  // The numbers are the order in which the two loads are answered. Index 1 is the later load, and
  // its chart, 102, has to win in both rows.
  it.each([
    ["the earlier reply arrives last", [1, 0]],
    ["the earlier reply arrives first", [0, 1]],
  ])("drops a reply a later load has superseded: %s", async (_, order) => {
    const { bloc, published, answer } = start();
    bloc.add(AstroEvent.getAstro(new Date(2024, 0, 1)));
    bloc.add(AstroEvent.getAstro(new Date(2024, 0, 2)));
    const replies = [charts(1), charts(2)];
    await answer(order[0], replies[order[0]]);
    // When the superseded reply comes first, dropping it must not end the loading state either,
    // since the later load is still pending.
    if (order[0] === 0) expect(bloc.state.isLoading).toBe(true);
    await answer(order[1], replies[order[1]]);
    expect(drawn(bloc.state)).toEqual([102, null]);
    // The final state alone would not show a stale reply that was drawn for a moment and then
    // replaced. Counting the published states that hold data does.
    expect(published.filter((state) => state.astroResponse !== null)).toHaveLength(1);
  });

  it("drops a reply that arrives after it was closed", async () => {
    const { bloc, published, answer } = start();
    bloc.add(AstroEvent.getAstro(new Date()));
    // The load is still pending when the holder closes, so the one published state is the loading
    // state from before.
    await bloc.close();
    await answer(0, charts(1));
    expect(published).toHaveLength(1);
  });
});

describe("AstroBloc choices on held data", () => {
  // Each row starts from the first reply with the pair [101, null], applies its events in order
  // and names the pair left at the end. The hundreds show the pairing: 1 goes with 3 for
  // whole-sign houses, 2 with 4 for Placidus.
  it.each<[string, AstroEvent[], [number | null, number | null]]>([
    ["a ring with whole-sign houses is the whole-sign transit", [AstroEvent.setChartType("data_transit")], [101, 301]],
    [
      "a ring with Placidus houses is the Placidus transit",
      [AstroEvent.setHouseType("Placidus House"), AstroEvent.setChartType("data_transit")],
      [201, 401],
    ],
    [
      "any other chart type clears the ring",
      [AstroEvent.setChartType("data_transit"), AstroEvent.setChartType("Birth Chart")],
      [101, null],
    ],
    ["Placidus without a ring keeps the ring absent", [AstroEvent.setHouseType("Placidus House")], [201, null]],
    [
      "switching houses moves the ring along",
      [AstroEvent.setChartType("data_transit"), AstroEvent.setHouseType("Placidus House")],
      [201, 401],
    ],
    [
      "switching back to whole-sign houses",
      [
        AstroEvent.setHouseType("Placidus House"),
        AstroEvent.setChartType("data_transit"),
        AstroEvent.setHouseType("Whole Sign House"),
      ],
      [101, 301],
    ],
  ])("%s", async (_, events, expected) => {
    const { bloc, load } = start();
    await load(charts(1));
    // Choices work on held data and finish inside `add`, so the state can be read straight after
    // the loop without waiting.
    for (const event of events) bloc.add(event);
    expect(drawn(bloc.state)).toEqual(expected);
    expect(bloc.state).toMatchObject({ isLoading: false, failure: null });
  });

  it("chooses nothing and fails nothing before any reply", () => {
    const { bloc, published } = start();
    bloc.add(AstroEvent.setHouseType("Placidus House"));
    bloc.add(AstroEvent.setChartType("data_transit"));
    expect(drawn(bloc.state)).toEqual([null, null]);
    expect(bloc.state.failure).toBeNull();
    // Both events emit a copy whose charts are still null, equal in content to the initial state.
    // One published state is expected for the two, so this also pins down how repeated equal
    // states are handled.
    expect(published).toHaveLength(1);
  });
});

describe("the registered chart holders", () => {
  it("are new on every lookup; the two-person holder keeps its initial state", () => {
    // Session dependencies are put on top of the general ones in the same registry, and both
    // holders are looked up from the result.
    const registry = configureSessionDependencies(configureDependencies(new ServiceRegistry()));
    // `toBe` compares identity, so a shared instance would fail here. Two lookups must not share
    // one selection or one pending load.
    expect(registry.get(AstroBloc)).not.toBe(registry.get(AstroBloc));
    const cubit = registry.get(AstroSnastryCubit);
    expect(cubit.state).toEqual(new AstroSnastryState());
    expect(cubit.state).toMatchObject({ isLoading: false, isOnlyChartLoading: false, innerChart: null });
  });
});
