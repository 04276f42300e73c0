import type { CSSProperties } from "react";
import { AppColors } from "../../../constans/app_colors";
import { EdgeInsets } from "../edge_insets";
import { textRole } from "../text_role";
import styles from "./app_button.module.css";

export interface AppButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  /** Shown unless false. */
  readonly showShadow?: boolean;
  /** 10 instead of 16 above and below the label when no `padding` is given. */
  readonly isSmall?: boolean;
  /** 420 unless given. */
  readonly maxWidth?: number;
  /** Pink when absent. */
  readonly color?: number;
  /** White when absent. */
  readonly textColor?: number;
  /** The press ripple is shown unless true. */
  readonly noSplash?: boolean;
  readonly padding?: EdgeInsets;
  readonly fontSize?: number;
  /** Told to assistive technology as unavailable; the button stays focusable and the caller ignores taps. */
  readonly disabled?: boolean;
}

/** The app's pill button. */
export function AppButton({
  text,
  onTap,
  showShadow = true,
  isSmall = false,
  maxWidth = 420,
  color,
  textColor,
  noSplash = false,
  padding,
  fontSize = 16,
  disabled = false,
}: AppButtonProps) {
  const fill: CSSProperties = {
    ...(padding && EdgeInsets.toPadding(padding)),
    ...(color !== undefined && { background: AppColors.toCss(color) }),
  };
  const buttonClasses = [styles.button, isSmall && !padding && styles.small, noSplash && styles.noSplash];
  return (
    <div className={[styles.box, showShadow && styles.shadow].filter(Boolean).join(" ")} style={{ maxWidth }}>
      <button
        type="button"
        className={buttonClasses.filter(Boolean).join(" ")}
        style={fill}
        aria-disabled={disabled || undefined}
        onClick={onTap}
      >
        <span className={styles.label} style={textRole("bodyLarge", { color: textColor, fontSize, fontWeight: 700 })}>
          {text}
        </span>
      </button>
    </div>
  );
}
