import type { ReactNode } from "react";
import type { LastRowRef } from "../../utility/paginatison_mixin";
import { listRow } from "../../utility/widget/row_blocks/list_row";
import { RowBlocks, rowKeysById } from "../../utility/widget/row_blocks/row_blocks";
import styles from "./paged_rows.module.css";

interface PagedRowsProps<T> {
  readonly rows: readonly T[];
  /** One key per row; rows sharing an id are told apart by their order. */
  readonly idOf: (row: T) => string | number;
  readonly renderRow: (row: T) => ReactNode;
  /** What `renderRow` reads besides its row: a change draws every row again. */
  readonly rowDeps: readonly unknown[];
  /** A next page loads: the last row gives way to a progress indicator but keeps its height. */
  readonly loadingLast: boolean;
  readonly lastRowRef: LastRowRef;
  readonly testId: string;
  /** Space between rows. */
  readonly gap: number;
}

/** A paged list of the circle: new pages draw only their own rows, and the end asks for the next page. */
export function PagedRows<T>({
  rows,
  idOf,
  renderRow,
  rowDeps,
  loadingLast,
  lastRowRef,
  testId,
  gap,
}: PagedRowsProps<T>) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: rows sit in blocks, and a list item must be a list's child
    <div role="list" className={styles.list} style={{ "--row-gap": `${gap}px` } as React.CSSProperties}>
      <RowBlocks
        rows={rows}
        keys={rowKeysById(rows, idOf)}
        rowDeps={rowDeps}
        lastRowBusy={loadingLast}
        lastRowRef={lastRowRef}
        renderRow={(row, index, isLast) =>
          listRow({ isLast, testId, className: index > 0 ? styles.follows : undefined, children: renderRow(row) })
        }
      />
    </div>
  );
}
