import { memo } from "react";
import type { NotificationModel } from "../response/notification_model";
import { NotificationListItemView, type NotificationRowActions } from "./notification_list_item_view";
import { SwipeToDelete } from "./swipe_to_delete";

export interface NotificationRowProps {
  readonly notification: NotificationModel;
  readonly lngKey: string;
  readonly deleteLabel: string;
  readonly actions: NotificationRowActions & { readonly delete: (notification: NotificationModel) => void };
}

/** A list row; one whose record has a server id can be swiped to ask for its deletion. */
export const NotificationRow = memo(function NotificationRow({
  notification,
  lngKey,
  deleteLabel,
  actions,
}: NotificationRowProps) {
  const item = <NotificationListItemView notification={notification} lngKey={lngKey} actions={actions} />;
  if (notification.idValue === null) return item;
  return (
    <SwipeToDelete label={deleteLabel} onSwiped={() => actions.delete(notification)}>
      {item}
    </SwipeToDelete>
  );
});
