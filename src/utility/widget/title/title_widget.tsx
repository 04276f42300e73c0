import type { CSSProperties } from "react";
import { textRole } from "../text_role";
import styles from "./title.module.css";
import { TitleText } from "./title_text";

export interface TitleWidgetProps {
  readonly text: string;
  /** White when absent. */
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly textAlign?: CSSProperties["textAlign"];
  /** The title of the dialog it stands in, which it names. */
  readonly isDialogTitle?: boolean;
  /** The title of the page it stands in: its first-level heading. */
  readonly isPageTitle?: boolean;
}

/** Headline text: white, 28, bold unless told otherwise. */
export function TitleWidget({
  text,
  color,
  fontSize = 28,
  fontWeight = 700,
  textAlign,
  isDialogTitle = false,
  isPageTitle = false,
}: TitleWidgetProps) {
  const style = { ...textRole("headlineSmall", { color, fontSize, fontWeight }), textAlign };
  if (isPageTitle) {
    return (
      <h1 className={styles.title} style={style}>
        {text}
      </h1>
    );
  }
  return <TitleText text={text} style={style} isDialogTitle={isDialogTitle} />;
}
