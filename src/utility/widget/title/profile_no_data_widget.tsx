import type { CSSProperties } from "react";
import { textRole } from "../text_role";
import styles from "./title.module.css";

interface ProfileNoDataWidgetProps {
  readonly text: string;
  readonly textAlign?: CSSProperties["textAlign"];
}

/** The line shown instead of an empty list or page, centred in its space. */
export function ProfileNoDataWidget({ text, textAlign }: ProfileNoDataWidgetProps) {
  return (
    <div className={styles.noData}>
      <p className={styles.title} style={{ ...textRole("bodyLarge", { fontWeight: 700 }), textAlign }}>
        {text}
      </p>
    </div>
  );
}
