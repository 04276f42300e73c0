import { AppleAuthorizationError, type AppleCredential, type GoogleAccount, type SocialSignIn } from "./social_sign_in";

/** What a scripted provider answers: a result, a cancel, or a failure. */
export type ScriptedAnswer<T> = { readonly give: T } | "cancel" | "fail";

/** A stand-in that answers as scripted and records what it was asked. */
export class ScriptedSocialSignIn implements SocialSignIn {
  google: ScriptedAnswer<GoogleAccount> = "cancel";
  apple: ScriptedAnswer<AppleCredential> = "cancel";
  googleSignedIn = false;
  facebookToken: string | null = null;
  readonly calls: string[] = [];

  /** Google answers with this access token (null: an account without one). */
  giveGoogle(accessToken: string | null): this {
    this.google = { give: { accessToken } };
    return this;
  }

  /** Apple answers with this identity token and names. */
  giveApple(identityToken: string | null, givenName: string | null = null, familyName: string | null = null): this {
    this.apple = { give: { identityToken, givenName, familyName } };
    return this;
  }

  async googleSignIn(): Promise<GoogleAccount | null> {
    this.calls.push("googleSignIn");
    if (this.google === "cancel") return null;
    if (this.google === "fail") throw new Error("scripted Google failure");
    this.googleSignedIn = true;
    return this.google.give;
  }
  async isGoogleSignedIn(): Promise<boolean> {
    return this.googleSignedIn;
  }
  async googleSignOut(): Promise<void> {
    this.calls.push("googleSignOut");
    this.googleSignedIn = false;
  }
  async appleSignIn(): Promise<AppleCredential> {
    this.calls.push("appleSignIn");
    if (this.apple === "cancel") throw new AppleAuthorizationError("scripted Apple cancel");
    if (this.apple === "fail") throw new Error("scripted Apple failure");
    return this.apple.give;
  }
  async facebookAccessToken(): Promise<string | null> {
    return this.facebookToken;
  }
  async facebookLogOut(): Promise<void> {
    this.calls.push("facebookLogOut");
    this.facebookToken = null;
  }
}
