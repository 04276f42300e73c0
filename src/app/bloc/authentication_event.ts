/*
 * Defines the events `AuthenticationBloc` handles, told apart by `type`, and factories that fill
 * in their defaults. The check's flags have a type of their own because a `checkFailed` state
 * carries them too, so the same check can be sent again.
 */
import type { UserResponse } from "../../login/response/user_response";

export type CheckFlags = {
  readonly isForSocialLogin: boolean;
  readonly isFromAppRestart: boolean;
  readonly isFromAppStart: boolean;
};

export type AuthenticationEvent =
  | ({ readonly type: "check" } & CheckFlags)
  | { readonly type: "updateUser"; readonly user: UserResponse | null }
  | { readonly type: "unauthenticatUser" };

export const AuthenticationEvent = {
  check: ({
    isForSocialLogin = false,
    isFromAppRestart = false,
    isFromAppStart = false,
  }: Partial<CheckFlags> = {}): AuthenticationEvent => ({
    type: "check",
    isForSocialLogin,
    isFromAppRestart,
    isFromAppStart,
  }),
  // Null asks the bloc to fetch the record; a given user is published as it is.
  updateUser: (user: UserResponse | null = null): AuthenticationEvent => ({ type: "updateUser", user }),
  unauthenticatUser: (): AuthenticationEvent => ({ type: "unauthenticatUser" }),
};
