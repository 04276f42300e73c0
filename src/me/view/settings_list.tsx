/*
 * Draws one section of a page from the rows it is handed: each row becomes a button, in the order
 * given, that runs the row's own `onTap`. It keeps no state.
 */
import { tr, useAppLocalizations } from "../../gen_l10n/app_localizations";
import { ChevronRightIcon } from "../../settings/view/chevron_right_icon";
import styles from "./me_page.module.css";
import type { SettingButtonValue } from "./me_setting_rows";

/** The "Settings" title over the rows, each its title and a chevron, thin lines between them. */
export function SettingsList({ rows }: { readonly rows: readonly SettingButtonValue[] }) {
  const labels = useAppLocalizations();
  // The title is also the React key, so two rows must not share one.
  return (
    <section className={styles.settings} aria-labelledby="me-settings-title">
      <h2 id="me-settings-title" className={styles.settingsTitle}>
        {tr(labels, "Settings", "Paramètres")}
      </h2>
      <ul className={styles.rows}>
        {rows.map((row) => (
          <li key={row.title} className={styles.rowItem}>
            <button type="button" className={styles.row} onClick={row.onTap}>
              <span>{row.title}</span>
              <ChevronRightIcon size={20} />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
