import { AppColors } from "../../../constans/app_colors";
import { EdgeInsets } from "../edge_insets";
import { colorName, sharedRuleClass } from "../shared_rule_class";
import { textRoleClass } from "../text_role";
import styles from "./chips.module.css";

interface CustomChipTextProps {
  readonly text: string;
  /** Background. */
  readonly color: number;
  readonly textColor: number;
  /** 13 across and 5 above and below when absent. */
  readonly padding?: EdgeInsets;
}

/** The colours of a chip as a class: chips of one domain share its rule (a few colours, told by the server). */
const colorsClass = (color: number, textColor: number) =>
  sharedRuleClass(
    `chip-text-${colorName(textColor)}-on-${colorName(color)}`,
    () => `color:${AppColors.toCss(textColor)};background-color:${AppColors.toCss(color)}`,
  );

/** A bold text on a rounded coloured background. */
export function CustomChipText({ text, color, textColor, padding }: CustomChipTextProps) {
  return (
    <span
      className={`${styles.chipText} ${styles.chipTextPadding} ${textRoleClass("bodyMedium", 700)} ${colorsClass(color, textColor)}`}
      style={padding && EdgeInsets.toPadding(padding)}
    >
      {text}
    </span>
  );
}
