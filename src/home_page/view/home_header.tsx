/*
 * Renders the top of the home page from its props alone, keeping no state. The name comes from
 * `user`, the bell depends on whose account it is, and the date is read from the clock at each
 * render, so it moves on only when something renders the header again.
 */
import type { UserResponse } from "../../login/response/user_response";
import { AppDateFormat } from "../../utility/extensions/app_date_format";
import { appDateFormatter, inCaps } from "../../utility/extensions/string_extension";
import { TabletSizedBox } from "../../utility/widget/greeting/tablet_sized_box";
import { textRole } from "../../utility/widget/text_role";
import styles from "./home_header.module.css";
import { NotificationBell } from "./notification_bell";

interface HomeHeaderProps {
  /** The greeting of the hour, such as "Good Morning". */
  readonly greeting: string;
  /**
   * Null leaves the name an empty string and hides the bell.
   */
  readonly user: UserResponse | null;
  readonly notificationCount: number;
  readonly onBell: () => void;
}

/** The greeting by name, the bell for the user's own account, and today's date. */
export function HomeHeader({ greeting, user, notificationCount, onBell }: HomeHeaderProps) {
  // Both fields must be exactly null, so an empty string in either one hides the bell.
  const isOwnAccount = user !== null && user.idSource === null && user.createdBy === null;
  return (
    <header className={styles.header}>
      <TabletSizedBox />
      <div className={styles.row}>
        <h1 className={styles.greeting} style={textRole("headlineSmall", { fontSize: 28, fontWeight: 700 })}>
          {`${greeting},\n${inCaps(user?.getFirstName ?? "")}!`}
        </h1>
        {isOwnAccount && <NotificationBell count={notificationCount} onTap={onBell} />}
      </div>
      <p className={styles.date} style={textRole("bodyLarge", { fontWeight: 500 })}>
        {appDateFormatter(new AppDateFormat("MMM d, y EEEE").format(new Date()))}
      </p>
    </header>
  );
}
