import type { CSSProperties, ReactNode } from "react";
import { useDialogTitleId } from "../../../platform/navigator/dialog_title";
import styles from "./dialog_title.module.css";

interface DialogTitleProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Read by assistive technology only, for a dialog that shows no title. */
  readonly unseen?: boolean;
}

/** The heading that names the dialog it stands in. */
export function DialogTitle({ children, className, style, unseen = false }: DialogTitleProps) {
  const classes = [styles.title, unseen && styles.unseen, className].filter(Boolean).join(" ");
  return (
    <h2 id={useDialogTitleId()} className={classes} style={style}>
      {children}
    </h2>
  );
}
