import { type ReactNode, useRef, useState } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { moveFocus } from "../../platform/navigator/focus_target";
import { PopScope } from "../../platform/navigator/pop_scope";
import { useNavigator } from "../../platform/navigator/use_navigator";
import { useViewTimers } from "../../utility/use_view_timers";
import { Utility } from "../../utility/utility";
import { AppArrowButton } from "../../utility/widget/app_button/app_arrow_button";
import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import { MyBehavior } from "../../utility/widget/my_behavior/my_behavior";
import { StepperWidget } from "../../utility/widget/stepper_widget/stepper_widget";
import styles from "./on_boarding_main.module.css";

const SLIDE_MS = 300;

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

export interface BoardingWizardProps {
  readonly testId: string;
  /** One page per step, in order. */
  readonly stepPages: readonly (() => ReactNode)[];
  /** Checks the step's entries before Next moves on; true when it may. */
  readonly checkStep: (index: number) => Promise<boolean>;
  /** Stands on the last step in place of Next. */
  readonly lastButton: ReactNode;
  /** A place is being looked up, or the last step's request runs. */
  readonly isLoading: boolean;
  /** The first step's back arrow closes the wizard; without it the first step shows none. */
  readonly closesFromFirstStep?: boolean;
  /** No back control, button or gesture, leaves or moves the wizard. */
  readonly locked?: boolean;
}

/** A wizard of steps that only its buttons move, with its step dots and counter. */
export function BoardingWizard({
  testId,
  stepPages,
  checkStep,
  lastButton,
  isLoading,
  closesFromFirstStep = false,
  locked = false,
}: BoardingWizardProps) {
  const navigator = useNavigator();
  const steps = useSteps();
  const [busy, setBusy] = useState(false);
  const handling = useRef(false);
  const track = useRef<HTMLDivElement>(null);
  const step = steps.target;
  const count = stepPages.length;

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
    if (isLoading || handling.current) return;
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

  const back = (curve: string) => {
    if (locked) return;
    if (step > 0) void moveAndFocus(step - 1, curve);
    else if (closesFromFirstStep) navigator.pop();
  };

  return (
    <PopScope
      onWillPop={() => {
        if (locked) return false;
        if (step === 0) return true;
        back("ease-in");
        return false;
      }}
    >
      <div className={styles.page} data-testid={testId}>
        <img className={styles.blobTopBack} src={assetPaths.onboarding.blobTopRightBack} alt="" />
        <img className={styles.blobTopFront} src={assetPaths.onboarding.blobTopRightFront} alt="" />
        <img className={styles.blobBottomLeft} src={assetPaths.onboarding.blobBottomLeft} alt="" />
        <img className={styles.blobBottomRight} src={assetPaths.onboarding.blobBottomRight} alt="" />
        <header className={styles.header}>
          <div className={steps.current === 0 && !closesFromFirstStep ? styles.hiddenBack : undefined}>
            <BackArrowWidget onTap={() => back("ease-in-out")} />
          </div>
          <div className={styles.stepper}>
            <StepperWidget currentStep={steps.current} />
          </div>
          <span className={styles.counter}>
            {steps.current + 1}/{count}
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
        <footer className={`${styles.footer} ${step === count - 1 ? styles.footerLast : ""}`}>
          {step < count - 1 ? <AppArrowButton onTap={() => void next()} /> : lastButton}
        </footer>
        {(busy || isLoading) && <div className={styles.busy}>{Utility.progress()}</div>}
      </div>
    </PopScope>
  );
}
