import type { UserResponse } from "../../login/response/user_response";

export type AuthenticationState =
  | { readonly kind: "unknown" }
  | { readonly kind: "unauthenticated" }
  | { readonly kind: "authenticated"; readonly userResponse: UserResponse; readonly isFromAppRestart: boolean }
  | { readonly kind: "profileNotCompeleted"; readonly userResponse: UserResponse; readonly token: string };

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
};
