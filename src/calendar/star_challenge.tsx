import type { ReactNode } from "react";
import styles from "./calendar_carousel.module.css";

interface StarChallengeProps {
  readonly progressText: string;
  /** 0 is empty, 1 or more full. */
  readonly barValue: number;
  readonly countLine: ReactNode;
  readonly linkText: string;
  readonly onLinkTap: () => void;
}

/** The calendar's star card: what is missing for a gift, a bar, the star count and the way to earn stars. */
export function StarChallenge({ progressText, barValue, countLine, linkText, onLinkTap }: StarChallengeProps) {
  const fill = Math.min(Math.max(barValue, 0), 1);
  return (
    <div className={styles.stars} data-testid="star-challenge">
      <p className={styles.starText}>{progressText}</p>
      <div
        className={styles.track}
        role="progressbar"
        aria-label={progressText}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(fill * 100)}
      >
        <div className={styles.bar} style={{ width: `${fill * 100}%` }} />
      </div>
      {countLine}
      <button type="button" className={styles.link} onClick={onLinkTap}>
        {linkText}
      </button>
    </div>
  );
}
