import { AuthenticationState } from "../../app/bloc/authentication_state";
import { LanguageCubit } from "../../app/cubit/language_cubit";
import type { UserResponse } from "../../login/response/user_response";
import type { IProfileRepository } from "../../profile/repository/i_profile_repository";
import { HomeBloc } from "../bloc/home_bloc";
import type { IHomeRepository } from "../repository/i_home_repository";

/**
 * A home holder over `home` and `profile` while `user` is signed in, with a session that takes no events and
 * a restart that does nothing; `authentication` is that session's state.
 */
export function signedInHome(home: IHomeRepository, user: UserResponse, profile: IProfileRepository = {} as never) {
  const session = { state: AuthenticationState.authenticated(user, false), add() {} };
  const homeBloc = new HomeBloc(home, {} as never, new LanguageCubit(), profile, session, { restart() {} });
  return { homeBloc, authentication: session.state };
}
