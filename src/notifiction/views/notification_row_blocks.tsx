import { memo } from "react";
import { progress } from "../../utility/progress";
import type { NotificationModel } from "../response/notification_model";
import { NotificationRow, type NotificationRowProps } from "./notification_row";
import styles from "./notification_row_blocks.module.css";

/**
 * Rows per block. Each block is drawn, laid out and painted on its own, so a new page or a changed row costs the
 * same however many rows are above it.
 */
const ROWS_PER_BLOCK = 10;

type SharedRowProps = Omit<NotificationRowProps, "notification">;

interface NotificationRowBlocksProps extends SharedRowProps {
  readonly rows: readonly NotificationModel[];
  /** The last row gives way to a progress indicator but keeps its height, so the list does not jump. */
  readonly loadingInLastRow: boolean;
}

interface RowBlockProps extends SharedRowProps {
  readonly rows: readonly NotificationModel[];
  readonly keys: readonly string[];
  readonly loadingInLastRow: boolean;
}

/** List keys from the rows' ids; rows sharing an id are told apart by their order. */
function rowKeys(rows: readonly NotificationModel[]): string[] {
  const seen = new Map<number, number>();
  return rows.map((row) => {
    const count = seen.get(row.id) ?? 0;
    seen.set(row.id, count + 1);
    return `${row.id}#${count}`;
  });
}

const sameItems = <T,>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

const RowBlock = memo(
  function RowBlock({ rows, keys, loadingInLastRow, ...shared }: RowBlockProps) {
    return (
      <div className={styles.block}>
        {rows.map((notification, i) => {
          const loading = loadingInLastRow && i === rows.length - 1;
          return (
            // biome-ignore lint/a11y/useSemanticElements: rows sit in blocks, and a list item must be a list's child
            <div key={keys[i]} role="listitem" className={loading ? `${styles.item} ${styles.loading}` : styles.item}>
              <div className={loading ? styles.givenWay : undefined}>
                <NotificationRow notification={notification} {...shared} />
              </div>
              {loading && progress()}
            </div>
          );
        })}
      </div>
    );
  },
  (previous, next) =>
    previous.loadingInLastRow === next.loadingInLastRow &&
    previous.lngKey === next.lngKey &&
    previous.deleteLabel === next.deleteLabel &&
    previous.actions === next.actions &&
    sameItems(previous.rows, next.rows) &&
    sameItems(previous.keys, next.keys),
);

/** The list's rows in blocks; only the blocks whose rows or loading mark changed are drawn again. */
export function NotificationRowBlocks({ rows, loadingInLastRow, ...shared }: NotificationRowBlocksProps) {
  const keys = rowKeys(rows);
  const blocks = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_BLOCK) {
    const end = Math.min(start + ROWS_PER_BLOCK, rows.length);
    blocks.push(
      <RowBlock
        key={start}
        rows={rows.slice(start, end)}
        keys={keys.slice(start, end)}
        loadingInLastRow={loadingInLastRow && end === rows.length}
        {...shared}
      />,
    );
  }
  return blocks;
}
