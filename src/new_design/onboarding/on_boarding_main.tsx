/*
 * Puts the five sign-up steps into a BoardingWizard and decides when each may be left. The steps
 * write their entries to the SignUpBloc; on Next the wizard calls checkStep, which judges the
 * bloc's state and sets the status that lets the fields show their errors. The last step has no
 * Next: its button adds the SignUp event instead.
 */
import type { ReactNode } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { calculateAgeFlexible } from "../../utility/calculate_age";
import { FormzStatus } from "../../utility/formz/formz_status";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { BoardingWizard } from "./boarding_wizard";
import { OnBoardingPage1 } from "./on_boarding_page1";
import { OnBoardingPage2 } from "./on_boarding_page2";
import { OnBoardingPage3 } from "./on_boarding_page3";
import { OnBoardingPage4 } from "./on_boarding_page4";
import { OnBoardingPage7 } from "./on_boarding_page7";

/**
 * The order is tied to checkStep, whose cases are positions in this list. Moving or inserting a
 * page means renumbering them.
 */
const stepPages: readonly (() => ReactNode)[] = [
  () => <OnBoardingPage1 />,
  () => <OnBoardingPage2 isForOtherPerson={false} />,
  () => <OnBoardingPage3 isForOtherPerson={false} />,
  () => <OnBoardingPage4 isForOtherPerson={false} />,
  () => <OnBoardingPage7 />,
];

/** The five-step onboarding wizard; its last step sends the sign-up. */
export function OnBoardingMain() {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);

  /** Sends the step's check result; true when the wizard may move on. */
  const checkStep = async (index: number): Promise<boolean> => {
    // Read from the bloc at the moment of the tap, not from a render, so the latest entries are
    // judged.
    const state = bloc.state;
    let valid: boolean;
    switch (index) {
      case 0:
        // The array is built before every() looks at it, so the user name is checked even when a
        // name is already invalid.
        valid = [state.firstName.valid, state.lastName.valid, await state.username.valid()].every(Boolean);
        break;
      case 2:
        valid = state.birthLocation.valid;
        break;
      case 3:
        valid = state.birthDate.valid && state.birthTime.valid;
        break;
      default:
        // Gender and avatar are optional to the wizard: they pass without touching the status.
        return true;
    }
    bloc.add(SignUpEvent.SetStatus(valid ? FormzStatus.valid : FormzStatus.invalid));
    // The age is derived from today's date once the birth date has passed its check, and is worked
    // out again each time this step is left with Next.
    if (valid && index === 3 && state.birthDate.value) {
      bloc.add(SignUpEvent.SetValue({ age: calculateAgeFlexible(state.birthDate.value, new Date()) }));
    }
    return valid;
  };

  return (
    <BoardingWizard
      testId="on-boarding-main"
      stepPages={stepPages}
      checkStep={checkStep}
      isLoading={isLoading}
      lastButton={
        <AppButton
          text={tr(labels, "Start my journey", "Calcul des données")}
          onTap={() => bloc.add(SignUpEvent.SignUp())}
          showShadow={false}
        />
      }
    />
  );
}
