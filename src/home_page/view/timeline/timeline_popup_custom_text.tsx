/*
 * One paragraph line for a popup; the colon and space sit inside the bold part, so callers pass
 * bare labels.
 */
import { textRole } from "../../../utility/widget/text_role";
import styles from "./timeline_card.module.css";

/** "Label: text", the label in bold. */
export function TimeLinePopUpCustomText({ label, text }: { readonly label: string; readonly text: string }) {
  return (
    <p className={styles.popupLine} style={textRole("bodyLarge")}>
      <strong>{`${label}: `}</strong>
      {text}
    </p>
  );
}
