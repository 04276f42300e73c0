import { appRoute } from "../../app/routes/app_route";
import type { Session } from "../../app/session/session";
import { handOverIncompleteProfile } from "../../app/view/incomplete_profile_hand_over";
import { isHttpFailure } from "../../network/http_failure";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { birthPlaceOf } from "../../signup/place/birth_place_of";
import type { IUserRepository } from "../repository/i_user_repository";
import { SocialLogin } from "./social_login";

/** What a sign-in with a provider goes through. */
export interface SocialAccountServices {
  readonly session: Pick<Session, "signIn" | "keepUnfinished">;
  readonly userRepository: Pick<IUserRepository, "socialLogin">;
  /** Filled from an unfinished account's record for the onboarding. */
  readonly signUp: SignUpBloc;
}

/** How a page shows what went wrong: the server refused the sign-in, or the provider's steps failed. */
export interface SocialAccountReports {
  readonly refused: (message: string) => void;
  readonly failed: (message: string) => void;
}

/**
 * Signs in with a provider's token: a finished profile starts the session, an unfinished one keeps its token and
 * opens the onboarding prefilled.
 */
async function signInWithToken(
  { session, userRepository, signUp }: SocialAccountServices,
  refused: (message: string) => void,
  ...[token, provider, firstName, lastName]: Parameters<IUserRepository["socialLogin"]>
): Promise<void> {
  const reply = await userRepository.socialLogin(token, provider, firstName, lastName);
  if (isHttpFailure(reply)) {
    refused(reply.message);
    return;
  }
  const user = reply.user;
  if (!user || !reply.token || !user.login) return;
  if (user.isProfileDone) {
    await session.signIn(user, reply.token, { isForSocialLogin: true });
    return;
  }
  await handOverIncompleteProfile(signUp, session, user, reply.token, birthPlaceOf(user));
  void navigatorKey.currentState?.pushAndRemoveUntil(appRoute("StartYourJourneyPage"), () => false);
}

/** A sign-in with Google or Apple: the provider's steps, then the sign-in with the token they give. */
export const SocialAccount = {
  google(services: SocialAccountServices, { refused, failed }: SocialAccountReports): Promise<void> {
    return SocialLogin.googleSignIn(
      (token) => signInWithToken(services, refused, token, "google"),
      (message) => {
        if (message) failed(message);
      },
    );
  },

  apple(services: SocialAccountServices, { refused }: SocialAccountReports): Promise<void> {
    return SocialLogin.appleSignIn(
      (token, givenName, familyName) => signInWithToken(services, refused, token, "apple", givenName, familyName),
      () => {},
    );
  },
};
