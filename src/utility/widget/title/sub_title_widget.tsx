import type { CSSProperties } from "react";
import { textRole } from "../text_role";
import styles from "./title.module.css";
import { TitleText } from "./title_text";

export interface SubTitleWidgetProps {
  readonly text: string;
  /** White when absent. */
  readonly color?: number;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** The title of the dialog it stands in, which it names. */
  readonly isDialogTitle?: boolean;
}

/** A smaller heading, spaced like a text button that does not react to taps. */
export function SubTitleWidget({
  text,
  color,
  textAlign,
  fontSize = 16,
  fontWeight = 700,
  isDialogTitle = false,
}: SubTitleWidgetProps) {
  const style = { ...textRole("bodyLarge", { color, fontSize, fontWeight }), textAlign };
  return (
    <div className={styles.subTitleButton}>
      <TitleText text={text} style={style} isDialogTitle={isDialogTitle} />
    </div>
  );
}
