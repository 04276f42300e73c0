import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import styles from "../../../new_design/onboarding/on_boarding.module.css";
import { useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { SignUpBloc } from "../../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../../signup/bloc/sign_up_event";
import { FormzStatus } from "../../../utility/formz/formz_status";
import { AppTextFormField } from "../../../utility/widget/text_form_field/app_text_form_field";
import { fieldColor } from "../../../utility/widget/text_form_field/field_border";
import { useTextEditingController } from "../../../utility/widget/text_form_field/text_editing_controller";

/** The names of the person added by hand, filled from what the wizard holds. */
export function AddBoardingPage1() {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  const firstName = useTextEditingController(state.firstName.value);
  const lastName = useTextEditingController(state.lastName.value);
  const invalid = state.status === FormzStatus.invalid;

  const field = (
    controller: ReturnType<typeof useTextEditingController>,
    hint: string,
    onChanged: (text: string) => void,
    errorText: string | undefined,
  ) => (
    <AppTextFormField
      controller={controller}
      hintText={hint}
      autoComplete="off"
      errorText={invalid ? errorText : undefined}
      onChanged={onChanged}
      enabled
      obscureText={false}
      fillColor={fieldColor}
      filled
      maxLines={1}
    />
  );

  return (
    <div className={styles.step} data-testid="add-boarding-page-1">
      <h1 className={styles.subtitle}>{tr(labels, "Name", "Nom")}</h1>
      {field(
        firstName,
        tr(labels, "First name", "Prénom"),
        (text) => bloc.add(SignUpEvent.SetValue({ firstName: text })),
        state.firstName.error,
      )}
      {field(
        lastName,
        tr(labels, "Last name", "Nom de Famille"),
        (text) => bloc.add(SignUpEvent.SetValue({ lastName: text })),
        state.lastName.error,
      )}
    </div>
  );
}
