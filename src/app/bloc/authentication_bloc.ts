import type { IUserRepository } from "../../login/repository/i_user_repository";
import type { UserResponse } from "../../login/response/user_response";
import { type HttpFailure, isHttpFailure } from "../../network/http_failure";
import { Bloc, type Emitter } from "../../platform/bloc/bloc";
import { type SessionStore, sessionStore } from "../../utility/session_store";
import { USER_TEMP_TOKEN } from "../../utility/storage_keys";
import type { RestartCubit } from "../cubit/restart_cubit";
import { AuthenticationEvent, type CheckFlags } from "./authentication_event";
import { AuthenticationState } from "./authentication_state";

/** The failure an unreadable reply gives (status 500); every other parsing failure is the server's answer. */
const isUnreadable = (failure: HttpFailure) => failure.kind === "parsing" && failure.status === 500;

/** Whether the server refused the credentials, as opposed to the request not getting through. */
const isRefusal = (failure: HttpFailure) =>
  failure.kind === "badRequest" ||
  failure.kind === "forbidden" ||
  (failure.kind === "parsing" && !isUnreadable(failure));

/** Owns the session: who is signed in and whether their profile is complete. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(
    private readonly userRepository: Pick<IUserRepository, "userInfo">,
    private readonly restartCubit: RestartCubit,
    private readonly session: SessionStore = sessionStore(),
  ) {
    super(AuthenticationState.unknown());
    this.follow(restartCubit, (state) => {
      if (state.kind === "Restart") this.add(AuthenticationEvent.check({ isFromAppRestart: true }));
    });
    this.on("check", (event, emit) => this.#checkAuth(event, emit));
    this.on("updateUser", (event, emit) => this.#updateUser(event.user, emit));
    this.on("unauthenticatUser", (_, emit) => this.#unauthenticatUser(emit));
  }

  async #checkAuth(flags: CheckFlags, emit: Emitter<AuthenticationState>): Promise<void> {
    emit(AuthenticationState.unknown());
    const otherToken = await this.session.getOtherToken();
    const token = await this.session.getToken();
    const tempToken = await this.session.getTempToken();
    if (tempToken !== null) this.session.removeSpecificKey(USER_TEMP_TOKEN).catch((error) => this.addError(error));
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
    if ((await this.session.getToken()) === null) {
      emit(AuthenticationState.unauthenticated());
      return;
    }
    const fetched = await this.#fetchUser();
    emit(fetched === null ? AuthenticationState.unauthenticated() : AuthenticationState.authenticated(fetched, false));
  }

  async #unauthenticatUser(emit: Emitter<AuthenticationState>): Promise<void> {
    await this.session.clearAuth();
    // the app root's session listener replaces the stack with the signed-out page
    emit(AuthenticationState.unauthenticated());
  }

  /** The signed-in user; null when the request failed, after ending the session if the server refused it. */
  async #fetchUser(): Promise<UserResponse | null> {
    const reply = await this.userRepository.userInfo();
    if (isHttpFailure(reply)) {
      if (isRefusal(reply)) await this.session.clearAuth();
      return null;
    }
    return reply.user;
  }
}
