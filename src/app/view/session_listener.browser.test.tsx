/*
 * Runs the session listener in a browser with a real authentication bloc, notification cubit and
 * navigator over fake repositories and in-memory storage. Events go in through the bloc, and the
 * tests observe the routes asked for, the navigator's stack and the number of unread-count calls.
 * The token in the protected store decides what a check can find, so it is written before a
 * sign-in is attempted.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { render } from "vitest-browser-react";
import { FakeUserRepository } from "../../login/repository/testing/fake_user_repository";
import { NotificationCubit } from "../../notifiction/cubit/notification_cubit";
import { NotificationCountResponse } from "../../notifiction/response/notification_count_response";
import { BlocProvider } from "../../platform/bloc/bloc_provider";
import { Navigator } from "../../platform/navigator/navigator";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { pageRoute } from "../../platform/navigator/page_route";
import type { Route } from "../../platform/navigator/route";
import { MemoryStore } from "../../platform/preferences/key_value_store";
import { ProtectedStorage } from "../../platform/preferences/protected_storage";
import { getIt } from "../../platform/registry/service_registry";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { AuthenticationBloc } from "../bloc/authentication_bloc";
import { AuthenticationEvent } from "../bloc/authentication_event";
import type { AuthenticationState } from "../bloc/authentication_state";
import { LanguageCubit } from "../cubit/language_cubit";
import { RestartCubit } from "../cubit/restart_cubit";
import { type AppPageName, AppRoutes } from "../routes/app_route";
import { Session } from "../session/session";
import { testSession } from "../session/testing/test_session";
import { detail, maya } from "../session/testing/user_details";
import { SessionListener } from "./session_listener";

/** A route table whose pages are their names, recording every route asked of it. */
class RecordingRoutes extends AppRoutes {
  /**
   * Kept in the order of the requests, so a page opened twice would appear twice.
   */
  readonly opened: AppPageName[] = [];
  route(name: AppPageName): Route {
    this.opened.push(name);
    return pageRoute(() => <p>{name}</p>, { name, instant: true });
  }
}

let routes: RecordingRoutes;
let secure: MemoryStore;

// New objects for each test keep the recorded routes and the stored token of one from reaching the
// next.
beforeEach(() => {
  routes = new RecordingRoutes();
  getIt.registerLazySingleton(AppRoutes, () => routes);
  getIt.registerLazySingleton(Session, () => testSession().session);
  secure = new MemoryStore();
  ProtectedStorage.setStore(secure);
});

/**
 * Mounts the listener over a start page and returns the means to drive it. Despite the name nobody
 * is signed in yet: the token is merely stored, and a test must send a check event first.
 */
async function signedInApp() {
  await secure.set("USER_TOKEN", "sandbox-token-maya");
  // A spy, so the tests can count the requests as well as see the resulting 3 in the cubit.
  const countCalls = vi.fn(async () => new NotificationCountResponse({ count: 3, status: "1", message: "ok" }));
  const repository = FakeUserRepository.with({ userInfo: async () => detail(maya), notificationsCount: countCalls });
  const session = new AuthenticationBloc(repository, new RestartCubit(), testSession().session);
  const states: AuthenticationState[] = [];
  session.subscribe((state) => states.push(state));
  const notifications = new NotificationCubit(repository, session, new LanguageCubit());
  // The three providers match the three blocs the listener looks up. SessionStartContext keeps its
  // default, which does nothing, so no check begins until a test sends one.
  const screen = await render(
    <BlocProvider token={AuthenticationBloc} value={session}>
      <BlocProvider token={NotificationCubit} value={notifications}>
        <BlocProvider token={SignUpBloc} create={() => new SignUpBloc(new FakeUserRepository(), testSession().session)}>
          <SessionListener>
            <Navigator initialRoute={pageRoute(() => <p>home</p>, { name: "/" })} />
          </SessionListener>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  /** Sends the event and waits until the session has published `count` more states. */
  const send = async (event: AuthenticationEvent, count: number) => {
    // Counting from here makes the wait independent of states published earlier, including any
    // delivered on subscribing.
    const before = states.length;
    session.add(event);
    // The match is exact: with a count of 0 it succeeds at once, so it cannot by itself show that
    // nothing follows later.
    await vi.waitFor(() => expect(states.length).toBe(before + count));
  };
  // Read through the global key at call time, the same way the listener reaches the navigator.
  const stack = () => navigatorKey.currentState?.routes.map((route) => route.name);
  return { screen, send, stack, countCalls, notifications };
}

describe("SessionListener", () => {
  it("resets the stack once on a sign-out, and not again for states of the same kind", async () => {
    const { screen, send, stack } = await signedInApp();
    // The check publishes two states, yet the route list below holds one page.
    await send(AuthenticationEvent.check({ isFromAppStart: true }), 2);
    await expect.element(screen.getByText("MainPageWrapper")).toBeVisible();
    // The new first name publishes a state that is again authenticated, so the listener must leave
    // the stack alone.
    await send(AuthenticationEvent.updateUser(maya.copyWith({ firstName: "Maya L." })), 1);
    expect(routes.opened).toEqual(["MainPageWrapper"]);

    await send(AuthenticationEvent.unauthenticatUser(), 1);
    await expect.element(screen.getByText("SplashPage")).toBeVisible();
    // Signing out removes the stored token as well as changing the page.
    expect(await secure.get("USER_TOKEN")).toBeNull();
    // a second sign-out publishes nothing new and opens nothing
    await send(AuthenticationEvent.unauthenticatUser(), 0);
    // The send above returned without waiting, so this pause gives a wrongly opened route time to
    // be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routes.opened).toEqual(["MainPageWrapper", "SplashPage"]);
    // One entry proves the stack was replaced: neither the start page nor the main page is left
    // beneath.
    expect(stack()).toEqual(["SplashPage"]);
  });

  it("asks for the unread count at each sign-in, and not for a new user record or while signed out", async () => {
    const { send, countCalls, notifications } = await signedInApp();
    // Mounting while signed out must not ask for the count.
    expect(countCalls).not.toHaveBeenCalled();
    await send(AuthenticationEvent.check({ isFromAppStart: true }), 2);
    // The request is not awaited by the listener, so its result has to be polled for.
    await vi.waitFor(() => expect(notifications.state.notificationCount).toBe(3));
    await send(AuthenticationEvent.updateUser(maya.copyWith({ firstName: "Maya L." })), 1);
    await send(AuthenticationEvent.unauthenticatUser(), 1);
    // One call after the sign-in, the record change and the sign-out shows that the latter two
    // added none.
    expect(countCalls).toHaveBeenCalledTimes(1);

    // The sign-out cleared the token, so it must be stored again before the second check can sign
    // in.
    await secure.set("USER_TOKEN", "sandbox-token-maya");
    await send(AuthenticationEvent.check({}), 2);
    await vi.waitFor(() => expect(countCalls).toHaveBeenCalledTimes(2));
  });
});
