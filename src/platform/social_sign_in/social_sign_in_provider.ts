import { getIt } from "../registry/service_registry";
import { ScriptedSocialSignIn } from "./scripted_social_sign_in";
import { SocialSignIn } from "./social_sign_in";
import { WebSocialSignIn } from "./web_social_sign_in";

/** The end-to-end build signs in through a stand-in whose answers the test page sets. */
function scriptedFromPage(): SocialSignIn {
  const script = (globalThis as { __scriptedSocialSignIn?: { googleAccessToken?: string } }).__scriptedSocialSignIn;
  const scripted = new ScriptedSocialSignIn();
  if (script?.googleAccessToken) scripted.giveGoogle(script.googleAccessToken);
  return scripted;
}

const platformSocialSignIn = (): SocialSignIn =>
  import.meta.env.VITE_SOCIAL_SIGN_IN === "scripted" ? scriptedFromPage() : new WebSocialSignIn();

/** The process's social sign-in providers: the registry's, the platform's unless others are set. */
export function socialSignIn(): SocialSignIn {
  return getIt.getOrRegister(SocialSignIn, platformSocialSignIn);
}

/** Sets the social sign-in providers of the process (tests, and the native form once it is installed). */
export function setSocialSignIn(next: SocialSignIn): void {
  getIt.registerLazySingleton(SocialSignIn, () => next);
}
