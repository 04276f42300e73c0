import type { LastRowRef } from "../../utility/paginatison_mixin";
import { listRow } from "../../utility/widget/row_blocks/list_row";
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

/** The list's rows; only the rows that changed are drawn again, none for a next page loading. */
export function NotificationRowBlocks({ rows, loadingInLastRow, lastRowRef, ...shared }: NotificationRowBlocksProps) {
  const { lngKey, deleteLabel, actions } = shared;
  return (
    <RowBlocks
      rows={rows}
      keys={rowKeysById(rows, idOfRow)}
      rowDeps={[lngKey, deleteLabel, actions]}
      lastRowBusy={loadingInLastRow}
      lastRowRef={lastRowRef}
      renderRow={(notification, index, isLast) =>
        listRow({
          isLast,
          className: index > 0 ? styles.follows : undefined,
          children: (
            <NotificationRow notification={notification} lngKey={lngKey} deleteLabel={deleteLabel} actions={actions} />
          ),
        })
      }
    />
  );
}
