import { BackArrowWidget } from "../back_arrow_widget/back_arrow_widget";
import styles from "./pending_view.module.css";

/** The body of a page that has not landed in the app yet: a back arrow over the app's background. */
export function PendingView({ name }: { name: string }) {
  return (
    <div className={styles.page} data-testid={`pending-${name}`}>
      <header className={styles.bar}>
        <BackArrowWidget />
      </header>
    </div>
  );
}
