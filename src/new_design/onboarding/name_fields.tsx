/*
 * Draws the text fields with which wizard steps edit the sign-up held in the bloc. One component
 * fixes the look and decides when an error may show; the name pair is built from it. Typed text
 * goes out as a SetValue event, and the error comes back from the bloc's state. A SignUpBloc must
 * be provided above both.
 */
import type { ReactNode } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { FormzStatus } from "../../utility/formz/formz_status";
import { AppTextFormField } from "../../utility/widget/text_form_field/app_text_form_field";
import { fieldColor } from "../../utility/widget/text_form_field/field_border";
import {
  type TextEditingController,
  useTextEditingController,
} from "../../utility/widget/text_form_field/text_editing_controller";

interface StepTextFieldProps {
  readonly controller: TextEditingController;
  readonly hint: string;
  readonly onChanged: (text: string) => void;
  /** Shown once the step has been checked and found invalid. */
  readonly errorText: string | undefined;
  /**
   * The browser's autofill hint. The name fields pass "off" for another person, since the browser
   * would otherwise offer the user's own name.
   */
  readonly autoComplete: string;
  readonly prefixIcon?: ReactNode;
}

/** A one-line field of a wizard step. */
export function StepTextField({
  controller,
  hint,
  onChanged,
  errorText,
  autoComplete,
  prefixIcon,
}: StepTextFieldProps) {
  // Callers may pass an error at any time, since it is held back until the bloc's status is
  // invalid. A user who has not yet pressed Next therefore sees no complaint about a field that is
  // still empty.
  const invalid = useBlocState(useBloc(SignUpBloc), (state) => state.status === FormzStatus.invalid);
  return (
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
}

/** The first- and last-name fields, filled from what the sign-up holds and writing every change to it. */
export function NameFields({ isForOtherPerson }: { readonly isForOtherPerson: boolean }) {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  // The stored names are the starting text, so the fields are filled again when the wizard mounts
  // this step anew after Back.
  const firstName = useTextEditingController(state.firstName.value);
  const lastName = useTextEditingController(state.lastName.value);
  return (
    <>
      <StepTextField
        controller={firstName}
        hint={tr(labels, "First name", "Prénom")}
        onChanged={(text) => bloc.add(SignUpEvent.SetValue({ firstName: text }))}
        errorText={state.firstName.error}
        autoComplete={isForOtherPerson ? "off" : "given-name"}
      />
      <StepTextField
        controller={lastName}
        hint={tr(labels, "Last name", "Nom de Famille")}
        onChanged={(text) => bloc.add(SignUpEvent.SetValue({ lastName: text }))}
        errorText={state.lastName.error}
        autoComplete={isForOtherPerson ? "off" : "family-name"}
      />
    </>
  );
}
