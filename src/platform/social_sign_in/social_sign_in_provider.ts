import { ScriptedSocialSignIn } from "./scripted_social_sign_in";
import type { SocialSignIn } from "./social_sign_in";
import { WebSocialSignIn } from "./web_social_sign_in";

let instance: SocialSignIn | undefined;

/** The end-to-end build signs in through a stand-in whose answers the test page sets. */
function scriptedFromPage(): SocialSignIn {
  const script = (globalThis as { __scriptedSocialSignIn?: { googleAccessToken?: string } }).__scriptedSocialSignIn;
  const scripted = new ScriptedSocialSignIn();
  if (script?.googleAccessToken) scripted.giveGoogle(script.googleAccessToken);
  return scripted;
}

/** The process's social sign-in providers. */
export function socialSignIn(): SocialSignIn {
  instance ??= import.meta.env.VITE_SOCIAL_SIGN_IN === "scripted" ? scriptedFromPage() : new WebSocialSignIn();
  return instance;
}

/** Replaces the providers (tests, and the native form once it is installed). */
export function useSocialSignIn(next: SocialSignIn): void {
  instance = next;
}
