import type { ReactNode } from "react";
import styles from "./you_cards.module.css";

interface YouCardListProps {
  /** The mini chart above the card; none while the card stands alone. */
  readonly chart?: ReactNode;
  readonly children: ReactNode;
  /** What stands under the card. */
  readonly footer?: ReactNode;
  /** The card is at least 800 high and centres what it holds. */
  readonly tall?: boolean;
  readonly testId: string;
}

/** One You page: a vertical list of the mini chart, the card and what stands under it. */
export function YouCardList({ chart, children, footer, tall = false, testId }: YouCardListProps) {
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a card without controls still scrolls by the keyboard
    <div className={styles.list} data-testid={testId} tabIndex={0}>
      {chart}
      <section className={tall ? `${styles.card} ${styles.tall}` : styles.card}>{children}</section>
      {footer}
    </div>
  );
}
