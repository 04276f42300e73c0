import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { textRole } from "../widget/text_role";
import styles from "./dailog_boxes.module.css";

/** One plain explanation with a close button. */
export function AstroChartDailog({ text }: { readonly text: string }) {
  const labels = useAppLocalizations();
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.explanation}>
          <DialogTitle unseen>{tr(labels, "Explanation", "Explication")}</DialogTitle>
          <p className={styles.plain} style={textRole("bodyLarge", { fontWeight: 400 })}>
            {text}
          </p>
        </div>
      }
    />
  );
}
