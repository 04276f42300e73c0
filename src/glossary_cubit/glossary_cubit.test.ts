/*
 * Checks which states the glossary holder publishes, and in which order, while each test decides
 * when a load is answered. A subscription records the kind of every published state, so a test can
 * compare the whole sequence as well as the current state. The cases run from a plain load over
 * failed, overlapping and repeated loads to closing during a load and the lookup in the service
 * registry.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeHomeRepository } from "../home_page/repository/testing/fake_home_repository";
import { configureDependencies } from "../injector/injection";
import { configureSessionDependencies } from "../injector/session_injection";
import { HttpFailure, type Result } from "../network/http_failure";
import { ServiceRegistry } from "../platform/registry/service_registry";
import { GlossaryListModel } from "../today_calendar/response/glossary_list_model";
import { GlossaryResponse } from "../today_calendar/response/glossary_response";
import { GlossaryCubit } from "./glossary_cubit";
import { GlossaryState, whenGlossaryState } from "./glossary_state";

type Reply = Result<GlossaryResponse>;

/**
 * Goes through fromJson, so the subcategory "sign-reference-title" is what fills the
 * signRefrenceTitle that titleOf reads back.
 */
const reply = (title: string) =>
  GlossaryResponse.fromJson({
    status: "1",
    data: { part1: [{ category: "glossary", subcategory: "sign-reference-title", detail: title }] },
  });
const FAILED = HttpFailure.noInternet("No Internet", 500);

/** A holder over a repository whose loads wait until the test answers them. */
function start() {
  // One resolver for each call of getGlossary, in call order; `answer` picks them by index.
  const answers: Array<(reply: Reply) => void> = [];
  const getGlossary = vi.fn(() => new Promise<Reply>((resolve) => answers.push(resolve)));
  const cubit = new GlossaryCubit(FakeHomeRepository.with({ getGlossary }));
  const kinds: string[] = [];
  // The initial state is not recorded: the sequences below begin with "loading".
  cubit.subscribe((state) => kinds.push(state.kind));
  const answer = async (index: number, value: Reply) => {
    answers[index](value);
    // Lets the promise callbacks behind the reply run, so the new state is published when `answer`
    // returns.
    await new Promise((resolve) => setTimeout(resolve));
  };
  return { cubit, getGlossary, kinds, answer };
}

/**
 * Reduces a state to one string, so a single comparison covers both its kind and its content.
 */
const titleOf = (state: GlossaryState) =>
  whenGlossaryState(state, {
    error: (failure) => `error ${failure.message}`,
    initial: () => "initial",
    loaded: (glossory) => glossory.signRefrenceTitle,
    loading: () => "loading",
  });

describe("GlossaryCubit", () => {
  it("starts initial, then publishes loading and the loaded glossary", async () => {
    const { cubit, getGlossary, kinds, answer } = start();
    expect(titleOf(cubit.state)).toBe("initial");
    const done = cubit.Load();
    // Load emits this state before its first await, so it shows without any waiting.
    expect(titleOf(cubit.state)).toBe("loading");
    await answer(0, reply("Books"));
    await done;
    expect(kinds).toEqual(["loading", "loaded"]);
    expect(titleOf(cubit.state)).toBe("Books");
    expect(getGlossary).toHaveBeenCalledTimes(1);
  });

  it("drops the earlier glossary when a reload fails", async () => {
    const { cubit, kinds, answer } = start();
    void cubit.Load();
    await answer(0, reply("Books"));
    void cubit.Load();
    await answer(1, FAILED);
    // The error state carries no glossary, so "Books" is gone and not merely hidden.
    expect(cubit.state).toEqual(GlossaryState.error(FAILED));
    expect(kinds).toEqual(["loading", "loaded", "loading", "error"]);
  });

  it.each([
    ["the earlier reply arrives last", [1, 0]],
    ["the earlier reply arrives first", [0, 1]],
  ])("lets the latest of two overlapping loads decide: %s", async (_, order) => {
    const { cubit, kinds, answer } = start();
    void cubit.Load();
    void cubit.Load();
    // The first load gets the failure and the second "Latest". With the order [1, 0] the failure
    // arrives when "Latest" is already shown and must change nothing.
    const replies = [FAILED, reply("Latest")];
    for (const index of order) await answer(index, replies[index]);
    expect(titleOf(cubit.state)).toBe("Latest");
    // Two loads but one "loading": the second emits a state equal to the one held, and that is not
    // published again.
    expect(kinds).toEqual(["loading", "loaded"]);
  });

  it("publishes an equal loaded glossary once, and loading and loaded again on a later reload", async () => {
    const { cubit, kinds, answer } = start();
    void cubit.Load();
    await answer(0, reply("Books"));
    void cubit.Load();
    await answer(1, reply("Books"));
    // Both loaded states are equal, but the loading state between them makes the second one a
    // change.
    expect(kinds).toEqual(["loading", "loaded", "loading", "loaded"]);
    expect(GlossaryState.loaded(GlossaryListModel.fromJson({}))).toEqual(
      GlossaryState.loaded(GlossaryListModel.fromJson({})),
    );
  });

  it("drops a reply that arrives after it was closed", async () => {
    const { cubit, kinds, answer } = start();
    void cubit.Load();
    await cubit.close();
    await answer(0, reply("Books"));
    // close() supersedes the running load, so its reply ends at the ticket check.
    expect(kinds).toEqual(["loading"]);
  });

  it("is new on every lookup of the registry", () => {
    const registry = configureSessionDependencies(configureDependencies(new ServiceRegistry()));
    const cubit = registry.get(GlossaryCubit);
    // A shared instance could be closed by one user while another still needs it.
    expect(cubit).not.toBe(registry.get(GlossaryCubit));
    expect(cubit.state).toEqual(GlossaryState.initial());
  });
});
