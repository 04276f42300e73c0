import type { PersonForm, RegisterForm } from "../../login/repository/account_requests";
import { Gender } from "../../utility/widget/gender/gender";
import { birthDateTimeWithOffset, birthDayText, birthTimeText } from "../birth/birth_moment";
import type { SignUpState } from "./sign_up_state";

/** What keeps a sign-up from being built; `reason` names the missing entry. */
export class SignUpNotReady extends Error {
  constructor(readonly reason: "birthDate" | "birthTime" | "birthPlace") {
    super(`sign-up not ready: ${reason}`);
    this.name = "SignUpNotReady";
  }
}

/** What a form that cannot be built tells the user, in English and French. */
const NOT_READY: Record<SignUpNotReady["reason"], readonly [string, string]> = {
  birthDate: ["Please enter your birth date.", "Encode ta date de naissance."],
  birthTime: ["Please enter your birth time.", "Encode ton heure de naissance."],
  birthPlace: ["Please choose your birth place again.", "Choisis à nouveau ton lieu de naissance."],
};

/** The message of a missing entry in the language ("en" or "fr"). */
export function notReadyMessage(error: SignUpNotReady, language: string): string {
  const [english, french] = NOT_READY[error.reason];
  return language === "fr" ? french : english;
}

const genderCodes = new Map([
  [Gender.male, "M"],
  [Gender.female, "F"],
  [Gender.nonBinary, "X"],
]);

/**
 * The person's names, gender, birth and picture from what the sign-up state holds. The birth is read as
 * wall-clock time at the birth place; the avatar is the one the wizard shows. Throws `SignUpNotReady` for a
 * missing entry, or a birth place without a known time zone.
 */
export function personForm(state: SignUpState): PersonForm {
  const day = state.birthDate.value;
  if (!day) throw new SignUpNotReady("birthDate");
  const time = state.birthTime.value.value;
  if (!time) throw new SignUpNotReady("birthTime");
  const place = state.birthLocation.value;
  const timeZone = place?.localTimeZone ?? "";
  let birthDateTime: string;
  try {
    birthDateTime = birthDateTimeWithOffset(day, time, timeZone);
  } catch {
    throw new SignUpNotReady("birthPlace");
  }
  return {
    firstName: state.firstName.value,
    lastName: state.lastName.value,
    gender: genderCodes.get(state.gender) ?? "M",
    birthDate: birthDayText(day),
    birthTime: birthTimeText(time),
    birthCity: place?.city ?? "",
    birthCountry: place?.address?.countryName ?? "",
    timeZone,
    birthDateTime,
    latitude: place?.position?.lat ?? 0,
    longitude: place?.position?.lng ?? 0,
    birthTimeDontKnow: state.birthTime.value.dontknow,
    avatar: state.shownAvatar,
    profilePicture: state.customAvatar,
  };
}

/** The new-account request from what the sign-up state holds; throws as `personForm` does. */
export function signUpForm(state: SignUpState): RegisterForm {
  return {
    ...personForm(state),
    email: (state.email ?? "").trim().toLowerCase(),
    password: state.password ?? "",
    username: state.username.value,
    birthlocationTitle: state.birthLocation.value?.title ?? "",
  };
}
