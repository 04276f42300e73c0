import { useId } from "react";
import styles from "./on_boarding.module.css";

interface PickerFieldProps {
  /** Names the field for screen readers. */
  readonly label: string;
  readonly value: string | undefined;
  readonly hint: string;
  readonly error: string | undefined;
  readonly onTap: () => void;
}

/** A field that is not typed in: a tap opens its picker. */
export function PickerField({ label, value, hint, error, onTap }: PickerFieldProps) {
  const errorId = useId();
  return (
    <div>
      <button
        type="button"
        className={`${styles.pickerField} ${error ? styles.invalid : ""}`}
        // the name starts with what the field shows, then says what it is
        aria-label={value ? `${value}, ${label}` : label}
        aria-invalid={error ? true : undefined}
        aria-describedby={error ? errorId : undefined}
        onClick={onTap}
      >
        {value ?? <span className={styles.hint}>{hint}</span>}
      </button>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
