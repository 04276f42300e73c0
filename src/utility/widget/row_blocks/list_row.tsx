import type { ReactNode } from "react";
import { progress } from "../../progress";
import styles from "./list_row.module.css";

interface ListRowInput {
  /** The list's last row: it holds the progress indicator that `RowBlocks`' `lastRowBusy` shows. */
  readonly isLast: boolean;
  readonly className?: string;
  readonly testId?: string;
  /** One element. */
  readonly children: ReactNode;
}

/**
 * The element of one list item of `RowBlocks`, made by a call rather than a component of its own, for rows drawn
 * many times. While the list's last row is busy it gives way to a progress indicator over it and
 * keeps its height; the indicator is always there, hidden, so showing it draws nothing again. The content stays
 * in its place whether the row is last or not, so a row that stops being last keeps its elements.
 */
export function listRow({ isLast, className, testId, children }: ListRowInput) {
  const classes = isLast ? (className ? `${className} ${styles.last}` : styles.last) : className;
  return (
    // biome-ignore lint/a11y/useSemanticElements: rows sit in blocks, and a list item must be a list's child
    <div role="listitem" data-testid={testId} className={classes}>
      {children}
      {isLast && <div className={styles.cover}>{progress()}</div>}
    </div>
  );
}
