import type { LastRowRef } from "../../utility/paginatison_mixin";
import { progress } from "../../utility/progress";
import { RowBlocks, rowKeysById } from "../../utility/widget/row_blocks/row_blocks";
import type { NotificationModel } from "../response/notification_model";
import { NotificationRow, type NotificationRowProps } from "./notification_row";
import styles from "./notification_row_blocks.module.css";

const idOfRow = (row: NotificationModel) => row.id;

type SharedRowProps = Omit<NotificationRowProps, "notification">;

interface NotificationRowBlocksProps extends SharedRowProps {
  readonly rows: readonly NotificationModel[];
  /** The last row gives way to a progress indicator but keeps its height, so the list does not jump. */
  readonly loadingInLastRow: boolean;
  readonly lastRowRef: LastRowRef;
}

/** The list's rows; only the rows that changed, and the last one while loading, are drawn again. */
export function NotificationRowBlocks({ rows, loadingInLastRow, lastRowRef, ...shared }: NotificationRowBlocksProps) {
  const { lngKey, deleteLabel, actions } = shared;
  return (
    <RowBlocks
      rows={rows}
      keys={rowKeysById(rows, idOfRow)}
      rowDeps={[lngKey, deleteLabel, actions]}
      lastRowDeps={[loadingInLastRow]}
      lastRowRef={lastRowRef}
      renderRow={(notification, index, isLast) => {
        const loading = loadingInLastRow && isLast;
        const className = [index > 0 && styles.follows, loading && styles.loading].filter(Boolean).join(" ");
        return (
          // biome-ignore lint/a11y/useSemanticElements: rows sit in blocks, and a list item must be a list's child
          <div role="listitem" className={className || undefined}>
            <div className={loading ? styles.givenWay : undefined}>
              <NotificationRow
                notification={notification}
                lngKey={lngKey}
                deleteLabel={deleteLabel}
                actions={actions}
              />
            </div>
            {loading && progress()}
          </div>
        );
      }}
    />
  );
}
