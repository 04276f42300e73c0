import { FittedText } from "../fitted_text/fitted_text";
import styles from "./title.module.css";

/** One tab's label: a single line that shrinks down to 14 to fit `width`. */
export function TabTitleWidget({ text, width }: { readonly text: string; readonly width?: number }) {
  return (
    <div className={styles.tab} style={{ width }}>
      <FittedText className={styles.tabText} text={text} minFontSize={14} />
    </div>
  );
}
