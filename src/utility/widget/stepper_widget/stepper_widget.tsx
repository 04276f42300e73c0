import { Fragment } from "react";
import styles from "./stepper_widget.module.css";

const steps = [0, 1, 2, 3, 4];

/** The five step dots of the wizards, done up to `currentStep`, with lines between them. */
export function StepperWidget({ currentStep }: { readonly currentStep: number }) {
  return (
    <div className={styles.row}>
      {steps.map((step) => (
        <Fragment key={step}>
          <span className={`${styles.dot} ${step <= currentStep ? styles.done : styles.todo}`} />
          {step < 4 && <span className={`${styles.line} ${step < currentStep ? styles.done : styles.todo}`} />}
        </Fragment>
      ))}
    </div>
  );
}
