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

/** The classes of a chip by its colours: chips of one domain share their rule (a few colours, told by the server). */
const chipClasses = new Map<string, string>();

function chipClass(color: number, textColor: number): string {
  const key = `${color} ${textColor}`;
  let classes = chipClasses.get(key);
  if (classes === undefined) {
    const colors = sharedRuleClass(
      `chip-text-${colorName(textColor)}-on-${colorName(color)}`,
      () => `color:${AppColors.toCss(textColor)};background-color:${AppColors.toCss(color)}`,
    );
    classes = `${styles.chipText} ${styles.chipTextPadding} ${textRoleClass("bodyMedium", 700)} ${colors}`;
    chipClasses.set(key, classes);
  }
  return classes;
}

/** A bold text on a rounded coloured background. */
export function CustomChipText({ text, color, textColor, padding }: CustomChipTextProps) {
  return (
    <span className={chipClass(color, textColor)} style={padding && EdgeInsets.toPadding(padding)}>
      {text}
    </span>
  );
}
