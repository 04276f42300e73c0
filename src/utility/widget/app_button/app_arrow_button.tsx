/*
 * Draws a button holding only an arrow picture, at most 100 wide, in the styles of the app button.
 * The picture's alt is empty, so the translated aria-label alone names the button.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import styles from "./app_button.module.css";

/** The pink next-step pill of the wizards. */
export function AppArrowButton({ onTap }: { readonly onTap: () => void }) {
  const labels = useAppLocalizations();
  return (
    <div className={`${styles.box} ${styles.shadow}`} style={{ maxWidth: 100 }}>
      <button type="button" className={styles.button} aria-label={tr(labels, "Next", "Suivant")} onClick={onTap}>
        <img className={styles.arrow} src="assets/images/onboarding/arrow.png" alt="" />
      </button>
    </div>
  );
}
