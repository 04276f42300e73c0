/*
 * Renders a native toggle button that keeps no state: `isSelected` from the parent drives both the
 * fill class and `aria-pressed`, and clicks go back through `onTap`.
 */
import { textRole } from "../text_role";
import styles from "./gender.module.css";

interface GenderButtonProps {
  readonly onTap: () => void;
  readonly text: string;
  readonly isSelected: boolean;
}

/** One large gender choice: a pink-bordered stadium, filled when selected. */
export function GenderButton({ onTap, text, isSelected }: GenderButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.button} ${isSelected ? styles.selected : ""}`}
      aria-pressed={isSelected}
      onClick={onTap}
      style={textRole("bodyLarge", { fontSize: 18 })}
    >
      {text}
    </button>
  );
}
