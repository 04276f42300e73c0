import { AppDialog } from "../widget/app_dialog/app_dialog";
import { textRole } from "../widget/text_role";
import styles from "./dailog_boxes.module.css";

/** One plain explanation with a close button. */
export function AstroChartDailog({ text }: { readonly text: string }) {
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.explanation}>
          <p className={styles.plain} style={textRole("bodyLarge", { fontWeight: 400 })}>
            {text}
          </p>
        </div>
      }
    />
  );
}
