import type { IUserRepository } from "../../login/repository/i_user_repository";
import type { UserResponse } from "../../login/response/user_response";
import { type HttpFailure, isHttpFailure } from "../../network/http_failure";
import { Bloc, type Emitter } from "../../platform/bloc/bloc";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { Route } from "../../platform/navigator/route";
import { USER_TEMP_TOKEN } from "../../utility/storage_keys";
import { Utility } from "../../utility/utility";
import type { RestartCubit } from "../cubit/restart_cubit";
import { AuthenticationEvent, type CheckFlags } from "./authentication_event";
import { AuthenticationState } from "./authentication_state";

/** The failure an unreadable reply gives; every other parsing failure is the server's answer. */
const isUnreadable = (failure: HttpFailure) =>
  failure.kind === "parsing" && failure.status === 500 && failure.message === "Error Parsing Data";

/** Whether the server refused the credentials, as opposed to the request not getting through. */
const isRefusal = (failure: HttpFailure) =>
  failure.kind === "badRequest" ||
  failure.kind === "forbidden" ||
  (failure.kind === "parsing" && !isUnreadable(failure));

type Options = {
  /** The page that stands alone once the user has signed out. */
  readonly signedOutRoute?: () => Route;
};

/** Owns the session: who is signed in and whether their profile is complete. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  readonly #signedOutRoute: (() => Route) | undefined;

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly restartCubit: RestartCubit,
    { signedOutRoute }: Options = {},
  ) {
    super(AuthenticationState.unknown());
    this.#signedOutRoute = signedOutRoute;
    this.follow(restartCubit, (state) => {
      if (state.kind === "Restart") this.add(AuthenticationEvent.check({ isFromAppRestart: true }));
    });
    this.on("check", (event, emit) => this.#checkAuth(event, emit));
    this.on("updateUser", (event, emit) => this.#updateUser(event.user, emit));
    this.on("unauthenticatUser", (_, emit) => this.#unauthenticatUser(emit));
  }

  async #checkAuth(flags: CheckFlags, emit: Emitter<AuthenticationState>): Promise<void> {
    emit(AuthenticationState.unknown());
    const otherToken = await Utility.getOtherToken();
    const token = await Utility.getToken();
    const tempToken = await Utility.getTempToken();
    if (tempToken !== null) Utility.removeSpecificKey(USER_TEMP_TOKEN).catch((error) => this.addError(error));
    if (otherToken === null && token === null) {
      emit(AuthenticationState.unauthenticated());
      return;
    }
    const user = await this.#fetchUser();
    if (user === null) {
      emit(AuthenticationState.unauthenticated());
      return;
    }
    const mustComplete = (flags.isForSocialLogin || flags.isFromAppStart) && !user.isProfileDone;
    if (mustComplete) {
      emit(AuthenticationState.profileNotCompeleted(user, token ?? ""));
      return;
    }
    this.restartCubit.Unrestart();
    emit(AuthenticationState.authenticated(user, flags.isFromAppRestart));
  }

  async #updateUser(user: UserResponse | null, emit: Emitter<AuthenticationState>): Promise<void> {
    if (user !== null) {
      emit(AuthenticationState.authenticated(user, false));
      return;
    }
    if ((await Utility.getToken()) === null) {
      emit(AuthenticationState.unauthenticated());
      return;
    }
    const fetched = await this.#fetchUser();
    emit(fetched === null ? AuthenticationState.unauthenticated() : AuthenticationState.authenticated(fetched, false));
  }

  async #unauthenticatUser(emit: Emitter<AuthenticationState>): Promise<void> {
    await Utility.clearAuth();
    emit(AuthenticationState.unauthenticated());
    const navigator = navigatorKey.currentState;
    if (navigator !== null && this.#signedOutRoute !== undefined) {
      void navigator.pushAndRemoveUntil(this.#signedOutRoute(), () => false);
    }
  }

  /** The signed-in user; null when the request failed, after ending the session if the server refused it. */
  async #fetchUser(): Promise<UserResponse | null> {
    const reply = await this.userRepository.userInfo();
    if (isHttpFailure(reply)) {
      if (isRefusal(reply)) await Utility.clearAuth();
      return null;
    }
    return reply.user;
  }
}
