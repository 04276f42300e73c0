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
  return (
    <div>
      <button
        type="button"
        className={`${styles.pickerField} ${error ? styles.invalid : ""}`}
        aria-label={value ? `${label}: ${value}` : label}
        onClick={onTap}
      >
        {value ?? <span className={styles.hint}>{hint}</span>}
      </button>
      {error && <p className={styles.error}>{error}</p>}
    </div>
  );
}
