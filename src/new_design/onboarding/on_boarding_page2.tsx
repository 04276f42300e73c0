/*
 * Offers the genders as buttons and writes the tapped one to the sign-up. The marked button is
 * derived from the bloc with no local state, so the choice is still shown when the user comes back
 * to this step. The wizard does not check this step, so it can be left with nothing chosen.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { Gender } from "../../utility/widget/gender/gender";
import { GenderButton } from "../../utility/widget/gender/gender_button";
import styles from "./on_boarding.module.css";

/** Step 2: gender. */
export function OnBoardingPage2({ isForOtherPerson }: { readonly isForOtherPerson: boolean }) {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const gender = useBlocState(bloc, (state) => state.gender);
  // Listed in the order shown. The mark compares by identity, so the sign-up must hold one of
  // these very Gender objects, not a copy or a name.
  const choices = [
    [Gender.male, tr(labels, "Male", "Homme")],
    [Gender.female, tr(labels, "Female", "Femme")],
    [Gender.nonBinary, tr(labels, "Non Binary", "Non Binaire")],
  ] as const;
  return (
    <div className={styles.step} data-testid="on-boarding-page-2">
      <h1 className={styles.title}>
        {isForOtherPerson ? tr(labels, "Gender", "Genre") : tr(labels, "What is your gender?", "Quel est ton genre?")}
      </h1>
      <div className={styles.genders}>
        {choices.map(([choice, label]) => (
          <GenderButton
            key={choice.name}
            text={label}
            isSelected={gender === choice}
            onTap={() => bloc.add(SignUpEvent.SetValue({ gender: choice }))}
          />
        ))}
      </div>
    </div>
  );
}
