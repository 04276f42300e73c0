/*
 * Draws one row of the notification list and reports what the user does through callbacks, keeping
 * no state of its own. The notification's type picks between two layouts: a liked reflection is
 * plain text beside a picture, and everything else gets a row that can be opened and may offer
 * answers to a friend request. Both layouts take their texts from the notification in the language
 * passed in, and share the code for the other person's picture.
 */
import { memo } from "react";
import { assetPaths } from "../../constans/asset_paths";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppApi } from "../../network/app_api";
import { getAvatarName } from "../../utility/extensions/string_extension";
import { CustomImageProvider } from "../../utility/widget/image/custom_image_provider";
import type { NotificationModel } from "../response/notification_model";
import styles from "./notification_list_item_view.module.css";

const PICTURE_SIZE = 55;

/** What a row offers; each action is handed the row's notification. */
export interface NotificationRowActions {
  /**
   * The row does not change after a call to `accept` or `reject`; its buttons go away only when a
   * notification with the answer set is passed in.
   */
  readonly accept: (notification: NotificationModel) => void;
  readonly reject: (notification: NotificationModel) => void;
  readonly tap: (notification: NotificationModel) => void;
}

interface NotificationListItemViewProps {
  /**
   * The memoised row compares props by identity, so a change has to arrive as a new record, such
   * as one from `copyWith`; altering the same object would not redraw it.
   */
  readonly notification: NotificationModel;
  /**
   * Exactly "fr" shows the French texts; any other value shows the English ones.
   */
  readonly lngKey: string;
  /**
   * Pass the same object on each render where possible, since a new one redraws the row even when
   * the notification is unchanged.
   */
  readonly actions: NotificationRowActions;
}

/** The other person's picture from the file storage, else their avatar, in a 55 circle. */
function OtherUserPicture({ notification, framed }: { notification: NotificationModel; framed: boolean }) {
  // A missing user and a missing picture both end as an empty string. The check below then keeps
  // the storage address from being used alone, without a file name.
  const picture = notification.anotherUser?.profilePicture ?? "";
  return (
    <div className={framed ? styles.framedPicture : styles.picture}>
      <CustomImageProvider
        width={PICTURE_SIZE}
        height={PICTURE_SIZE}
        fit="cover"
        imageUrl={picture === "" ? "" : AppApi.storageUrl + picture}
        placeholderPath={getAvatarName(notification.anotherUser?.avatarProfile ?? "")}
        strokeWidth={2}
      />
    </div>
  );
}

/** Whether the row still waits for an answer to its friend request. */
const isPendingRequest = (notification: NotificationModel) =>
  notification.idValue !== null &&
  notification.friendRequest !== null &&
  !notification.friendRequest.isAccepted &&
  !notification.friendRequest.isRejected;

/**
 * Takes no `actions`, so this row cannot be opened or answered.
 */
function LikedReflectionRow({ notification, lngKey }: NotificationListItemViewProps) {
  // Trimming leaves the single space added below as the only gap: " Théo " and "liked it" give
  // "Théo liked it". A title of blanks counts as empty, so the message starts without a space.
  const title = notification.titleBylng(lngKey).trim();
  return (
    <div className={styles.row}>
      <OtherUserPicture notification={notification} framed={false} />
      <div className={styles.texts}>
        <p className={styles.runs}>
          <span className={styles.title}>{title}</span>
          {title === "" ? "" : " "}
          <span className={styles.inlineMessage}>{notification.messageBylng(lngKey)}</span>
        </p>
        <p className={`${styles.date} ${styles.subtitle}`}>{notification.formattedDate ?? ""}</p>
      </div>
    </div>
  );
}

/**
 * Also serves a null or unknown type. The answer buttons depend on the friend request and not on
 * the type, and need a notification with a number of its own.
 */
function DefaultRow({ notification, lngKey, actions }: NotificationListItemViewProps) {
  // Used for the button labels only; the notification's own texts follow `lngKey`.
  const labels = useAppLocalizations();
  const leading =
    notification.type === "TODAY_FOCUS" ? (
      <div className={styles.framedPicture}>
        <img className={styles.logo} src={assetPaths.logos.newLogoWithoutName} alt="" />
      </div>
    ) : (
      <OtherUserPicture notification={notification} framed />
    );
  const open = () => actions.tap(notification);
  return (
    <div className={styles.row}>
      {leading}
      {/* only the texts open the row: the row holds the answer buttons, so it is no control itself */}
      {/* biome-ignore lint/a11y/useSemanticElements: it holds paragraphs, which a button may not */}
      <div
        className={`${styles.texts} ${styles.opens}`}
        role="button"
        tabIndex={0}
        onClick={open}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so Enter and Space
          // are handled here; other keys, such as Tab, keep their normal effect.
          if (event.key !== "Enter" && event.key !== " ") return;
          // Without this, Space would also scroll the page.
          event.preventDefault();
          open();
        }}
      >
        <p className={styles.title}>{notification.titleBylng(lngKey)}</p>
        <p className={styles.message}>{notification.messageBylng(lngKey)}</p>
        <p className={styles.date}>{notification.formattedDate ?? ""}</p>
      </div>
      {isPendingRequest(notification) && (
        <div className={styles.answers}>
          <button
            type="button"
            className={`${styles.answer} ${styles.reject}`}
            aria-label={tr(labels, "Reject", "Rejeter")}
            onClick={() => actions.reject(notification)}
          >
            <img src={assetPaths.notification.reject} alt="" />
          </button>
          <button
            type="button"
            className={`${styles.answer} ${styles.accept}`}
            aria-label={tr(labels, "Accept", "Accepter")}
            onClick={() => actions.accept(notification)}
          >
            <img src={assetPaths.notification.accept} alt="" />
          </button>
        </div>
      )}
    </div>
  );
}

/** One row of the notification list, drawn by the notification's type. */
export const NotificationListItemView = memo(function NotificationListItemView(props: NotificationListItemViewProps) {
  // The type must match exactly. Adding a layout for another type means adding a branch here, or
  // it falls to the default row.
  return props.notification.type === "LIKED_REFLECTION" ? <LikedReflectionRow {...props} /> : <DefaultRow {...props} />;
});
