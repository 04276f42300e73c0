import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import styles from "./home_header.module.css";

/** The bell that opens the notification list; a red dot while some are unread. */
export function NotificationBell({ count, onTap }: { readonly count: number; readonly onTap: () => void }) {
  const labels = useAppLocalizations();
  const name = tr(labels, "Notifications", "Notifications");
  return (
    <button
      type="button"
      className={styles.bell}
      aria-label={count === 0 ? name : `${name} (${count})`}
      onClick={onTap}
    >
      <img src="assets/images/notification_bell_icon.png" alt="" width={22} height={22} />
      {count !== 0 && <span className={styles.dot} data-testid="unread-dot" />}
    </button>
  );
}
