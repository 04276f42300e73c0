/*
 * Shows the shared progress indicator with a translated line of text, in an element with the
 * status role so that assistive technology can announce it.
 */
import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { Utility } from "../../../utility/utility";
import styles from "./matching_main.module.css";

/** The report's waiting view. */
export function MatchingLoadingWidget() {
  const labels = useAppLocalizations();
  return (
    <div className={styles.loading} role="status">
      {Utility.progress()}
      <p>{tr(labels, "Calculation in progress", "Calcul en cours")}</p>
    </div>
  );
}
