import { progress } from "../../utility/progress";
import styles from "./app.module.css";

/** A screen-sized box in the app's background colour with the progress indicator centred. */
export function FullScreenSpinner() {
  return (
    <div className={styles.fullScreen} data-testid="full-screen-spinner">
      {progress()}
    </div>
  );
}
