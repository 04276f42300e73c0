import { type ReactNode, useRef, useState } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { useBloc, useBlocState } from "../../platform/bloc/bloc_provider";
import { moveFocus } from "../../platform/navigator/focus_target";
import { PopScope } from "../../platform/navigator/pop_scope";
import { SignUpBloc } from "../../signup/bloc/sign_up_bloc";
import { SignUpEvent } from "../../signup/bloc/sign_up_event";
import { calculateAgeFlexible } from "../../utility/calculate_age";
import { FormzStatus } from "../../utility/formz/formz_status";
import { useViewTimers } from "../../utility/use_view_timers";
import { Utility } from "../../utility/utility";
import { AppArrowButton } from "../../utility/widget/app_button/app_arrow_button";
import { AppButton } from "../../utility/widget/app_button/app_button";
import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import { MyBehavior } from "../../utility/widget/my_behavior/my_behavior";
import { StepperWidget } from "../../utility/widget/stepper_widget/stepper_widget";
import styles from "./on_boarding_main.module.css";
import { OnBoardingPage1 } from "./on_boarding_page1";
import { OnBoardingPage2 } from "./on_boarding_page2";
import { OnBoardingPage3 } from "./on_boarding_page3";
import { OnBoardingPage4 } from "./on_boarding_page4";
import { OnBoardingPage7 } from "./on_boarding_page7";

const STEPS = 5;
const LAST_STEP = STEPS - 1;
const SLIDE_MS = 300;

const stepPages: readonly (() => ReactNode)[] = [
  () => <OnBoardingPage1 />,
  () => <OnBoardingPage2 isForOtherPerson={false} />,
  () => <OnBoardingPage3 isForOtherPerson={false} />,
  () => <OnBoardingPage4 isForOtherPerson={false} />,
  () => <OnBoardingPage7 />,
];

/** The pager of the wizard: one page per step, moved only by its animation; a page lives while it is shown. */
function useSteps() {
  const later = useViewTimers();
  const [target, setTarget] = useState(0);
  // the step the header shows: it follows the pager's whole position while it moves
  const [current, setCurrent] = useState(0);
  const [leaving, setLeaving] = useState<number>();
  const [easing, setEasing] = useState("ease-in-out");
  const arrived = useRef<() => void>(() => {});

  const moveTo = (step: number, curve: string) =>
    new Promise<void>((resolve) => {
      const from = target;
      setLeaving(from);
      setEasing(curve);
      setTarget(step);
      if (step < from) setCurrent(step);
      const done = () => {
        arrived.current = () => {};
        setLeaving(undefined);
        setCurrent(step);
        resolve();
      };
      arrived.current = done;
      // a reduced-motion or hidden page ends no transition
      later(() => {
        if (arrived.current === done) done();
      }, SLIDE_MS + 100);
    });

  const onTransitionEnd = () => arrived.current();
  return { target, current, leaving, easing, moveTo, onTransitionEnd };
}

/** The five-step onboarding wizard; its last step sends the sign-up. */
export function OnBoardingMain() {
  const labels = useAppLocalizations();
  const bloc = useBloc(SignUpBloc);
  const isLoading = useBlocState(bloc, (state) => state.isLoading);
  const steps = useSteps();
  const [busy, setBusy] = useState(false);
  const handling = useRef(false);
  const track = useRef<HTMLDivElement>(null);
  const step = steps.target;

  /** Takes the user to the step's heading once it has slid in, as a screen reader user would want. */
  const moveAndFocus = async (to: number, curve: string) => {
    await steps.moveTo(to, curve);
    const heading = track.current?.children[to]?.querySelector<HTMLElement>("h1");
    if (heading) moveFocus(heading);
  };

  /** After a failed check, the focus goes to the first field that shows an error. */
  const focusFirstInvalid = () =>
    setTimeout(() => {
      track.current?.children[step]?.querySelector<HTMLElement>("[aria-invalid=true]")?.focus();
    });

  const next = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (bloc.state.isLoading || handling.current) return;
    handling.current = true;
    setBusy(true);
    try {
      if (await checkStep(step)) await moveAndFocus(step + 1, "ease-in-out");
      else focusFirstInvalid();
    } finally {
      handling.current = false;
      setBusy(false);
    }
  };

  /** Sends the step's check result; true when the wizard may move on. */
  const checkStep = async (index: number): Promise<boolean> => {
    const state = bloc.state;
    let valid: boolean;
    switch (index) {
      case 0:
        valid = [state.firstName.valid, state.lastName.valid, await state.username.valid()].every(Boolean);
        break;
      case 2:
        valid = state.birthLocation.valid;
        break;
      case 3:
        valid = state.birthDate.valid && state.birthTime.valid;
        break;
      default:
        return true;
    }
    bloc.add(SignUpEvent.SetStatus(valid ? FormzStatus.valid : FormzStatus.invalid));
    if (valid && index === 3 && state.birthDate.value) {
      bloc.add(SignUpEvent.SetValue({ age: calculateAgeFlexible(state.birthDate.value, new Date()) }));
    }
    return valid;
  };

  const back = (curve: string) => {
    if (step > 0) void moveAndFocus(step - 1, curve);
  };

  return (
    <PopScope
      onWillPop={() => {
        if (step === 0) return true;
        back("ease-in");
        return false;
      }}
    >
      <div className={styles.page} data-testid="on-boarding-main">
        <img className={styles.blobTopBack} src={assetPaths.onboarding.blobTopRightBack} alt="" />
        <img className={styles.blobTopFront} src={assetPaths.onboarding.blobTopRightFront} alt="" />
        <img className={styles.blobBottomLeft} src={assetPaths.onboarding.blobBottomLeft} alt="" />
        <img className={styles.blobBottomRight} src={assetPaths.onboarding.blobBottomRight} alt="" />
        <header className={styles.header}>
          <div className={steps.current === 0 ? styles.hiddenBack : undefined}>
            <BackArrowWidget onTap={() => back("ease-in-out")} />
          </div>
          <div className={styles.stepper}>
            <StepperWidget currentStep={steps.current} />
          </div>
          <span className={styles.counter}>
            {steps.current + 1}/{STEPS}
          </span>
        </header>
        <main className={styles.pager}>
          <div
            ref={track}
            className={styles.track}
            style={{ transform: `translateX(${-step * 100}%)`, transitionTimingFunction: steps.easing }}
            onTransitionEnd={(event) => event.target === event.currentTarget && steps.onTransitionEnd()}
          >
            {stepPages.map((page, index) => (
              <section
                // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed
                key={index}
                className={styles.slot}
                aria-hidden={index !== step}
                inert={index !== step}
              >
                {(index === step || index === steps.leaving) && <MyBehavior>{page()}</MyBehavior>}
              </section>
            ))}
          </div>
        </main>
        <footer className={`${styles.footer} ${step === LAST_STEP ? styles.footerLast : ""}`}>
          {step < LAST_STEP ? (
            <AppArrowButton onTap={() => void next()} />
          ) : (
            <AppButton
              text={tr(labels, "Start my journey", "Calcul des données")}
              onTap={() => bloc.add(SignUpEvent.SignUp())}
              showShadow={false}
            />
          )}
        </footer>
        {busy && <div className={styles.busy}>{Utility.progress()}</div>}
        {isLoading && <div className={styles.busy}>{Utility.progress()}</div>}
      </div>
    </PopScope>
  );
}
