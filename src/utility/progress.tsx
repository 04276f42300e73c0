import type { ReactNode } from "react";
import styles from "./progress.module.css";

/** The app's circular progress indicator, centred in the space it is given; `label` names it for screen readers. */
export function progress({ strokeWidth = 4, label }: { strokeWidth?: number; label?: string } = {}): ReactNode {
  return (
    <div className={styles.centre} role="progressbar" aria-busy="true" aria-label={label}>
      <svg className={styles.spinner} viewBox="0 0 40 40" width="36" height="36" aria-hidden="true">
        <circle cx="20" cy="20" r={18 - strokeWidth / 2} fill="none" strokeWidth={strokeWidth} />
      </svg>
    </div>
  );
}
