import type { ReactElement, ReactNode } from "react";
import styles from "./widget_extention.module.css";

/** At the left edge, centred vertically. */
export function alignLeft(child: ReactNode): ReactElement {
  return <div className={styles.alignLeft}>{child}</div>;
}

export function alignCenter(child: ReactNode): ReactElement {
  return <div className={styles.alignCenter}>{child}</div>;
}

/** 16 on the left and right, 12 above and below. */
export function paddingSymmentric(child: ReactNode): ReactElement {
  return <div className={styles.paddingSymmentric}>{child}</div>;
}
