/*
 * Drives a real `AuthenticationBloc` over in-memory stores, a fake repository and a real
 * `RestartCubit`, then checks the published states and what is left in storage. The shared
 * variables are rebuilt before each test, and the `userInfo` mock reads `reply` when it is called,
 * so assigning `reply` before an event sets the server's answer. `start` records the states, `run`
 * sends one event and waits for it to settle, and `heldReply` holds back one answer so that other
 * events can overtake it. Tokens have to be in the stores before the event is sent, because the
 * handlers read them from there.
 */
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from "vitest";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import type { LoginResponse } from "../../login/response/login_response";
import { UserResponse } from "../../login/response/user_response";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { LatestRequest } from "../../platform/bloc/latest_request";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { NavigatorState } from "../../platform/navigator/navigator_state";
import { MemoryStore } from "../../platform/preferences/key_value_store";
import { ProtectedStorage } from "../../platform/preferences/protected_storage";
import { SharedPreferences } from "../../platform/preferences/shared_preferences";
import { RestartCubit } from "../cubit/restart_cubit";
import { testSession } from "../session/testing/test_session";
import { detail, maya } from "../session/testing/user_details";
import { AuthenticationBloc } from "./authentication_bloc";
import { AuthenticationEvent } from "./authentication_event";
import { AuthenticationState } from "./authentication_state";

const complete = maya.copyWith({ login: "maya.laurent@example.com" });
/**
 * Lacks enough of the profile for `isProfileDone` to be false, so a check from app start or social
 * sign-in yields `profileNotCompeleted`, where `complete` yields `authenticated`.
 */
const incomplete = new UserResponse({ userId: 102, login: "theo.marchand@example.com", firstName: "Théo" });

let plain: MemoryStore;
let secure: MemoryStore;
let reply: Result<LoginResponse>;
let restart: RestartCubit;
/**
 * The added member type keeps `userInfo` visible as a mock, so that `heldReply` can call
 * `mockImplementationOnce` on it.
 */
let repository: FakeUserRepository & { userInfo: Mock<IUserRepository["userInfo"]> };

beforeEach(() => {
  plain = new MemoryStore();
  secure = new MemoryStore();
  // The stores are set on the classes, not handed to the bloc, so fresh ones are needed here or
  // values would carry over from one test to the next.
  SharedPreferences.setStore(plain);
  ProtectedStorage.setStore(secure);
  // A stored language lets the tests tell a session end, which spares this key, from a wipe of the
  // whole store.
  plain.values.set("LANGAUGE_KEY", "fr");
  reply = detail(complete);
  restart = new RestartCubit();
  repository = FakeUserRepository.with({ userInfo: vi.fn<IUserRepository["userInfo"]>(async () => reply) });
});
afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * Writes straight to the stores and sends no event, so the bloc learns of the sign-in only when a
 * handler next reads the token.
 */
function signIn(token = "sandbox-token-maya") {
  secure.values.set("USER_TOKEN", token);
  plain.values.set("USER_ID_KEY", "101");
}

