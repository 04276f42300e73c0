import type { UserResponse } from "../../login/response/user_response";
import type { HttpFailure } from "../../network/http_failure";
import type { CheckFlags } from "./authentication_event";

/**
 * The session. App-wide holders of one account's data start over on `unauthenticated`. `checkFailed`: a
 * session check that did not get through (no network, a timeout, an unreadable reply); the session is kept,
 * and the check can be sent again with the same flags.
 */
export type AuthenticationState =
  | { readonly kind: "unknown" }
  | { readonly kind: "unauthenticated" }
  | { readonly kind: "authenticated"; readonly userResponse: UserResponse; readonly isFromAppRestart: boolean }
  | { readonly kind: "profileNotCompeleted"; readonly userResponse: UserResponse; readonly token: string }
  | { readonly kind: "checkFailed"; readonly failure: HttpFailure; readonly check: CheckFlags };

export const AuthenticationState = {
  unknown: (): AuthenticationState => ({ kind: "unknown" }),
  unauthenticated: (): AuthenticationState => ({ kind: "unauthenticated" }),
  authenticated: (userResponse: UserResponse, isFromAppRestart: boolean): AuthenticationState => ({
    kind: "authenticated",
    userResponse,
    isFromAppRestart,
  }),
  profileNotCompeleted: (userResponse: UserResponse, token: string): AuthenticationState => ({
    kind: "profileNotCompeleted",
    userResponse,
    token,
  }),
  checkFailed: (failure: HttpFailure, check: CheckFlags): AuthenticationState => ({
    kind: "checkFailed",
    failure,
    check,
  }),
};
