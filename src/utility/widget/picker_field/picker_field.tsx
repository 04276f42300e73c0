import { useContext, useEffect, useId, useRef, useState } from "react";
import { FormContext } from "../text_form_field/form";
import styles from "./picker_field.module.css";

interface PickerFieldProps {
  /** Says what the field is; shown above it with `showLabel`, else it only names it. */
  readonly label: string;
  readonly showLabel?: boolean;
  /** The value picked; the hint shows while there is none. */
  readonly value: string | undefined;
  readonly hint?: string;
  /** The error shown under the field, when the caller checks it. */
  readonly error?: string;
  /** The check its form runs at submit, when the form checks it; its message shows under the field. */
  readonly validator?: () => string | null;
  readonly enabled?: boolean;
  /** Opens the picker. */
  readonly onTap: () => void;
}

/** A form field that is not typed into: a tap opens a picker, and the field shows the value picked. */
export function PickerField({
  label,
  showLabel = false,
  value,
  hint,
  error,
  validator,
  enabled = true,
  onTap,
}: PickerFieldProps) {
  const formError = useFormCheck(validator, () => box.current?.focus());
  const box = useRef<HTMLButtonElement>(null);
  const errorId = useId();
  const shown = error ?? formError ?? undefined;
  return (
    <div className={styles.column}>
      {showLabel && (
        <span className={styles.label} aria-hidden="true">
          {label}
        </span>
      )}
      <button
        ref={box}
        type="button"
        className={shown ? `${styles.box} ${styles.invalid}` : styles.box}
        // the name starts with what the field shows, then says what it is
        aria-label={value ? `${value}, ${label}` : label}
        aria-invalid={shown ? true : undefined}
        aria-describedby={shown ? errorId : undefined}
        disabled={!enabled}
        onClick={onTap}
      >
        {value ?? <span className={styles.hint}>{hint}</span>}
      </button>
      {shown && (
        <p id={errorId} className={styles.error}>
          {shown}
        </p>
      )}
    </div>
  );
}

/** Takes part in the surrounding form's checks with `validator`; the message of the last check, or null. */
function useFormCheck(validator: (() => string | null) | undefined, focus: () => void): string | null {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | null>(null);
  const latest = useRef({ validator, focus });
  useEffect(() => {
    latest.current = { validator, focus };
  });
  useEffect(
    () =>
      form?.register({
        validate() {
          const result = latest.current.validator?.() ?? null;
          setMessage(result);
          return result === null;
        },
        focus: () => latest.current.focus(),
      }),
    [form],
  );
  return message;
}
