import styles from "./app_check_box.module.css";

interface AppCheckBoxProps {
  readonly checked: boolean;
  readonly onChanged: (checked: boolean) => void;
}

/**
 * The app's check box: pink with a white tick when checked, a white outline when not, in a 44 square hit
 * area. Put it inside the `<label>` of its row, so that a tap anywhere on the row flips it and the row's text
 * names it.
 */
export function AppCheckBox({ checked, onChanged }: AppCheckBoxProps) {
  return (
    <span className={styles.box}>
      <input
        className={styles.input}
        type="checkbox"
        checked={checked}
        onChange={(event) => onChanged(event.target.checked)}
      />
      <span className={styles.mark} aria-hidden="true">
        <svg className={styles.tick} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
        </svg>
      </span>
    </span>
  );
}
