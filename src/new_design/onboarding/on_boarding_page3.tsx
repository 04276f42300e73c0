/*
 * Shows the birth-place field and hands its results to the sign-up. While a pick is looked up,
 * isLoading is set in the bloc, which makes the wizard ignore Next and show its progress. A
 * resolved place is then stored as the location; a pick that cannot be resolved leaves the field
 * empty.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { BirthPlaceField } from "../../signup/place/birth_place_field";
import { FormzStatus } from "../../utility/formz/formz_status";
import { useTextEditingController } from "../../utility/widget/text_form_field/text_editing_controller";
import styles from "./on_boarding.module.css";

/** Step 3: the birth place. Typing changes nothing in the sign-up; only a resolved pick does. */
export function OnBoardingPage3({ isForOtherPerson }: { readonly isForOtherPerson: boolean }) {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const state = useBlocState(bloc);
  // Starts from the stored place's title, so a pick is shown again after Back, or from empty text
  // when there is none.
  const place = useTextEditingController(state.birthLocation.value?.title ?? "");
  // The status is shared by the steps. Passing step 1 has set it to valid, so this step first
  // opens without an error.
  const invalid = state.status === FormzStatus.invalid;
  return (
    <div className={styles.step} data-testid="on-boarding-page-3">
      <h1 className={styles.title}>
        {isForOtherPerson
          ? tr(labels, "Birth place", "Lieu de naissance")
          : tr(labels, "Where were you born?", "Quel est ton lieu de naissance?")}
      </h1>
      <BirthPlaceField
        controller={place}
        hintText={tr(labels, "City of birth", "Ville de naissance")}
        errorText={invalid ? state.birthLocation.error : undefined}
        onResolving={(resolving) => bloc.add(SignUpEvent.SetValue({ isLoading: resolving }))}
        onResolved={(location) => bloc.add(SignUpEvent.SetValue({ location }))}
        textWhenUnresolved=""
      />
    </div>
  );
}
