import { AppColors } from "../../../constans/app_colors";
import { textRole } from "../text_role";
import styles from "./chips.module.css";

interface ColorizedContainerProps {
  /** Six hexadecimal digits without "#"; "6FC6C9" when absent or malformed. */
  readonly backgroundHex?: string;
  readonly textHex?: string;
  readonly text: string;
}

const teal = AppColors.customHaxColor("6FC6C9");

/** A keyword chip: the text in one server colour on another at 40 % opacity. */
export function ColorizedContainer({ backgroundHex, textHex, text }: ColorizedContainerProps) {
  const background = AppColors.withOpacity(AppColors.safeHaxColor(backgroundHex, teal), 40);
  return (
    <span
      className={styles.colorized}
      style={{
        ...textRole("bodyLarge", { color: AppColors.safeHaxColor(textHex, teal), fontSize: 13, fontWeight: 700 }),
        backgroundColor: AppColors.toCss(background),
      }}
    >
      {text}
    </span>
  );
}
