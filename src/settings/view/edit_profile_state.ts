import { format, isSameDay } from "date-fns";
import { type AppLocalizations, tr } from "../../gen_l10n/app_localizations";
import type { FirstTimeFlags } from "../../home_page/bloc/home_event";
import type { EditUserForm } from "../../login/repository/account_requests";
import type { UserResponse } from "../../login/response/user_response";
import { equals } from "../../platform/equals";
import { birthDateTimeWithOffset, birthTimeText } from "../../signup/birth/birth_moment";
import { Location } from "../../signup/model/location";
import { birthPlaceOf } from "../../signup/place/birth_place_of";
import { capitalizeFirstofEach, getGender, getGenderForApi } from "../../utility/extensions/string_extension";
import type { TimeOfDay } from "../../utility/time_of_day";
import type { TextInputFormatter } from "../../utility/widget/text_form_field/text_input_type";

/** What the profile editor holds besides its texts' controllers. */
export interface EditProfileValues {
  readonly username: string;
  readonly firstName: string;
  readonly lastName: string;
  /** "MALE", "FEMALE" or "NON-BINARY". */
  readonly gender: string;
  readonly selectedDate: Date;
  readonly selectedTime: TimeOfDay;
  /** The birth place a save sends. */
  readonly location: Location;
  /** The box "I don't know my exact birthtime"; the record keeps no such mark, so it starts unticked. */
  readonly dontKnow: boolean;
}

/** The stored birth hour and minute; 0 for a part that is absent or not a number. */
const storedTime = (user: UserResponse): TimeOfDay => user.birthTimeOfDay ?? { hour: 0, minute: 0 };

const storedGender = (user: UserResponse) => getGender(user.gender ?? "M");

/** The birth place's text as stored: its title, else its city and country. */
export function storedPlaceText(user: UserResponse): string {
  return user.birthlocationTitle ?? capitalizeFirstofEach(`${user.birthCity ?? ""}, ${user.birthCountry ?? ""}`);
}

/** The form as the stored record fills it; `now` stands in for a birth date that cannot be read. */
export function setPreDefinedValue(user: UserResponse, now: Date): EditProfileValues {
  return {
    username: user.username ?? "",
    firstName: user.firstName ?? user.fname ?? "",
    lastName: user.lastName ?? "",
    gender: storedGender(user),
    selectedDate: user.birthDate ?? now,
    selectedTime: storedTime(user),
    // a stored place that lacks its zone, city or country keeps its text; a save asks for a pick
    location:
      birthPlaceOf(user) ??
      new Location({ title: storedPlaceText(user), city: user.birthCity, country: user.birthCountry }),
    dontKnow: false,
  };
}

/** Every letter with its marks, digits, blanks, apostrophes and hyphens: "José", "Zoë", "N'Diaye". */
const NAME_CHARACTER = /[\p{L}\p{M}\p{Nd} '’-]/u;

/** Drops from typed names every character they cannot hold. */
export const nameCharacters: TextInputFormatter = (_, typed) =>
  Array.from(typed)
    .filter((character) => NAME_CHARACTER.test(character))
    .join("");

/** The messages of the editor's checks at Save; null when the value passes. */
export const EditProfileChecks = {
  /** The account's own user name must not be blank; a profile added by hand may have none. */
  username(labels: AppLocalizations, user: UserResponse, text: string): string | null {
    if (user.createdBy !== null || text.trim() !== "") return null;
    return tr(labels, "username not empty", "le nom d'utilisateur est vide");
  },
  firstName(labels: AppLocalizations, text: string): string | null {
    return text.trim() === "" ? tr(labels, "Please enter FirstName", "Encode ton prénom") : null;
  },
  lastName(labels: AppLocalizations, text: string): string | null {
    return text.trim() === "" ? tr(labels, "Please enter LastName", "Encode ton nom") : null;
  },
  birthDate(labels: AppLocalizations, selectedDate: Date, openedAt: Date): string | null {
    if (selectedDate.getTime() <= openedAt.getTime()) return null;
    return tr(labels, "The future dates are not available", "Tu ne peux pas choisir une date dans le futur");
  },
  /** A place must be given, and known with its time zone, which the birth offset needs. */
  place(labels: AppLocalizations, text: string, location: Location): string | null {
    if (text.trim() !== "" && (location.localTimeZone ?? "") !== "") return null;
    return tr(labels, "Please enter place of birth", "Encode ton lieu de naissance");
  },
};

/** Whether a save must first ask the server whether the typed user name is free. */
export function usernameChanged(user: UserResponse, text: string): boolean {
  const trimmed = text.trim();
  return trimmed !== "" && trimmed !== (user.username ?? "").trim();
}

/**
 * The edit to send: names, gender and birth data always, the user name only when it changed, and the
 * don't-know mark only when ticked, so that the server keeps what the user did not touch. No picture is
 * given, so the photo or avatar stays as it is.
 */
export function editUserForm(user: UserResponse, values: EditProfileValues): EditUserForm {
  const { location, selectedDate, selectedTime } = values;
  const username = values.username.trim() === (user.username ?? "").trim() ? undefined : values.username;
  return {
    username: username !== undefined && username.trim() === "" ? "" : username,
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    gender: getGenderForApi(values.gender),
    birthDate: format(selectedDate, "yyyy-MM-dd"),
    birthTime: birthTimeText(selectedTime),
    birthlocationTitle: location.title,
    birthCity: location.city ?? "",
    birthCountry: location.address?.countryName ?? "",
    timeZone: location.localTimeZone ?? "",
    birthDateTime: birthDateTimeWithOffset(selectedDate, selectedTime, location.localTimeZone ?? ""),
    latitude: location.position?.lat ?? 0,
    longitude: location.position?.lng ?? 0,
    ...(values.dontKnow ? { birthTimeDontKnow: true } : {}),
  };
}

/** The profile generation that a saved edit calls for: a new birth date, other birth data, or none. */
export function regenerationFor(
  user: UserResponse,
  values: EditProfileValues,
  userLocation: Location,
): Partial<FirstTimeFlags> | null {
  const stored = user.birthDate;
  if (stored === null || !isSameDay(stored, values.selectedDate)) {
    return { isFromEdit: true, isForBirthDate: true, isForManullyAdded: false };
  }
  const time = storedTime(user);
  const birthDataChanged =
    time.hour !== values.selectedTime.hour ||
    time.minute !== values.selectedTime.minute ||
    storedGender(user) !== values.gender ||
    !equals(values.location, userLocation);
  return birthDataChanged ? { isFromEdit: true, isForBirthDate: false, isForManullyAdded: false } : null;
}