function start() {
  const bloc = new AuthenticationBloc(repository, restart, testSession().session);
  const states: AuthenticationState[] = [];
  // Only states published from here on are recorded; the initial `unknown` is not among them. The
  // `unknown` that opens the lists below is the one a check emits itself.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** Sends the event and waits until the holder has left `unknown` for a settled state. */
async function run(bloc: AuthenticationBloc, event: AuthenticationEvent, states: AuthenticationState[]) {
  // States from earlier events are skipped, otherwise a second `run` on the same bloc would return
  // at once on an old settled state. An event that publishes nothing would make the wait fail, so
  // such a test has to call `bloc.add` itself.
  const before = states.length;
  bloc.add(event);
  await vi.waitFor(() => expect(states.slice(before).some((s) => s.kind !== "unknown")).toBe(true));
}

describe("check", () => {
  it("with no token publishes unknown then unauthenticated and clears nothing", async () => {
    // Having no token takes the early return in the check, which does not call `session.end()`, so
    // this unrelated key must survive.
    plain.values.set("CYCLE_CHECK_DAY_KEY", "{}");
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.check({ isFromAppStart: true }), states);
    expect(states).toEqual([AuthenticationState.unknown(), AuthenticationState.unauthenticated()]);
    expect([...plain.values.keys()].sort()).toEqual(["CYCLE_CHECK_DAY_KEY", "LANGAUGE_KEY"]);
    expect(repository.userInfo).not.toHaveBeenCalled();
  });

  it("counts a stored acted-as token alone as signed in", async () => {
    // The check gives up only when both tokens are null, so this one is enough for the user
    // request to be sent.
    secure.values.set("OTHER_USER_TOKEN", "sandbox-token-lea");
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.check(), states);
    expect(bloc.state).toEqual(AuthenticationState.authenticated(complete, false));
  });

  it.each([
    ["signed in", true],
    ["signed out", false],
  ])("drops the temporary token whatever the outcome (%s)", async (_, signedIn) => {
    if (signedIn) signIn();
    secure.values.set("USER_TEMP_TOKEN", "temp");
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.check(), states);
    // The check starts `dropUnfinished()` without awaiting it, so the state can settle before the
    // token is gone; hence the second wait.
    await vi.waitFor(() => expect(secure.values.has("USER_TEMP_TOKEN")).toBe(false));
  });

  // Completeness matters only when the social or app-start flag is set. The same incomplete user
  // is therefore stopped in the first two rows and let through in the e-mail row, which sets
  // neither flag.
  it.each([
    [
      "app start, incomplete",
      { isFromAppStart: true },
      incomplete,
      AuthenticationState.profileNotCompeleted(incomplete, "tok"),
    ],
    [
      "social sign-in, incomplete",
      { isForSocialLogin: true },
      incomplete,
      AuthenticationState.profileNotCompeleted(incomplete, "tok"),
    ],
    ["e-mail log-in, incomplete", {}, incomplete, AuthenticationState.authenticated(incomplete, false)],
    ["app start, complete", { isFromAppStart: true }, complete, AuthenticationState.authenticated(complete, false)],
  ])("%s", async (_, flags, user, expected) => {
    signIn("tok");
    reply = detail(user);
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.check(flags), states);
    expect(states).toEqual([AuthenticationState.unknown(), expected]);
  });

  it("on the server's refusal clears everything but the language", async () => {
    signIn();
    reply = HttpFailure.badRequest("Unauthenticated.", 401);
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.check({ isFromAppStart: true }), states);
    expect(bloc.state).toEqual(AuthenticationState.unauthenticated());
    expect([...plain.values.entries()]).toEqual([["LANGAUGE_KEY", "fr"]]);
    expect(secure.values.size).toBe(0);
  });
});

describe("a failed user-detail request", () => {
  // A parsing failure counts as a refusal unless its status is 500. The last row has status 0, so
  // it ends the session, while "an unreadable reply" below has 500 and does not.
  const refusals = [
    ["400", HttpFailure.badRequest("Bad Request", 400)],
    ["401", HttpFailure.badRequest("Unauthenticated.", 401)],
    ["403", HttpFailure.forbidden("Forbidden", 403)],
    ["a reply status other than 1", HttpFailure.parsing("User not found.", 0)],
  ] as const;
  // The last row is no failure at all: `userOf` turns a success without a user into a parsing
  // failure with status 500, so it is handled like an unreadable reply.
  const outages = [
    ["no network", HttpFailure.noInternet("No Internet", 500)],
    ["a 502", HttpFailure.fetchData("Error occured while Communication with Server with StatusCode : 502", 502)],
    ["an unreadable reply", HttpFailure.parsing("Error Parsing Data", 500)],
    ["a success without a user record", detail(null)],
  ] as const;
  const events = [
    ["check", AuthenticationEvent.check()],
    ["updateUser", AuthenticationEvent.updateUser()],
  ] as const;

  describe.each(events)("in %s", (_, event) => {
    it.each(refusals)("ends the session on %s", async (__, failure) => {
      signIn();
      reply = failure;
      const { bloc, states } = start();
      await run(bloc, event, states);
      expect(bloc.state).toEqual(AuthenticationState.unauthenticated());
      expect(secure.values.has("USER_TOKEN")).toBe(false);
      expect(plain.values.get("LANGAUGE_KEY")).toBe("fr");
    });

    it.each(outages)("keeps the stored session on %s", async (__, failure) => {
      signIn();
      reply = failure;
      const { bloc, states } = start();
      await run(bloc, event, states);
      // Both events leave storage alone on an outage but show it differently: a check keeps its
      // flags in `checkFailed` for another try, while `updateUser` publishes `unauthenticated`.
      expect(bloc.state.kind).toBe(event.type === "check" ? "checkFailed" : "unauthenticated");
      expect(secure.values.get("USER_TOKEN")).toBe("sandbox-token-maya");
      expect(plain.values.get("USER_ID_KEY")).toBe("101");
    });
  });

  it.each(outages)("in a check, on %s, offers the same check again, which can open the session", async (_, failure) => {
    signIn();
    reply = failure;
    const { bloc, states } = start();
    const flags = { isForSocialLogin: false, isFromAppRestart: true, isFromAppStart: true };
    await run(bloc, AuthenticationEvent.check(flags), states);
    // A success without a record carries no failure to compare with, so the expected one is what
    // `userOf` creates for it.
    const failed = isHttpFailure(failure) ? failure : HttpFailure.parsing("Error Parsing Data", 500);
    expect(bloc.state).toEqual(AuthenticationState.checkFailed(failed, flags));
    // Narrows the union so that `bloc.state.check` below type-checks.
    if (bloc.state.kind !== "checkFailed") throw new Error("no failed check");

    reply = detail(complete);
    // Resends the flags taken from the state itself. The restart flag among them is what makes the
    // second argument of the expected `authenticated` true.
    await run(bloc, AuthenticationEvent.check(bloc.state.check), states);
    expect(bloc.state).toEqual(AuthenticationState.authenticated(complete, true));
  });
});

