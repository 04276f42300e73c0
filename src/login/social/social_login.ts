/*
 * Obtains an identity from the Google or Apple provider and hands its token to the caller's
 * success callback. Google sign-in first ends an existing provider session, and a failure while
 * doing so is only logged, so the sign-in still goes ahead. Results reach the caller through
 * callbacks, not return values; the exception is an unexpected error during Apple sign-in, which
 * is rethrown.
 */
import { log } from "../../platform/log/log";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import { AppleAuthorizationError } from "../../platform/social_sign_in/social_sign_in";
import { socialSignIn } from "../../platform/social_sign_in/social_sign_in_provider";
import { currentLanguageCode } from "../../utility/current_language";

type OnError = (message?: string) => void;

/** The provider steps of a social sign-in, reporting through the caller's callbacks. */
export const SocialLogin = {
  async googleSignIn(onSuccess: (accessToken: string) => Promise<void> | void, onError: OnError): Promise<void> {
    try {
      await SocialLogin.socialLogOut();
      const account = await socialSignIn().googleSignIn();
      // A missing account or token is reported without a message, which lets the caller tell it
      // from a failure that has text to show.
      if (account === null || account.accessToken === null) {
        onError();
        return;
      }
      // Awaited inside the try, so a rejection by the callback is logged and reported through
      // onError as well.
      await onSuccess(account.accessToken);
    } catch (error) {
      log(` GOOGLE LOGIN ERROR ${String(error)}`);
      if (navigatorKey.currentState === null) onError();
      else onError(currentLanguageCode() === "fr" ? "Il semble y avoir un problème" : "Sominthing went wrong");
    }
  },

  async appleSignIn(
    onSuccess: (identityToken: string, givenName?: string, familyName?: string) => Promise<void> | void,
    onError: () => void,
  ): Promise<void> {
    try {
      const credential = await socialSignIn().appleSignIn();
      if (credential.identityToken === null) {
        onError();
        return;
      }
      await onSuccess(credential.identityToken, credential.givenName ?? undefined, credential.familyName ?? undefined);
    } catch (error) {
      // Anything but an authorization error, a rejection from onSuccess included, rejects the
      // returned promise without calling onError.
      if (!(error instanceof AppleAuthorizationError)) throw error;
      log(`APPLE LOGIN ERROR ${String(error)}`);
      onError();
    }
  },

  async socialLogOut(): Promise<void> {
    try {
      const providers = socialSignIn();
      // Google is asked first; when it is signed in, the call ends before Facebook is asked.
      if (await providers.isGoogleSignedIn()) {
        await providers.googleSignOut();
        log("GOOGLE LOGOUT SUCCESFULLY");
        return;
      }
      if ((await providers.facebookAccessToken()) !== null) {
        log("FACEBOOK LOGOUT SUCCESFULLY");
        await providers.facebookLogOut();
      }
    } catch (error) {
      log(`LOGOUT ERROR ${String(error)}`);
    }
  },
};
