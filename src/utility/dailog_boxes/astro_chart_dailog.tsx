/*
 * Puts the given text, as a single paragraph, inside ExplanationDialog, which provides the dialog
 * around it.
 */
import { textRole } from "../widget/text_role";
import styles from "./dailog_boxes.module.css";
import { ExplanationDialog } from "./explanation_dialog";

/** One plain explanation with a close button. */
export function AstroChartDailog({ text }: { readonly text: string }) {
  return (
    <ExplanationDialog>
      <p className={styles.plain} style={textRole("bodyLarge", { fontWeight: 400 })}>
        {text}
      </p>
    </ExplanationDialog>
  );
}
