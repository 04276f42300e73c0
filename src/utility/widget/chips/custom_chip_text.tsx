import { AppColors } from "../../../constans/app_colors";
import { EdgeInsets } from "../edge_insets";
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

const defaultPadding = EdgeInsets.symmetric({ horizontal: 13, vertical: 5 });

/** A bold text on a rounded coloured background. */
export function CustomChipText({ text, color, textColor, padding = defaultPadding }: CustomChipTextProps) {
  return (
    <span
      className={`${styles.chipText} ${textRoleClass("bodyMedium", 700)}`}
      style={{
        color: AppColors.toCss(textColor),
        ...EdgeInsets.toPadding(padding),
        backgroundColor: AppColors.toCss(color),
      }}
    >
      {text}
    </span>
  );
}
