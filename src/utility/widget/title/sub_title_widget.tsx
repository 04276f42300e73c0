import type { CSSProperties } from "react";
import { textRole } from "../text_role";
import styles from "./title.module.css";

export interface SubTitleWidgetProps {
  readonly text: string;
  /** White when absent. */
  readonly color?: number;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly fontSize?: number;
  readonly fontWeight?: number;
}

/** A smaller heading, spaced like a text button that does not react to taps. */
export function SubTitleWidget({ text, color, textAlign, fontSize = 16, fontWeight = 700 }: SubTitleWidgetProps) {
  return (
    <div className={styles.subTitleButton}>
      <p className={styles.title} style={{ ...textRole("bodyLarge", { color, fontSize, fontWeight }), textAlign }}>
        {text}
      </p>
    </div>
  );
}
