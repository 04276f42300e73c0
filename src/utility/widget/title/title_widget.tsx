import type { CSSProperties } from "react";
import { textRole } from "../text_role";
import styles from "./title.module.css";

export interface TitleWidgetProps {
  readonly text: string;
  /** White when absent. */
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly textAlign?: CSSProperties["textAlign"];
}

/** Headline text: white, 28, bold unless told otherwise. */
export function TitleWidget({ text, color, fontSize = 28, fontWeight = 700, textAlign }: TitleWidgetProps) {
  return (
    <p className={styles.title} style={{ ...textRole("headlineSmall", { color, fontSize, fontWeight }), textAlign }}>
      {text}
    </p>
  );
}
