/*
 * Shows the first step, where the user enters both names and a user name. Entries go straight to
 * the bloc, and errors appear once its status is invalid. The names' errors are read from the
 * state, but the user name's may need the server, so a hook fetches it in the background and keeps
 * it in local state.
 */
import { useEffect, useState } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { UsernameInput } from "../../signup/inputs/username_input";
import { Debouncer } from "../../utility/debouncer/debouncer";
import { FormzStatus } from "../../utility/formz/formz_status";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import { NameFields, StepTextField } from "./name_fields";
import styles from "./on_boarding.module.css";

/** How long a changed user name waits before the server is asked about it again. */
const USERNAME_CHECK_DEBOUNCE_MS = 300;
/**
 * The debouncer's key for this check. Scheduling and cancelling must use the same one, or leaving
 * the step would not stop a waiting check.
 */
const USERNAME_CHECK = "OnBoardingUsername";

/** Step 1: first name, last name and user name. */
export function OnBoardingPage1() {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  const username = useTextEditingController(state.username.value);
  const invalid = state.status === FormzStatus.invalid;
  const usernameError = useUsernameError(invalid);

  return (
    <div className={styles.step} data-testid="on-boarding-page-1">
      <h1 className={styles.heading}>{tr(labels, "Let's setup your account", "Créons ton compte")}</h1>
      <h2 className={styles.subtitle}>{tr(labels, "What is your name?", "Comment t'appelles-tu?")}</h2>
      <NameFields isForOtherPerson={false} />
      <h2 className={styles.subtitle}>{tr(labels, "Create your username", "Crée ton nom d'utilisateur")}</h2>
      <StepTextField
        controller={username}
        hint={tr(labels, "Username", "pseudo")}
        onChanged={(text) => bloc.add(SignUpEvent.SetValue({ username: text.trim() }))}
        errorText={usernameError}
        autoComplete="username"
        prefixIcon={
          <span className={styles.at} aria-hidden="true">
            @
          </span>
        }
      />
    </div>
  );
}

/**
 * The user name's check, which may ask the server, run again for each new name while errors are shown; the
 * last result stays shown while a new one runs.
 */
function useUsernameError(shown: boolean): string | undefined {
  const bloc = useBloc(SignUpBloc);
  // Name and ignoreId are selected as single values because they are the effect's dependencies; an
  // unrelated change in the sign-up then starts no new check.
  const name = useBlocState(bloc, (state) => state.username.value);
  const ignoreId = useBlocState(bloc, (state) => state.username.ignoreId);
  const [error, setError] = useState<string>();
  useEffect(() => {
    // Until a Next has been refused, typing causes no check here.
    if (!shown) return;
    // Belongs to this run of the effect alone. If "ines" becomes "inesm" while the first answer is
    // under way, the cleanup clears the flag and the late answer for "ines" is dropped.
    let current = true;
    const input = new UsernameInput(name, ignoreId);
    // Letters typed less than 300 ms apart lead to one check, for the last name.
    Debouncer.debounce(USERNAME_CHECK, USERNAME_CHECK_DEBOUNCE_MS, async () => {
      const result = await input.error();
      if (current) setError(result);
    });
    return () => {
      current = false;
    };
  }, [name, ignoreId, shown]);
  // The cleanup above only ignores an answer. This one runs on unmount and cancels a check that is
  // still waiting.
  useEffect(() => () => Debouncer.cancel(USERNAME_CHECK), []);
  return error;
}
