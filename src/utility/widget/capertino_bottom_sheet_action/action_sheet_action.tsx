import { textRole } from "../text_role";
import styles from "./capertino_bottom_sheet_action.module.css";

interface ActionSheetActionProps {
  readonly text: string;
  readonly onPressed: () => void;
  /** Red instead of blue, for deleting and unfriending. */
  readonly isDestructive?: boolean;
}

/** One entry of the action sheet. */
export function ActionSheetAction({ text, onPressed, isDestructive = false }: ActionSheetActionProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${isDestructive ? styles.destructive : styles.entry}`}
      style={textRole("bodyLarge", { fontSize: 20, fontWeight: 500 })}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}
