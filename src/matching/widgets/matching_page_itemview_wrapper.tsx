import type { ReactNode } from "react";
import styles from "./matching_card.module.css";

/** The frame of every report card: a rounded box exactly 630 high. */
export function MatchingPageItemviewWrapper({ children }: { readonly children: ReactNode }) {
  return <div className={styles.frame}>{children}</div>;
}
