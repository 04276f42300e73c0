/*
 * Makes the whole row one button, so a tap on the label or the arrow runs the same action. The
 * label's font size is fitted between 10 and 13, and both colours go through `AppColors.toCss`.
 */
import { AppColors } from "../../../constans/app_colors";
import { FittedText } from "../fitted_text/fitted_text";
import { ArrowForwardIcon } from "../icons/arrow_forward_icon";
import { textRole } from "../text_role";
import styles from "./cards.module.css";

interface HorzActionContainerProps {
  /**
   * Also the button's accessible name, as the tests find the row by it.
   */
  readonly text: string;
  readonly onTap: () => void;
  /** Background. */
  readonly color: number;
  /**
   * Set as the text colour of the span around the arrow, not passed to the icon.
   */
  readonly iconColor: number;
}

/** A full-width action row: the label, then a forward arrow. */
export function HorzActionContainer({ text, onTap, color, iconColor }: HorzActionContainerProps) {
  return (
    <button type="button" className={styles.action} style={{ backgroundColor: AppColors.toCss(color) }} onClick={onTap}>
      <FittedText
        className={styles.actionLabel}
        style={textRole("bodyMedium", { fontWeight: 500 })}
        text={text}
        maxFontSize={13}
        minFontSize={10}
      />
      <span className={styles.actionIcon} style={{ color: AppColors.toCss(iconColor) }}>
        <ArrowForwardIcon size={25} />
      </span>
    </button>
  );
}
