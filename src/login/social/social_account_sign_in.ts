import { appRoute } from "../../app/routes/app_route";
import type { Session } from "../../app/session/session";
import { handOverIncompleteProfile } from "../../app/view/incomplete_profile_hand_over";
import { isHttpFailure } from "../../network/http_failure";
import { navigatorKey } from "../../platform/navigator/navigator_key";
import type { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { birthPlaceOf } from "../../signup/place/birth_place_of";
import type { IUserRepository, SocialProvider } from "../repository/i_user_repository";

/** What a sign-in with a provider's token goes through. */
export interface SocialAccountServices {
  readonly session: Pick<Session, "signIn" | "keepUnfinished">;
  readonly userRepository: Pick<IUserRepository, "socialLogin">;
  /** Filled from an unfinished account's record for the onboarding. */
  readonly signUp: SignUpBloc;
}

/**
 * Signs in with a provider's token: a finished profile starts the session, an unfinished one keeps its token and
 * opens the onboarding prefilled. Resolves to the server's message when it refused the sign-in, else null.
 */
export async function socialAccountSignIn(
  { session, userRepository, signUp }: SocialAccountServices,
  token: string,
  provider: SocialProvider,
  firstName?: string,
  lastName?: string,
): Promise<string | null> {
  const reply = await userRepository.socialLogin(token, provider, firstName, lastName);
  if (isHttpFailure(reply)) return reply.message;
  const user = reply.user;
  if (!user || !reply.token || !user.login) return null;
  if (user.isProfileDone) {
    await session.signIn(user, reply.token, { isForSocialLogin: true });
    return null;
  }
  await handOverIncompleteProfile(signUp, session, user, reply.token, birthPlaceOf(user));
  void navigatorKey.currentState?.pushAndRemoveUntil(appRoute("StartYourJourneyPage"), () => false);
  return null;
}
