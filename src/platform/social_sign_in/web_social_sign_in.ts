/*
 * Answers for a platform without any social provider: both sign-in calls reject, the queries
 * report no Google sign-in and no Facebook token, and the sign-outs resolve without doing
 * anything, so callers can await them unconditionally.
 */
import { AppleAuthorizationError, type AppleCredential, type GoogleAccount, type SocialSignIn } from "./social_sign_in";

/** The web form: no provider is available here. */
export class WebSocialSignIn implements SocialSignIn {
  async googleSignIn(): Promise<GoogleAccount | null> {
    throw new Error("Google sign-in is not available");
  }
  async isGoogleSignedIn(): Promise<boolean> {
    return false;
  }
  async googleSignOut(): Promise<void> {}
  async appleSignIn(): Promise<AppleCredential> {
    throw new AppleAuthorizationError("Sign in with Apple is not available");
  }
  async facebookAccessToken(): Promise<string | null> {
    return null;
  }
  async facebookLogOut(): Promise<void> {}
}
