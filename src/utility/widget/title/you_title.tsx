import { textRole } from "../text_role";
import styles from "./title.module.css";

/** The centred section title of the insight pages. */
export function YouTitle({ text }: { readonly text: string }) {
  return (
    <p className={styles.youTitle} style={textRole("bodyLarge", { fontSize: 18, fontWeight: 600 })}>
      {text}
    </p>
  );
}
