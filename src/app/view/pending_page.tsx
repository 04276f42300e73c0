import { BackArrowWidget } from "../../utility/widget/back_arrow_widget/back_arrow_widget";
import styles from "./pending_page.module.css";

/** The page of a screen that has not landed in the app yet: a back arrow over the app's background. */
export function PendingPage({ name }: { name: string }) {
  return (
    <div className={styles.page} data-testid={`pending-${name}`}>
      <header className={styles.bar}>
        <BackArrowWidget />
      </header>
    </div>
  );
}
