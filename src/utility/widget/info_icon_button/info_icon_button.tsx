/*
 * Presets the round icon button with a help icon, a pink class and a translated label, leaving the
 * tap handler to the caller.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { HelpOutlineIcon } from "../icons/help_outline_icon";
import { RoundIconButton } from "../round_icon_button/round_icon_button";
import styles from "./info_icon_button.module.css";

/** The pink question-mark help button beside headings. */
export function InfoIconButton({ onTap }: { readonly onTap: () => void }) {
  // A hook, so it must run unconditionally on every render.
  const labels = useAppLocalizations();
  return (
    <RoundIconButton
      compact
      className={styles.pink}
      icon={<HelpOutlineIcon size={22} />}
      label={tr(labels, "Help", "Aide")}
      onTap={onTap}
    />
  );
}
