import type { IUserRepository } from "../../../login/repository/i_user_repository";
import type { UserResponse } from "../../../login/response/user_response";
import { isHttpFailure } from "../../../network/http_failure";
import { notReadyMessage, personForm, SignUpNotReady } from "../../../signup/bloc/sign_up_form";
import type { SignUpState } from "../../../signup/bloc/sign_up_state";

/** The profile the server added: its record, and its token when the reply carries both. */
export type AddedProfile = {
  readonly user: UserResponse | null;
  readonly actAs: { readonly user: UserResponse; readonly token: string } | null;
};

/**
 * Sends the person the wizard holds to the server. Tells `toast` the outcome; yields the added profile, or
 * null when nothing was added (a missing entry, a place without a known time zone, a refusal, or a reply
 * with a token but no record to act as).
 */
export async function addManuallyApi(
  state: SignUpState,
  userRepository: IUserRepository,
  language: string,
  toast: (text: string) => void,
): Promise<AddedProfile | null> {
  let form: ReturnType<typeof personForm>;
  try {
    form = personForm(state);
  } catch (error) {
    if (!(error instanceof SignUpNotReady)) throw error;
    toast(notReadyMessage(error, language));
    return null;
  }
  const reply = await userRepository.addManually(form);
  if (isHttpFailure(reply)) {
    toast(reply.message);
    return null;
  }
  const { user, token } = reply;
  if (token && !user) {
    toast(language === "fr" ? "Réponse illisible du serveur." : "The server's reply could not be read.");
    return null;
  }
  toast(reply.message);
  return { user, actAs: token && user ? { user, token } : null };
}
