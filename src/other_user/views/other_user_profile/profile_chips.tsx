import { AppColors } from "../../../constans/app_colors";
import { textRole } from "../../../utility/widget/text_role";
import styles from "./profile_header.module.css";

const TEAL_30 = AppColors.withOpacity(AppColors.customHaxColor("6FC6C9"), 30);
const CHIP_TEXT = 0xff352565;

/** A chip that only tells: the relation, or a request that waits. */
export function LabelChip({ text }: { readonly text: string }) {
  return (
    <span
      className={styles.chip}
      style={{ ...textRole("bodyMedium", { fontWeight: 700 }), backgroundColor: AppColors.toCss(TEAL_30) }}
    >
      {text}
    </span>
  );
}

/** A white chip that acts: adding the person, opening the compatibility report. */
export function ActionChip({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${styles.actionChip}`}
      style={textRole("bodyMedium", { fontWeight: 700, color: CHIP_TEXT })}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