/** A user-detail reply the test hands in when it chooses. */
function heldReply() {
  // The promise executor runs synchronously, so `answer` is assigned before the returned function
  // can use it; the `!` tells the type checker so.
  let answer!: (value: Result<LoginResponse>) => void;
  const held = new Promise<Result<LoginResponse>>((resolve) => {
    answer = resolve;
  });
  // Holds the next `userInfo` call only; later calls fall back to the mock that returns `reply`.
  repository.userInfo.mockImplementationOnce(() => held);
  return async (value: Result<LoginResponse>) => {
    answer(value);
    // A timer turn lets the handler's pending promise steps run before the test asserts that
    // nothing changed.
    await new Promise((resolve) => setTimeout(resolve));
  };
}

describe("late replies", () => {
  it.each([
    ["the user", detail(complete)],
    ["an incomplete profile", detail(incomplete)],
    ["a refusal", HttpFailure.badRequest("Unauthenticated.", 401)],
    ["an outage", HttpFailure.noInternet("No Internet", 500)],
  ])("a check answered with %s after a sign-out publishes nothing and touches no new session", async (_, late) => {
    signIn();
    const answer = heldReply();
    const { bloc, states } = start();
    bloc.add(AuthenticationEvent.check({ isFromAppStart: true }));
    // The request must already be in flight. If the sign-out came sooner, the check would stop at
    // its first `isCurrent` test and the late reply would never be handled.
    await vi.waitFor(() => expect(repository.userInfo).toHaveBeenCalledOnce());
    await run(bloc, AuthenticationEvent.unauthenticatUser(), states);
    expect(secure.values.size).toBe(0);
    // the next account signs in before the first check's reply arrives
    signIn("sandbox-token-lea");

    await answer(late);
    expect(states).toEqual([AuthenticationState.unknown(), AuthenticationState.unauthenticated()]);
    // The refusal row matters most here: if the stale reply were acted on, `session.end()` would
    // erase the token of the account that has just signed in.
    expect([...secure.values.entries()]).toEqual([["USER_TOKEN", "sandbox-token-lea"]]);
  });

  it("a sign-out makes the replies in flight of every holder stale", async () => {
    // This request holder is unknown to the bloc, so its ticket going stale shows that a sign-out
    // reaches beyond the bloc's own `#fetch`.
    const elsewhere = new LatestRequest().take();
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.unauthenticatUser(), states);
    expect(elsewhere.isCurrent).toBe(false);
  });

  // Checks and refreshes take their tickets from the same `#fetch`, so either kind of event
  // supersedes an older check.
  it.each([
    ["check", AuthenticationEvent.check()],
    ["updateUser", AuthenticationEvent.updateUser()],
  ])("an older request answered after a newer %s is dropped", async (_, newer) => {
    signIn();
    const answerOlder = heldReply();
    const { bloc, states } = start();
    bloc.add(AuthenticationEvent.check());
    // The older check has to use up the held reply first; otherwise the newer event would receive
    // it.
    await vi.waitFor(() => expect(repository.userInfo).toHaveBeenCalledOnce());
    // A different user from the default reply shows which request the final state came from.
    reply = detail(incomplete);
    bloc.add(newer);
    await vi.waitFor(() => expect(bloc.state).toEqual(AuthenticationState.authenticated(incomplete, false)));

    await answerOlder(HttpFailure.badRequest("Unauthenticated.", 401));
    expect(bloc.state).toEqual(AuthenticationState.authenticated(incomplete, false));
    expect(states.filter((state) => state.kind === "unauthenticated")).toEqual([]);
    expect(secure.values.get("USER_TOKEN")).toBe("sandbox-token-maya");
  });
});

