import type { ReactNode } from "react";
import styles from "./wheel.module.css";

/** The white bottom sheet that carries an iOS-style wheel; taps on it do nothing. */
export function IosBottomSheetPicker({ picker }: { readonly picker: ReactNode }) {
  return (
    <div className={styles.sheet}>
      <div className={styles.safe}>{picker}</div>
    </div>
  );
}
