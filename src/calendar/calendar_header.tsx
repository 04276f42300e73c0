/*
 * Draws a title between two arrows and holds no state: the parent passes a new title and new
 * handlers after each press. The arrows differ on purpose, as only the forward one can be
 * disabled.
 */
import { BackChevronIcon } from "../utility/widget/icons/back_chevron_icon";
import styles from "./calendar_carousel.module.css";

interface CalendarHeaderProps {
  /**
   * Sits in a polite live region, so screen readers can announce the new month or year after a
   * press.
   */
  readonly title: string;
  /** The back arrow is never disabled. */
  readonly onPrevious: () => void;
  /** Null disables the forward arrow. */
  readonly onNext: (() => void) | null;
  readonly previousLabel: string;
  readonly nextLabel: string;
  readonly testId: string;
}

/** A rounded bar: back chevron, title, forward chevron. */
export function CalendarHeader({ title, onPrevious, onNext, previousLabel, nextLabel, testId }: CalendarHeaderProps) {
  // Both arrows use the same back chevron; the forward button is set apart by an extra class.
  return (
    <div className={styles.header} data-testid={testId}>
      <button type="button" className={styles.arrow} aria-label={previousLabel} onClick={onPrevious}>
        <BackChevronIcon size={18} />
      </button>
      <span className={styles.headerTitle} aria-live="polite">
        {title}
      </span>
      <button
        type="button"
        className={`${styles.arrow} ${styles.forward}`}
        aria-label={nextLabel}
        disabled={onNext === null}
        onClick={onNext ?? undefined}
      >
        <BackChevronIcon size={18} />
      </button>
    </div>
  );
}
