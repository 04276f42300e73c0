import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { type TextRole, textRole } from "../widget/text_role";
import styles from "./prompt_dailog.module.css";

interface NotNowButtonProps {
  readonly onTap: () => void;
  /** The text role of the label, at size 14 and weight 600. */
  readonly textStyle?: TextRole;
}

/** The underlined "Not now" way out of a dialog. */
export function NotNowButton({ onTap, textStyle = "bodyMedium" }: NotNowButtonProps) {
  const labels = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.notNow}
      style={textRole(textStyle, { fontSize: 14, fontWeight: 600 })}
      onClick={onTap}
    >
      {tr(labels, "Not now", "Pas maintenant")}
    </button>
  );
}
