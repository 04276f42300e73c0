/*
 * Defines the messages that drive the sign-up bloc, told apart by their `type`. The union and the
 * object of builders share one name, so a single import can serve both as type and as value.
 */
import type { FormzStatus } from "../../utility/formz/formz_status";
import type { Gender } from "../../utility/widget/gender/gender";
import type { BirthDateInput } from "../inputs/birth_date_input";
import type { BirthTimeInput } from "../inputs/birth_time_input";
import type { Location } from "../model/location";

/**
 * Each field is optional, and one left out keeps the value the state already holds.
 */
export type SetValueFields = {
  email?: string;
  password?: string;
  firstName?: string;
  username?: string;
  lastName?: string;
  gender?: Gender;
  birthDate?: BirthDateInput;
  birthTime?: BirthTimeInput;
  location?: Location;
  userAvatar?: string;
  customAvatar?: File;
  isFromSocialLogin?: boolean;
  token?: string;
  age?: number;
  /**
   * Arrives as a number and is turned into text for `UsernameInput`; left out, the earlier id
   * stays.
   */
  ignoreUserIdForUsername?: number;
  isLoading?: boolean;
};

export type SignUpEvent =
  | ({ type: "SetValue" } & SetValueFields)
  | { type: "RemoveAllValue" }
  | { type: "SetStatus"; status: FormzStatus }
  | { type: "SignUp" };

export const SignUpEvent = {
  SetValue: (fields: SetValueFields): SignUpEvent => ({ type: "SetValue", ...fields }),
  RemoveAllValue: (): SignUpEvent => ({ type: "RemoveAllValue" }),
  SetStatus: (status: FormzStatus): SignUpEvent => ({ type: "SetStatus", status }),
  /** Sends everything entered: a new account, or the missing profile of an unfinished one. */
  SignUp: (): SignUpEvent => ({ type: "SignUp" }),
};