describe("restart", () => {
  it("checks flagged from restart, and is back in UnRestart before authenticated is published", async () => {
    signIn();
    const { bloc, states } = start();
    const restartKindAtAuthenticated: string[] = [];
    bloc.subscribe((state) => {
      // Reads the restart holder at the moment of publication, which catches the order of
      // `Unrestart()` and `emit`; a look afterwards could not tell them apart.
      if (state.kind === "authenticated") restartKindAtAuthenticated.push(restart.state.kind);
    });
    restart.restart();
    await vi.waitFor(() => expect(states).toHaveLength(2));
    expect(states).toEqual([AuthenticationState.unknown(), AuthenticationState.authenticated(complete, true)]);
    expect(restartKindAtAuthenticated).toEqual(["UnRestart"]);

    restart.restart();
    // Two more states, `unknown` and `authenticated`, prove that the second restart was noticed,
    // which needs the holder to have left `Restart` in between.
    await vi.waitFor(() => expect(states).toHaveLength(4));
    expect(repository.userInfo).toHaveBeenCalledTimes(2);
  });

  it("after a refused restart stays in Restart, so a further restart triggers no check", async () => {
    signIn();
    reply = HttpFailure.badRequest("Unauthenticated.", 401);
    const { states } = start();
    restart.restart();
    await vi.waitFor(() => expect(states.at(-1)).toEqual(AuthenticationState.unauthenticated()));
    // `Unrestart()` is called only on the way to `authenticated`, so a refused check leaves the
    // holder as it was.
    expect(restart.state.kind).toBe("Restart");
    restart.restart();
    await new Promise((resolve) => setTimeout(resolve));
    expect(repository.userInfo).toHaveBeenCalledTimes(1);
  });

  it("stops following the restart holder once closed", async () => {
    signIn();
    const { bloc } = start();
    await bloc.close();
    restart.restart();
    expect(repository.userInfo).not.toHaveBeenCalled();
  });
});

describe("updateUser", () => {
  it("with a user publishes it at once, without a request", async () => {
    const { bloc, states } = start();
    // A given user is published without reading the stores, so this works with no token, and an
    // incomplete profile is not held back.
    await run(bloc, AuthenticationEvent.updateUser(incomplete), states);
    expect(states).toEqual([AuthenticationState.authenticated(incomplete, false)]);
    expect(repository.userInfo).not.toHaveBeenCalled();
  });

  it("without a stored token publishes unauthenticated and keeps the other keys", async () => {
    // Unlike a check, `updateUser` looks at the main token alone, so an acted-as token does not
    // count as signed in here. The session is not ended either, which is why the key stays.
    secure.values.set("OTHER_USER_TOKEN", "sandbox-token-lea");
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.updateUser(), states);
    expect(bloc.state).toEqual(AuthenticationState.unauthenticated());
    expect(secure.values.get("OTHER_USER_TOKEN")).toBe("sandbox-token-lea");
  });

  it("publishes nothing when the fetched record equals the session's", async () => {
    signIn();
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.check(), states);
    // The round trip through JSON gives an equal record in a new object, so the suppression has to
    // rest on comparing values, not identity.
    reply = detail(UserResponse.fromJson(complete.toJson()));
    bloc.add(AuthenticationEvent.updateUser());
    await vi.waitFor(() => expect(repository.userInfo).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve));
    // The two states are the check's `unknown` and `authenticated`; the refresh adds none.
    expect(states).toHaveLength(2);
  });
});

describe("unauthenticatUser", () => {
  it("clears all but the language and publishes unauthenticated, leaving the navigation to the app root", async () => {
    signIn();
    plain.values.set("OTHER_USER_DATA_KEY", "{}");
    const pushAndRemoveUntil = vi.fn(async () => undefined);
    // With a navigator in place, any navigation by the bloc through `pushAndRemoveUntil` would be
    // recorded by the mock.
    navigatorKey.currentState = { pushAndRemoveUntil } as unknown as NavigatorState;
    const { bloc, states } = start();
    await run(bloc, AuthenticationEvent.unauthenticatUser(), states);

    expect(states).toEqual([AuthenticationState.unauthenticated()]);
    expect([...plain.values.entries()]).toEqual([["LANGAUGE_KEY", "fr"]]);
    expect(secure.values.size).toBe(0);
    expect(pushAndRemoveUntil).not.toHaveBeenCalled();
  });
});
