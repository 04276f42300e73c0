import type { CSSProperties } from "react";
import { DialogTitle } from "../dialog_title/dialog_title";
import styles from "./title.module.css";

/** A title's text: the name of its dialog when it stands in one, a paragraph otherwise. */
export function TitleText({
  text,
  style,
  isDialogTitle,
}: {
  readonly text: string;
  readonly style: CSSProperties;
  readonly isDialogTitle: boolean;
}) {
  return isDialogTitle ? (
    <DialogTitle className={styles.title} style={style}>
      {text}
    </DialogTitle>
  ) : (
    <p className={styles.title} style={style}>
      {text}
    </p>
  );
}
