import type { ReactNode } from "react";
import styles from "./alert_dialog_frame.module.css";

/**
 * The surface of a standard alert dialog: as wide as its content, at least 280, kept inside the
 * screen's insets. `className` sets the fill, the corners and the insets.
 */
export function AlertDialogFrame({
  className,
  children,
}: {
  readonly className?: string;
  readonly children: ReactNode;
}) {
  return <div className={`${styles.frame} ${className ?? ""}`}>{children}</div>;
}
