/*
 * Begins storing the token, turns the user record into a single SetValue event for the sign-up
 * bloc, and returns the promise of the token write. A caller that awaits it therefore waits for
 * the storage, not for the bloc.
 */
import type { UserResponse } from "../../login/response/user_response";
import type { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { type SetValueFields, SignUpEvent } from "../../signup/bloc/sign_up_event";
import { BirthDateInput } from "../../signup/inputs/birth_date_input";
import { BirthTimeInput } from "../../signup/inputs/birth_time_input";
import { BirthTimeValue } from "../../signup/inputs/birth_time_value";
import type { Location } from "../../signup/model/location";
import { getGenderForSet } from "../../utility/extensions/string_extension";
import type { Session } from "../session/session";

/** Keeps the token of an unfinished account and prefills the sign-up steps from its record. */
export function handOverIncompleteProfile(
  signUp: SignUpBloc,
  session: Pick<Session, "keepUnfinished">,
  user: UserResponse,
  token: string,
  location?: Location,
): Promise<void> {
  // Not awaited here, so the event below is added in the same synchronous call, before the write
  // has settled.
  const stored = session.keepUnfinished(token);
  // The record marks absent values with null, while the event's fields take undefined, hence the
  // conversions.
  const fields: SetValueFields = {
    firstName: user.firstName ?? undefined,
    username: user.username ?? undefined,
    lastName: user.lastName ?? undefined,
    gender: user.gender ? getGenderForSet(user.gender) : undefined,
    birthDate: new BirthDateInput(user.birthDate ?? undefined),
    birthTime: new BirthTimeInput(new BirthTimeValue(user.birthTimeOfDay ?? undefined, false)),
    location,
    isFromSocialLogin: true,
    token,
    ignoreUserIdForUsername: user.userId,
  };
  signUp.add(SignUpEvent.SetValue(fields));
  return stored;
}
