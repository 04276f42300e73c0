import type { ReactNode } from "react";
import { progress } from "../../progress";
import styles from "./list_row.module.css";

interface ListRowProps {
  /** The list's last row: it holds the progress indicator that `RowBlocks`' `lastRowBusy` shows. */
  readonly isLast: boolean;
  readonly className?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * One list item of `RowBlocks`. While the list's last row is busy it gives way to a progress indicator over it and
 * keeps its height; the indicator is always there, hidden, so showing it draws nothing again.
 */
export function ListRow({ isLast, className, testId, children }: ListRowProps) {
  const classes = [className, isLast && styles.last].filter(Boolean).join(" ");
  return (
    // biome-ignore lint/a11y/useSemanticElements: rows sit in blocks, and a list item must be a list's child
    <div role="listitem" data-testid={testId} className={classes || undefined}>
      <div className={isLast ? styles.content : undefined}>{children}</div>
      {isLast && <div className={styles.cover}>{progress()}</div>}
    </div>
  );
}
