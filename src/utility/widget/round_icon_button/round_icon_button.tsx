import type { ReactNode } from "react";
import styles from "./round_icon_button.module.css";

interface RoundIconButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  /** 40 square instead of 48. */
  readonly compact?: boolean;
  readonly className?: string;
}

/** An icon button on a round transparent surface with the pink splash. */
export function RoundIconButton({ icon, label, onTap, compact = false, className }: RoundIconButtonProps) {
  let classes = compact ? `${styles.button} ${styles.compact}` : styles.button;
  if (className) classes += ` ${className}`;
  return (
    <button type="button" className={classes} aria-label={label} onClick={onTap}>
      {icon}
    </button>
  );
}
