import type { ReactNode } from "react";
import styles from "./my_behavior.module.css";

/** The scroll behaviour of the sign-in forms: their column scrolls as any other. */
export function MyBehavior({ children }: { readonly children: ReactNode }) {
  return <div className={styles.scroll}>{children}</div>;
}
