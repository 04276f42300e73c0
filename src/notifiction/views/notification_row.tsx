/*
 * Draws one notification item and, when the record can be deleted, puts it inside a swipeable
 * panel that passes the row's own record to `actions.delete`.
 */
import { memo } from "react";
import { SwipeAction } from "../../utility/widget/swipe_action/swipe_action";
import type { NotificationModel } from "../response/notification_model";
import { NotificationListItemView, type NotificationRowActions } from "./notification_list_item_view";

export interface NotificationRowProps {
  readonly notification: NotificationModel;
  readonly lngKey: string;
  readonly deleteLabel: string;
  /**
   * Keep one object across renders: a new one makes the memoised row draw again.
   */
  readonly actions: NotificationRowActions & { readonly delete: (notification: NotificationModel) => void };
}

const DELETE_PANEL = 0xffe2746e;

/** A list row; one whose record has a server id can be swiped to ask for its deletion. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  lngKey,
  deleteLabel,
  actions,
}: NotificationRowProps) {
  const item = <NotificationListItemView notification={notification} lngKey={lngKey} actions={actions} />;
  // Null alone leaves the row plain, so an id of 0 would still get the swipe.
  if (notification.idValue === null) return item;
  return (
    <SwipeAction label={deleteLabel} color={DELETE_PANEL} onSwiped={() => actions.delete(notification)}>
      {item}
    </SwipeAction>
  );
});
