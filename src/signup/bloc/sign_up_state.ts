/*
 * Holds one unchanging snapshot of the sign-up. `initial` makes the first one and `copyWith` makes
 * each later one, both through the private constructor, so a change always yields a new object and
 * leaves the old one as it was. `shownAvatar` is worked out from the other fields on each read.
 */
import type { HttpFailure } from "../../network/http_failure";
import { FormzStatus } from "../../utility/formz/formz_status";
import { Gender } from "../../utility/widget/gender/gender";
import { BirthDateInput } from "../inputs/birth_date_input";
import { BirthLocationInput } from "../inputs/birth_location_input";
import { BirthTimeInput } from "../inputs/birth_time_input";
import { BirthTimeValue } from "../inputs/birth_time_value";
import { FirstNameInput } from "../inputs/first_name_input";
import { LastNameInput } from "../inputs/last_name_input";
import { UsernameInput } from "../inputs/username_input";

/** The avatar shown before one is tapped. */
export function defaultAvatar(gender: Gender): string {
  return gender === Gender.female ? "assets/images/avatar/avatar1.png" : "assets/images/avatar/avatar2.png";
}

/**
 * Fields that may be empty are typed with undefined rather than marked optional, so `initial` has
 * to name each of them and none is forgotten when one is added.
 */
type Fields = {
  email: string | undefined;
  password: string | undefined;
  firstName: FirstNameInput;
  lastName: LastNameInput;
  username: UsernameInput;
  birthDate: BirthDateInput;
  birthLocation: BirthLocationInput;
  birthTime: BirthTimeInput;
  gender: Gender;
  status: FormzStatus;
  isLoading: boolean;
  isFromSocialLogin: boolean;
  age: number | undefined;
  userAvatar: string | undefined;
  customAvatar: File | undefined;
  token: string | undefined;
  failure: HttpFailure | undefined;
  message: string | undefined;
};

/** Everything a new user has entered so far while signing up. */
export class SignUpState implements Fields {
  /**
   * The `!` marks tell the type checker that these fields get their values in the constructor,
   * where `Object.assign` hides the assignment from it.
   */
  readonly email!: string | undefined;
  readonly password!: string | undefined;
  readonly firstName!: FirstNameInput;
  readonly lastName!: LastNameInput;
  readonly username!: UsernameInput;
  readonly birthDate!: BirthDateInput;
  readonly birthLocation!: BirthLocationInput;
  readonly birthTime!: BirthTimeInput;
  readonly gender!: Gender;
  readonly status!: FormzStatus;
  readonly isLoading!: boolean;
  readonly isFromSocialLogin!: boolean;
  readonly age!: number | undefined;
  readonly userAvatar!: string | undefined;
  readonly customAvatar!: File | undefined;
  readonly token!: string | undefined;
  readonly failure!: HttpFailure | undefined;
  readonly message!: string | undefined;

  /**
   * Private, so a state can only start from `initial` or from a copy of another state.
   */
  private constructor(fields: Fields) {
    Object.assign(this, fields);
  }

  static initial(): SignUpState {
    return new SignUpState({
      email: undefined,
      password: undefined,
      firstName: new FirstNameInput(""),
      lastName: new LastNameInput(""),
      username: new UsernameInput(""),
      birthDate: new BirthDateInput(undefined),
      birthLocation: new BirthLocationInput(undefined),
      birthTime: new BirthTimeInput(new BirthTimeValue(undefined, false)),
      gender: Gender.male,
      status: FormzStatus.pure,
      isLoading: false,
      isFromSocialLogin: false,
      age: undefined,
      userAvatar: undefined,
      customAvatar: undefined,
      token: undefined,
      failure: undefined,
      message: undefined,
    });
  }

  /** The avatar the wizard shows ringed: the one tapped, else avatar1 for a woman and avatar2 for anyone else. */
  get shownAvatar(): string {
    // Only a missing choice falls back to the gender's default, so changing the gender moves the
    // avatar until one has been tapped.
    return this.userAvatar ?? defaultAvatar(this.gender);
  }

  /**
   * A key that is present wins even when its value is undefined: `copyWith({ failure: undefined
   * })` clears the failure, while `copyWith({})` keeps it. The inputs are shared with the old
   * state, not cloned.
   */
  copyWith(changes: Partial<Fields>): SignUpState {
    return new SignUpState({ ...this, ...changes });
  }
}
