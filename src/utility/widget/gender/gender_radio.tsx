import styles from "./gender.module.css";

interface GenderRadioProps {
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly text: string;
}

/** One small gender choice: a white square, filled pink when selected, and its label. */
export function GenderRadio({ onTap, isSelected, text }: GenderRadioProps) {
  return (
    <button type="button" aria-pressed={isSelected} className={styles.radio} onClick={onTap}>
      <span className={styles.square}>
        <span className={styles.fill} />
      </span>
      {text}
    </button>
  );
}
