/*
 * Draws a legend row from a colour and a text. The colour is a number that `AppColors.toCss` turns
 * into a CSS value for the disc, while the label keeps a fixed size and weight.
 */
import { AppColors } from "../../../constans/app_colors";
import { SubTitleWidget } from "../title/sub_title_widget";
import styles from "./cards.module.css";

/** One legend row: a coloured disc and its label. */
export function CalenderItemviewWidget({ color, text }: { readonly color: number; readonly text: string }) {
  // The disc holds no text, so the meaning of the row rests on the label alone.
  return (
    <div className={styles.legendRow}>
      <span className={styles.dot} style={{ backgroundColor: AppColors.toCss(color) }} />
      <div className={styles.legendText}>
        <SubTitleWidget text={text} fontSize={14} fontWeight={600} />
      </div>
    </div>
  );
}
