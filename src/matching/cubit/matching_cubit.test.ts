/*
 * Exercises the report holder from its starting state through loading, failure, overlapping loads
 * and closing. `make` wires a cubit to held replies and records the states it publishes, so a test
 * decides when and in which order requests are answered. A load is therefore started first, then
 * answered, and awaited last.
 */
import { describe, expect, it } from "vitest";
import { configureDependencies } from "../../injector/injection";
import { configureSessionDependencies } from "../../injector/session_injection";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure } from "../../network/http_failure";
import { HeldReplies } from "../../network/testing/held_replies";
import { ServiceRegistry } from "../../platform/registry/service_registry";
import { FakeProfileRepository } from "../../profile/repository/testing/fake_profile_repository";
import { MatchListResponse } from "../response/match_list_response";
import { MatchModel } from "../response/match_model";
import { MatchCubitParams } from "./match_cubit_params";
import { MatchingCubit } from "./matching_cubit";
import { MatchingState } from "./matching_state";

const MAYA = new UserResponse({ userId: 101, fname: "Maya" });
const INES = new UserResponse({ userId: 104, fname: "Inès" });
const rows = [MatchModel.fromJson({ report_name: "gift" }), MatchModel.fromJson({ report_name: "boss", desc: "1" })];
const REFUSED = HttpFailure.parsing("No report yet", 0);

function make() {
  const held = new HeldReplies();
  // The friend comes first in the parameters, the signed-in user second; the friend's id is the
  // one requested.
  const cubit = new MatchingCubit(
    new MatchCubitParams(INES, MAYA),
    FakeProfileRepository.with({ getMatch: held.operation("getMatch") }),
  );
  const published: MatchingState[] = [];
  cubit.subscribe((state) => published.push(state));
  return { held, cubit, published };
}

describe("MatchingCubit", () => {
  it("starts with the two people and no rows", () => {
    const { cubit } = make();
    expect(cubit.state).toEqual(new MatchingState({ matchedUser: INES, loginUser: MAYA }));
  });

  it("asks for the friend's report and keeps its rows in order", async () => {
    const { held, cubit, published } = make();
    const load = cubit.getMatch();
    await held.answer("getMatch", new MatchListResponse({ status: "1", data: rows }));
    await load;
    expect(held.argsOf("getMatch")).toEqual([[104, expect.any(AbortSignal)]]);
    // The starting state is not among those recorded: the first entry is already the loading one,
    // still without rows.
    expect(published.map((state) => [state.isLoading, state.matchDataList.length])).toEqual([
      [true, 0],
      [false, 2],
    ]);
    expect(cubit.state.matchDataList).toEqual(rows);
  });

  // The same two rows are loaded before each case. A refusal leaves them in place beside the
  // failure, while a successful reply without data replaces them with an empty list.
  it.each<[string, unknown, number]>([
    ["a refusal", REFUSED, 2],
    ["an empty report", new MatchListResponse({ status: "1" }), 0],
  ])("after %s keeps what it should", async (_, reply, kept) => {
    const { held, cubit } = make();
    const first = cubit.getMatch();
    await held.answer("getMatch", new MatchListResponse({ status: "1", data: rows }));
    await first;
    const again = cubit.getMatch();
    expect(cubit.state.failure).toBeNull();
    await held.answer("getMatch", reply);
    await again;
    expect([cubit.state.isLoading, cubit.state.matchDataList.length]).toEqual([false, kept]);
    expect(cubit.state.failure).toEqual(reply === REFUSED ? REFUSED : null);
  });

  it("cancels and drops a superseded reply, and a reply after close", async () => {
    const { held, cubit } = make();
    cubit.getMatch();
    cubit.getMatch();
    expect(held.abortedOf("getMatch")).toEqual([true, false]);
    // Answers the second request first, so the refusal that follows reaches the superseded one. If
    // late replies counted, it would set the failure over the two rows just loaded.
    await held.answer("getMatch", new MatchListResponse({ status: "1", data: rows }), "newest");
    await held.answer("getMatch", REFUSED);
    expect([cubit.state.failure, cubit.state.matchDataList.length]).toEqual([null, 2]);
    cubit.getMatch();
    await cubit.close();
    // Index 2 is the third request, the one in flight when the cubit closes.
    expect(held.abortedOf("getMatch")[2]).toBe(true);
    const before = cubit.state;
    await held.answer("getMatch", REFUSED);
    // Identity shows that nothing at all was published after closing, not even an equal state.
    expect(cubit.state).toBe(before);
  });

  it("is made anew by the registry from its parameters", () => {
    const registry = configureSessionDependencies(configureDependencies(new ServiceRegistry()));
    const first = registry.get(MatchingCubit, new MatchCubitParams(INES, MAYA));
    expect(first.state.matchedUser).toBe(INES);
    // Equal parameters still give a separate holder, so two reports do not share rows or failures.
    expect(registry.get(MatchingCubit, new MatchCubitParams(INES, MAYA))).not.toBe(first);
  });
});
