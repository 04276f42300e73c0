/*
 * Collects another person's details in a stepped wizard, submits them and waits until the home
 * bloc has finished loading the new profile. The entered values live in `SignUpBloc`, and the
 * phase moves from entering to submitting to waiting, falling back to entering when the submission
 * yields no profile. The home and profile blocs arrive through the route and are provided again
 * here, so the inner component works on the main page's instances. When loading ends, the app
 * either acts as the added user or restarts.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { RestartCubit } from "../../../app/cubit/restart_cubit";
import { Session } from "../../../app/session/session";
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { GetKeyAllBloc } from "../../../get_all_keys/get_key_all_bloc";
import { HomeBloc } from "../../../home_page/bloc/home_bloc";
import { HomeEvent } from "../../../home_page/bloc/home_event";
import { GenerateProfileLoadingPage } from "../../../loading/generate_profile_loading_page";
import { IUserRepository } from "../../../login/repository/i_user_repository";
import { BoardingWizard } from "../../../new_design/onboarding/boarding_wizard";
import { OnBoardingPage2 } from "../../../new_design/onboarding/on_boarding_page2";
import { OnBoardingPage3 } from "../../../new_design/onboarding/on_boarding_page3";
import { OnBoardingPage4 } from "../../../new_design/onboarding/on_boarding_page4";
import { OnBoardingPage7 } from "../../../new_design/onboarding/on_boarding_page7";
import { BlocListener, BlocProvider, useBloc, useBlocState } from "../../../platform/bloc/bloc_provider";
import { PopScope } from "../../../platform/navigator/pop_scope";
import { useService } from "../../../platform/registry/service_scope";
import { ProfileBloc } from "../../../profile/bloc/profile_bloc";
import { ProfileEvent } from "../../../profile/bloc/profile_event";
import { SignUpBloc } from "../../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../../signup/bloc/sign_up_event";
import { Debouncer } from "../../../utility/debouncer/debouncer";
import { FormzStatus } from "../../../utility/formz/formz_status";
import { Utility } from "../../../utility/utility";
import { AppButton } from "../../../utility/widget/app_button/app_button";
import type { AddManuallyHolders } from "../../add_connection_manually_pages";
import { AddBoardingPage1 } from "./add_boarding_page1";
import { type AddedProfile, addManuallyApi } from "./add_manually_submission";

/**
 * The order matters: `checkStep` picks its validation by the same index.
 */
const stepPages: readonly (() => ReactNode)[] = [
  () => <AddBoardingPage1 />,
  () => <OnBoardingPage2 isForOtherPerson />,
  () => <OnBoardingPage3 isForOtherPerson />,
  () => <OnBoardingPage4 isForOtherPerson />,
  () => <OnBoardingPage7 />,
];

/**
 * Shared by the debounced submission and its cancellation on unmount, which must name the same
 * key.
 */
const SUBMIT_KEY = "add_ma";
const SUBMIT_DEBOUNCE_MS = 500;

/** Entering the person, sending it, then waiting for the server to generate its profile. */
type Phase = "entering" | "submitting" | "waiting";

/** The five steps that add a profile by hand; once the server has generated it, the app restarts as it. */
export function AddConnectionBoardingMain(holders: AddManuallyHolders) {
  return (
    <BlocProvider token={HomeBloc} value={holders.homeBloc}>
      <BlocProvider token={ProfileBloc} value={holders.profileBloc}>
        <AddConnectionBoarding />
      </BlocProvider>
    </BlocProvider>
  );
}

