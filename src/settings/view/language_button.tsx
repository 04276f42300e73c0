import styles from "./language_button.module.css";

interface LanguageButtonProps {
  readonly onTap: () => void;
  readonly isSelected: boolean;
  readonly name: string;
  readonly subtitle: string;
}

/** One language of the list: its name over a subtitle, with a check mark when it is the current one. */
export function LanguageButton({ onTap, isSelected, name, subtitle }: LanguageButtonProps) {
  return (
    <button type="button" className={styles.row} aria-pressed={isSelected} onClick={onTap}>
      <span className={styles.texts}>
        <span className={styles.name}>{name}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {isSelected && (
        <svg className={styles.check} width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M4.5 12.5l5 5L19.5 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2.4"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </button>
  );
}
