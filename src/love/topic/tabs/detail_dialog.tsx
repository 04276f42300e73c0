import type { ReactNode } from "react";
import { DotPoints } from "../../../utility/dailog_boxes/dot_points";
import { AppDialog } from "../../../utility/widget/app_dialog/app_dialog";
import { DialogTitle } from "../../../utility/widget/dialog_title/dialog_title";
import { textRole } from "../../../utility/widget/text_role";
import styles from "./topic_tabs.module.css";

interface DetailDialogProps {
  readonly title: string;
  /** What stands between the title and the bullet points. */
  readonly children: ReactNode;
  readonly bullets: readonly string[];
}

/** The detail of a tab's element: its title, its figure or traits, and its bullet points, with a close button. */
export function DetailDialog({ title, children, bullets }: DetailDialogProps) {
  return (
    <AppDialog
      showCloseButton
      child={
        <div className={styles.dialog}>
          <DialogTitle className={styles.centred} style={textRole("bodyLarge", { fontSize: 18, fontWeight: 600 })}>
            {title}
          </DialogTitle>
          {children}
          <div className={styles.points}>
            <DotPoints texts={bullets} />
          </div>
        </div>
      }
    />
  );
}
