/*
 * Shows a period label between two arrow buttons and keeps no state of its own. The caller works
 * out the label and the handlers, so a press only changes the text once the caller renders again
 * with a new dateLabel.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { BackChevronIcon } from "../../utility/widget/icons/back_chevron_icon";
import styles from "./today_special_widgets.module.css";

interface TodaySpecialDateChangerProps {
  readonly dateLabel: string;
  /** Null disables the arrow. */
  readonly onNext: (() => void) | null;
  /**
   * Follows the same null rule as onNext.
   */
  readonly onPrevious: (() => void) | null;
}

/** The period between a back and a forward arrow. */
export function TodaySpecialDateChanger({ dateLabel, onNext, onPrevious }: TodaySpecialDateChangerProps) {
  const labels = useAppLocalizations();
  // Null becomes undefined for onClick, whose type does not accept null. The label is a polite
  // live region, so assistive technology can announce the new period after a step.
  return (
    <div className={styles.changer} data-testid="date-changer">
      <button
        type="button"
        className={styles.arrow}
        aria-label={tr(labels, "Previous period", "Période précédente")}
        disabled={onPrevious === null}
        onClick={onPrevious ?? undefined}
      >
        <BackChevronIcon size={20} />
      </button>
      <span className={styles.dateLabel} aria-live="polite">
        {dateLabel}
      </span>
      <button
        type="button"
        className={`${styles.arrow} ${styles.forward}`}
        aria-label={tr(labels, "Next period", "Période suivante")}
        disabled={onNext === null}
        onClick={onNext ?? undefined}
      >
        <BackChevronIcon size={20} />
      </button>
    </div>
  );
}
