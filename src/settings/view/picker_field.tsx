import { useContext, useEffect, useId, useRef, useState } from "react";
import { FormContext } from "../../utility/widget/text_form_field/form";
import styles from "./picker_field.module.css";

interface PickerFieldProps {
  readonly label: string;
  /** The value shown in the field. */
  readonly text: string;
  readonly enabled: boolean;
  /** Opens the picker. */
  readonly onTap: () => void;
  /** The form's check at Save; its message shows under the field. */
  readonly validator?: () => string | null;
}

/** A form field that is not typed into: a tap opens a picker, and the field shows the value picked. */
export function PickerField({ label, text, enabled, onTap, validator }: PickerFieldProps) {
  const form = useContext(FormContext);
  const id = useId();
  const [error, setError] = useState<string | null>(null);
  const check = useRef(validator);
  const box = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    check.current = validator;
  });
  useEffect(
    () =>
      form?.register({
        validate() {
          const message = check.current?.() ?? null;
          setError(message);
          return message === null;
        },
        focus: () => box.current?.focus(),
      }),
    [form],
  );

  return (
    <div className={styles.column}>
      <span className={styles.label} id={`${id}-label`}>
        {label}
      </span>
      <button
        ref={box}
        type="button"
        className={error === null ? styles.box : `${styles.box} ${styles.invalid}`}
        // the name starts with what the field shows, then says what it is
        aria-labelledby={`${id}-value ${id}-label`}
        aria-describedby={error === null ? undefined : `${id}-error`}
        disabled={!enabled}
        onClick={onTap}
      >
        <span id={`${id}-value`}>{text}</span>
      </button>
      {error !== null && (
        <p className={styles.error} id={`${id}-error`}>
          {error}
        </p>
      )}
    </div>
  );
}
