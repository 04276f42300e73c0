/*
 * Keeps the sign-up entries in one state, changes them through events and sends them either as a
 * new registration or as the completion of an unfinished account. Entry events replace the state
 * with an altered copy. `SignUp` builds a form from that state, sends it through the repository,
 * hands the returned user to the session and only then reports success. A rejected or incomplete
 * reply goes through `#failed`, while a thrown error is caught in `#signUp`; both end loading and
 * keep what was entered.
 */
import type { Session } from "../../app/session/session";
import type { RegisterForm } from "../../login/repository/account_requests";
import type { IUserRepository } from "../../login/repository/i_user_repository";
import type { LoginResponse } from "../../login/response/login_response";
import { HttpFailure, isHttpFailure, type Result } from "../../network/http_failure";
import { Bloc, type Emitter } from "../../platform/bloc/bloc";
import { log } from "../../platform/log/log";
import { currentLanguageCode } from "../../utility/current_language";
import { showToast } from "../../utility/show_toast";
import { Gender } from "../../utility/widget/gender/gender";
import { BirthLocationInput } from "../inputs/birth_location_input";
import { FirstNameInput } from "../inputs/first_name_input";
import { LastNameInput } from "../inputs/last_name_input";
import { UsernameInput } from "../inputs/username_input";
import type { SignUpEvent } from "./sign_up_event";
import type * as SignUpRules from "./sign_up_form";
import { SignUpState } from "./sign_up_state";

const WELCOME = "Welcome to Velarin.";

/** Gathers what a new user enters, step by step, while signing up, and sends it. */
export class SignUpBloc extends Bloc<SignUpEvent, SignUpState> {
  /**
   * Kept apart from `isLoading`, which a `SetValue` event can change while a request is running.
   */
  #signingUp = false;

  constructor(
    private readonly userRepository: IUserRepository,
    private readonly session: Pick<Session, "signIn" | "adoptUnfinished">,
  ) {
    super(SignUpState.initial());
    // An absent field keeps its old value, while an empty string, 0 or false replaces it.
    // Undefined therefore cannot clear an entry here; `RemoveAllValue` does that. A new username
    // without an id keeps the earlier `ignoreId`, and an id of 101 is stored as "101".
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
    // The keys given as undefined do clear their fields, because `copyWith` spreads them over the
    // old values. `status`, `isLoading`, `isFromSocialLogin`, `failure` and `message` are not
    // listed and survive, so an account being completed is still treated as one.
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
    this.on("SignUp", async (_event, emit) => {
      // a second tap while one runs would register twice
      if (this.#signingUp) return;
      // Set before the first await, so an event handled during the request already finds it true.
      this.#signingUp = true;
      try {
        await this.#signUp(emit);
      } finally {
        // Also runs after a throw; a flag left true would block every later sign-up.
        this.#signingUp = false;
      }
    });
  }

  async #signUp(emit: Emitter<SignUpState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true, failure: undefined }));
    let rules: typeof SignUpRules | undefined;
    try {
      // the form's rules load with the first sign-up
      rules = await import("./sign_up_form");
      // Built before any request, so a missing entry throws while nothing has been sent.
      const form = rules.signUpForm(this.state);
      // Read once, so a `SetValue` during the request cannot change how the reply is judged.
      const completing = this.state.isFromSocialLogin;
      const reply = completing ? await this.#complete(form) : await this.userRepository.register(form);
      if (isHttpFailure(reply)) {
        this.#failed(reply, emit);
        return;
      }
      // an accepted reply is of no use without the user and, for a new account, its token
      if (!reply.user || (!completing && !reply.token)) {
        // A reply with a user but no token fails for a new account and passes for a completed one.
        this.#failed(HttpFailure.parsing("Error Parsing Data", 500), emit);
        return;
      }
      // Awaited before the welcome, so a sign-in that throws goes to the catch and no success is
      // shown.
      await this.session.signIn(reply.user, completing ? null : reply.token);
      showToast(WELCOME);
      // Copies the state as it is now, not as it was before the request, so entries changed
      // meanwhile are kept.
      emit(this.state.copyWith({ isLoading: false, failure: undefined, message: WELCOME }));
    } catch (error) {
      log(String(error));
      // `rules` is still undefined when the import itself failed, and then there is no class to
      // compare the error with.
      if (rules && error instanceof rules.SignUpNotReady) {
        showToast(rules.notReadyMessage(error, currentLanguageCode()));
      }
      emit(this.state.copyWith({ isLoading: false, failure: undefined }));
    }
  }

  /** The missing profile of an unfinished account, sent with its temporary token as the session token. */
  async #complete(form: RegisterForm): Promise<Result<LoginResponse>> {
    // Must finish before `editUser`, which relies on the adopted session token.
    await this.session.adoptUnfinished();
    // Takes out the three entries that a profile edit does not send; the username and birth place
    // title stay in `fields`.
    const { email: _email, password: _password, birthTimeDontKnow: _dontKnow, ...fields } = form;
    return this.userRepository.editUser(fields);
  }

  /**
   * Ends an attempt that was answered with a failure: the same text goes to the toast and to
   * `message`, and the entries stay for another try.
   */
  #failed(failure: HttpFailure, emit: Emitter<SignUpState>): void {
    showToast(failure.message);
    emit(this.state.copyWith({ isLoading: false, failure, message: failure.message }));
  }
}
