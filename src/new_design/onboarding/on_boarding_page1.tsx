import { useEffect, useState } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { UsernameInput } from "../../signup/inputs/username_input";
import { Debouncer } from "../../utility/debouncer/debouncer";
import { FormzStatus } from "../../utility/formz/formz_status";
import { AppTextFormField } from "../../utility/widget/text_form_field/app_text_form_field";
import { fieldColor } from "../../utility/widget/text_form_field/field_border";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import styles from "./on_boarding.module.css";

/** How long a changed user name waits before the server is asked about it again. */
const USERNAME_CHECK_DEBOUNCE_MS = 300;
const USERNAME_CHECK = "OnBoardingUsername";

/** Step 1: first name, last name and user name. */
export function OnBoardingPage1() {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  const firstName = useTextEditingController(state.firstName.value);
  const lastName = useTextEditingController(state.lastName.value);
  const username = useTextEditingController(state.username.value);
  const invalid = state.status === FormzStatus.invalid;
  const usernameError = useUsernameError(invalid);

  const field = (
    controller: ReturnType<typeof useTextEditingController>,
    hint: string,
    onChanged: (text: string) => void,
    errorText: string | undefined,
    autoComplete: string,
    prefixIcon?: React.ReactNode,
  ) => (
    <AppTextFormField
      controller={controller}
      hintText={hint}
      autoComplete={autoComplete}
      errorText={invalid ? errorText : undefined}
      onChanged={onChanged}
      prefixIcon={prefixIcon}
      enabled
      obscureText={false}
      fillColor={fieldColor}
      filled
      maxLines={1}
    />
  );

  return (
    <div className={styles.step} data-testid="on-boarding-page-1">
      <h1 className={styles.heading}>{tr(labels, "Let's setup your account", "Créons ton compte")}</h1>
      <h2 className={styles.subtitle}>{tr(labels, "What is your name?", "Comment t'appelles-tu?")}</h2>
      {field(
        firstName,
        tr(labels, "First name", "Prénom"),
        (text) => bloc.add(SignUpEvent.SetValue({ firstName: text })),
        state.firstName.error,
        "given-name",
      )}
      {field(
        lastName,
        tr(labels, "Last name", "Nom de Famille"),
        (text) => bloc.add(SignUpEvent.SetValue({ lastName: text })),
        state.lastName.error,
        "family-name",
      )}
      <h2 className={styles.subtitle}>{tr(labels, "Create your username", "Crée ton nom d'utilisateur")}</h2>
      {field(
        username,
        tr(labels, "Username", "pseudo"),
        (text) => bloc.add(SignUpEvent.SetValue({ username: text.trim() })),
        usernameError,
        "username",
        <span className={styles.at} aria-hidden="true">
          @
        </span>,
      )}
    </div>
  );
}

/**
 * The user name's check, which may ask the server, run again for each new name while errors are shown; the
 * last result stays shown while a new one runs.
 */
function useUsernameError(shown: boolean): string | undefined {
  const bloc = useBloc(SignUpBloc);
  const name = useBlocState(bloc, (state) => state.username.value);
  const ignoreId = useBlocState(bloc, (state) => state.username.ignoreId);
  const [error, setError] = useState<string>();
  useEffect(() => {
    if (!shown) return;
    let current = true;
    const input = new UsernameInput(name, ignoreId);
    Debouncer.debounce(USERNAME_CHECK, USERNAME_CHECK_DEBOUNCE_MS, async () => {
      const result = await input.error();
      if (current) setError(result);
    });
    return () => {
      current = false;
    };
  }, [name, ignoreId, shown]);
  useEffect(() => () => Debouncer.cancel(USERNAME_CHECK), []);
  return error;
}
