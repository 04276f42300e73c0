/*
 * Frames whatever content it is given as a closable dialog; `PersonalityPopup`, for one, passes it
 * a block of HTML. A heading that should be visible has to come with the children, since the title
 * here is unseen.
 */
import type { ReactNode } from "react";
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { AppDialog } from "../widget/app_dialog/app_dialog";
import { DialogTitle } from "../widget/dialog_title/dialog_title";
import styles from "./dailog_boxes.module.css";

/** An explanation with a close button, titled for screen readers only. */
export function ExplanationDialog({ children }: { readonly children: ReactNode }) {
  const labels = useAppLocalizations();
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.explanation}>
          <DialogTitle unseen>{tr(labels, "Explanation", "Explication")}</DialogTitle>
          {children}
        </div>
      }
    />
  );
}
