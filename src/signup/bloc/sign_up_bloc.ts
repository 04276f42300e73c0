import { Bloc } from "../../platform/bloc/bloc";
import { Gender } from "../../utility/widget/gender/gender";
import { BirthLocationInput } from "../inputs/birth_location_input";
import { FirstNameInput } from "../inputs/first_name_input";
import { LastNameInput } from "../inputs/last_name_input";
import { UsernameInput } from "../inputs/username_input";
import type { SignUpEvent } from "./sign_up_event";
import { SignUpState } from "./sign_up_state";

/** Gathers what a new user enters, step by step, while signing up. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  constructor() {
    super(SignUpState.initial());
    this.on("SetValue", (event, emit) => {
      const state = this.state;
      emit(
        state.copyWith({
          email: event.email ?? state.email,
          password: event.password ?? state.password,
          gender: event.gender ?? state.gender,
          userAvatar: event.userAvatar ?? state.userAvatar,
          customAvatar: event.customAvatar ?? state.customAvatar,
          isFromSocialLogin: event.isFromSocialLogin ?? state.isFromSocialLogin,
          token: event.token ?? state.token,
          age: event.age ?? state.age,
          isLoading: event.isLoading ?? state.isLoading,
          firstName: new FirstNameInput(event.firstName ?? state.firstName.value),
          lastName: new LastNameInput(event.lastName ?? state.lastName.value),
          username: new UsernameInput(
            event.username ?? state.username.value,
            event.ignoreUserIdForUsername !== undefined
              ? String(event.ignoreUserIdForUsername)
              : state.username.ignoreId,
          ),
          birthDate: event.birthDate ?? state.birthDate,
          birthTime: event.birthTime ?? state.birthTime,
          birthLocation: event.location ? new BirthLocationInput(event.location) : state.birthLocation,
        }),
      );
    });
    this.on("RemoveAllValue", (_event, emit) => {
      const initial = SignUpState.initial();
      emit(
        this.state.copyWith({
          firstName: initial.firstName,
          lastName: initial.lastName,
          username: initial.username,
          birthDate: initial.birthDate,
          birthLocation: initial.birthLocation,
          birthTime: initial.birthTime,
          gender: Gender.male,
          email: undefined,
          password: undefined,
          age: undefined,
          userAvatar: undefined,
          customAvatar: undefined,
          token: undefined,
        }),
      );
    });
    this.on("SetStatus", (event, emit) => emit(this.state.copyWith({ status: event.status })));
  }
}
