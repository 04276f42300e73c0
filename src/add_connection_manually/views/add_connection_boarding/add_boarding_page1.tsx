import { tr, useAppLocalizations } from "../../../gen_l10n/app_localizations";
import { NameFields } from "../../../new_design/onboarding/name_fields";
import styles from "../../../new_design/onboarding/on_boarding.module.css";

/** The names of the person added by hand, filled from what the wizard holds. */
export function AddBoardingPage1() {
  const labels = useAppLocalizations();
  return (
    <div className={styles.step} data-testid="add-boarding-page-1">
      <h1 className={styles.subtitle}>{tr(labels, "Name", "Nom")}</h1>
      <NameFields isForOtherPerson />
    </div>
  );
}