function AddConnectionBoarding() {
  const labels = useAppLocalizations();
  const signUp = useBloc(SignUpBloc);
  const home = useBloc(HomeBloc);
  const profile = useBloc(ProfileBloc);
  const restart = useBloc(RestartCubit);
  const session = useService(Session);
  const userRepository = useService(IUserRepository);
  const isLoading = useBlocState(signUp, (state) => state.isLoading);
  // A flag that is not yet set counts as not loading, so the wizard is shown.
  const waiting = useBlocState(home, (state) => state.isLoadingFirstTime === true);
  const texts = useBlocState(useBloc(GetKeyAllBloc), (state) => state.getAllKeys);
  const [phase, setPhaseState] = useState<Phase>("entering");
  // Mirrors the phase outside React state. A debounced callback keeps the `phase` of the render
  // that created it, while the ref always gives the latest value.
  const current = useRef<Phase>("entering");
  // Change the phase only through this function, or the ref and the rendered state drift apart.
  const setPhase = (next: Phase) => {
    current.current = next;
    setPhaseState(next);
  };
  // Kept from the submission until loading ends, when `finish` decides how to go on.
  const [added, setAdded] = useState<AddedProfile | null>(null);

  // Leaving within the 500 ms delay drops the pending submission, so nothing is sent from a closed
  // wizard.
  useEffect(() => () => Debouncer.cancel(SUBMIT_KEY), []);

  const checkStep = async (index: number): Promise<boolean> => {
    // Reads the bloc directly, so the check sees the values at the time of the call and not those
    // of the last render.
    const state = signUp.state;
    // The entries are functions so that only the requested step is evaluated. An index past the
    // table, such as 4, gives undefined, which is reported as invalid and returns false.
    const valid = [
      () => state.firstName.valid && state.lastName.valid,
      () => true,
      () => state.birthLocation.valid,
      () => state.birthDate.valid && state.birthTime.valid,
    ][index]?.();
    // The second step has nothing to validate and leaves the form status as it was.
    if (index === 1) return true;
    signUp.add(SignUpEvent.SetStatus(valid ? FormzStatus.valid : FormzStatus.invalid));
    return valid === true;
  };

  const submit = async () => {
    setPhase("submitting");
    const profileAdded = await addManuallyApi(signUp.state, userRepository, labels.localeName, Utility.showToast);
    // Null means that no profile was added: going back to entering unlocks the wizard with the
    // entered values still in the bloc.
    if (profileAdded === null) {
      setPhase("entering");
      return;
    }
    setAdded(profileAdded);
    // The profile and the phase are set before the home event is sent, because the listener reacts
    // only in the waiting phase and `finish` reads `added`.
    setPhase("waiting");
    profile.add(ProfileEvent.clearProfile());
    home.add(
      HomeEvent.callFirstTimeApi({
        isFromEdit: true,
        isForBirthDate: false,
        isForManullyAdded: true,
        userId: profileAdded.user === null ? null : String(profileAdded.user.userId),
      }),
    );
  };

  const start = () =>
    Debouncer.debounce(SUBMIT_KEY, SUBMIT_DEBOUNCE_MS, () => {
      // The phase is checked when the delay has run out, not at the tap, so a tap during a
      // submission or the wait starts no second one.
      if (current.current === "entering") void submit();
    });

  // Runs when `isLoadingFirstTime` goes from true to false during the waiting phase. With `actAs`
  // present the session switches to that user and token; otherwise the app is just restarted.
  const finish = () => {
    if (added?.actAs) void session.actAs(added.actAs.user, added.actAs.token);
    else restart.restart();
  };

  // Outside the entering phase, going back is blocked and the wizard is locked, so the user can't
  // leave or edit while the profile is being created. The listener stays mounted beside both
  // views, so it still hears the end of loading when the loading page has replaced the wizard.
  return (
    <PopScope canPop={phase === "entering"}>
      <BlocListener
        bloc={home}
        listenWhen={(previous, next) =>
          phase === "waiting" && previous.isLoadingFirstTime === true && next.isLoadingFirstTime === false
        }
        listener={finish}
      />
      {waiting ? (
        <GenerateProfileLoadingPage getAllKeys={texts} />
      ) : (
        <BoardingWizard
          testId="add-connection-boarding-main"
          stepPages={stepPages}
          checkStep={checkStep}
          isLoading={isLoading || phase !== "entering"}
          closesFromFirstStep
          locked={phase !== "entering"}
          lastButton={
            <AppButton
              text={tr(labels, "Start my journey", "Calcul des données")}
              onTap={start}
              color={0xffdf64b8}
              maxWidth={295}
              showShadow={false}
            />
          }
        />
      )}
    </PopScope>
  );
}
