import type { IUserRepository } from "../../login/repository/i_user_repository";
import type { LoginResponse } from "../../login/response/login_response";
import type { UserResponse } from "../../login/response/user_response";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { Bloc, type Emitter } from "../../platform/bloc/bloc";
import { LatestRequest } from "../../platform/bloc/latest_request";
import type { RestartCubit } from "../cubit/restart_cubit";
import type { Session } from "../session/session";
import { AuthenticationEvent, type CheckFlags } from "./authentication_event";
import { AuthenticationState } from "./authentication_state";

/** The failure an unreadable reply gives (status 500); every other parsing failure is the server's answer. */
const isUnreadable = (failure: HttpFailure) => failure.kind === "parsing" && failure.status === 500;

/** Whether the server refused the credentials, as opposed to the request not getting through. */
const isRefusal = (failure: HttpFailure) =>
  failure.kind === "badRequest" ||
  failure.kind === "forbidden" ||
  (failure.kind === "parsing" && !isUnreadable(failure));

/** The user of a user-detail reply; a success that carries none is as unreadable as broken JSON. */
const userOf = (reply: Result<LoginResponse>): Result<UserResponse> =>
  isHttpFailure(reply) ? reply : (reply.user ?? HttpFailure.parsing("Error Parsing Data", 500));

/** Owns the session: who is signed in and whether their profile is complete. */
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  /** Checks and user refreshes: each publishes the session from its reply, so only the newest may. */
  readonly #fetch = new LatestRequest();

  constructor(
    private readonly userRepository: Pick<IUserRepository, "userInfo">,
    private readonly restartCubit: RestartCubit,
    private readonly session: Pick<Session, "store" | "dropUnfinished" | "end">,
  ) {
    super(AuthenticationState.unknown());
    this.follow(restartCubit, (state) => {
      if (state.kind === "Restart") this.add(AuthenticationEvent.check({ isFromAppRestart: true }));
    });
    this.on("check", ({ isForSocialLogin, isFromAppRestart, isFromAppStart }, emit) =>
      this.#checkAuth({ isForSocialLogin, isFromAppRestart, isFromAppStart }, emit),
    );
    this.on("updateUser", (event, emit) => this.#updateUser(event.user, emit));
    this.on("unauthenticatUser", (_, emit) => this.#endSession(emit));
  }

  async #checkAuth(flags: CheckFlags, emit: Emitter<AuthenticationState>): Promise<void> {
    const ticket = this.#fetch.take();
    emit(AuthenticationState.unknown());
    const store = this.session.store;
    const otherToken = await store.getOtherToken();
    const token = await store.getToken();
    const tempToken = await store.getTempToken();
    if (tempToken !== null) this.session.dropUnfinished().catch((error) => this.addError(error));
    if (!ticket.isCurrent) return;
    if (otherToken === null && token === null) {
      emit(AuthenticationState.unauthenticated());
      return;
    }
    const user = userOf(await this.userRepository.userInfo({ signal: ticket.signal }));
    if (!ticket.isCurrent) return;
    if (isHttpFailure(user)) {
      if (isRefusal(user)) await this.#endSession(emit);
      // without the server's refusal the session stays, and the check can be sent again
      else emit(AuthenticationState.checkFailed(user, flags));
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

  async #updateUser(given: UserResponse | null, emit: Emitter<AuthenticationState>): Promise<void> {
    if (given !== null) {
      emit(AuthenticationState.authenticated(given, false));
      return;
    }
    const ticket = this.#fetch.take();
    if ((await this.session.store.getToken()) === null) {
      if (ticket.isCurrent) emit(AuthenticationState.unauthenticated());
      return;
    }
    const user = userOf(await this.userRepository.userInfo({ signal: ticket.signal }));
    if (!ticket.isCurrent) return;
    if (!isHttpFailure(user)) emit(AuthenticationState.authenticated(user, false));
    else if (isRefusal(user)) await this.#endSession(emit);
    // signed out on the screen, but the stored session stays for the next start
    else emit(AuthenticationState.unauthenticated());
  }

  async #endSession(emit: Emitter<AuthenticationState>): Promise<void> {
    await this.session.end();
    // the app root's session listener replaces the stack with the signed-out page
    emit(AuthenticationState.unauthenticated());
  }
}
