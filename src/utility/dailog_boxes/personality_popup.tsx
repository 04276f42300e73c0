import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import { HtmlText } from "../widget/html_text/html_text";
import styles from "./dailog_boxes.module.css";

/** One HTML explanation with a close button. */
export function PersonalityPopup({ htmlText }: { readonly htmlText: string }) {
  const labels = useAppLocalizations();
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.explanation}>
          <DialogTitle unseen>{tr(labels, "Explanation", "Explication")}</DialogTitle>
          <HtmlText html={htmlText} />
        </div>
      }
    />
  );
}
