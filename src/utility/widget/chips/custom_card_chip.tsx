import { AppColors } from "../../../constans/app_colors";
import { FittedText } from "../fitted_text/fitted_text";
import { textRole } from "../text_role";
import styles from "./chips.module.css";

interface CustomCardChipProps {
  /** Border colour, and fill when selected. */
  readonly color: number;
  readonly text: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly width: number;
}

/** A topic chip of the timeline screens: outlined, filled in its colour when selected; large text shrinks to fit. */
export function CustomCardChip({ color, text, isSelected, onTap, width }: CustomCardChipProps) {
  const css = AppColors.toCss(color);
  return (
    <button
      type="button"
      className={styles.cardChip}
      aria-pressed={isSelected}
      onClick={onTap}
      style={{
        ...textRole("bodyMedium", { fontWeight: 600 }),
        width,
        borderColor: css,
        backgroundColor: isSelected ? css : "transparent",
      }}
    >
      <FittedText className={styles.cardChipLabel} text={text} minFontSize={7} />
    </button>
  );
}
