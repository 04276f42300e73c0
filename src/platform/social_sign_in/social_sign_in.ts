/** What a Google sign-in yields: the account's access token, possibly absent. */
export type GoogleAccount = { readonly accessToken: string | null };

/** What Sign in with Apple yields; the names are absent when Apple does not send them. */
export type AppleCredential = {
  readonly identityToken: string | null;
  readonly givenName: string | null;
  readonly familyName: string | null;
};

/** An authorisation error of Sign in with Apple, the user's cancel included. */
export class AppleAuthorizationError extends Error {
  override readonly name = "AppleAuthorizationError";
}

/** The social sign-in providers as the app uses them. */
export abstract class SocialSignIn {
  /** The signed-in Google account, or null when the user cancelled; other problems throw. */
  abstract googleSignIn(): Promise<GoogleAccount | null>;
  abstract isGoogleSignedIn(): Promise<boolean>;
  abstract googleSignOut(): Promise<void>;
  /** An Apple ID credential for the e-mail and full-name scopes; a refusal throws `AppleAuthorizationError`. */
  abstract appleSignIn(): Promise<AppleCredential>;
  /** The Facebook login client's access token, or null when there is none. */
  abstract facebookAccessToken(): Promise<string | null>;
  abstract facebookLogOut(): Promise<void>;
}
